export { CheckAccess, CheckAccessType } from './CheckAccess';
export { NotificationsBell, NotificationsBellProvider, useNotificationsBell } from './NotificationsBell';
export {
  alertsService,
  BELL_ALERTS_PATH,
  currentUserService,
  limitsService,
  NotificationsService,
} from './services';
export { useCurrentAvatarQuery, userKeys } from './queries';
export type {
  LimitsRecord,
  MailboxAlertRecord,
  MsgInfoRecord,
  NotificationsBellContextValue,
} from './types';
