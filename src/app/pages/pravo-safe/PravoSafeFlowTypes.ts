/** The four flows of the soft-token screen. */
export const PravoSafeFlowTypes = Object.freeze({
  Activation: 'Activation',
  Reactivation: 'Reactivation',
  Registration: 'Registration',
  UpdateInfo: 'UpdateInfo',
} as const);

export type PravoSafeFlowType = (typeof PravoSafeFlowTypes)[keyof typeof PravoSafeFlowTypes];
