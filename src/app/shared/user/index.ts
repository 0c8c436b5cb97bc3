export { CheckAccess, CheckAccessType, isFunctionalityActive } from './CheckAccess';
export type { CheckAccessProps } from './CheckAccess';
export { NotificationsBell, NotificationsBellContext, NotificationsBellProvider, useNotificationsBell } from './NotificationsBell';
export {
  ALERTS_UPDATE_OPERATION,
  alertsService,
  BELL_ALERTS_PATH,
  currentUserService,
  limitsService,
  NotificationsService,
} from './services';
export { useCurrentAvatarQuery, userKeys } from './queries';
export type {
  AvatarRecord,
  DefaultAccountRecord,
  ExtendedAccountDetailsRecord,
  LimitsRecord,
  MailboxAlertRecord,
  MsgInfoRecord,
  NotificationsBellContextValue,
} from './types';
