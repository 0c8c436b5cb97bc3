/**
 * Holds no entries, so spreading it into the merged English table adds nothing.
 */
export const beneficiaries: Record<string, string> = {
};
