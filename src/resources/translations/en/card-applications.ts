/**
 * Empty and spread last, so any key added here would override the same key in earlier areas.
 */
export const cardApplications: Record<string, string> = {
};
