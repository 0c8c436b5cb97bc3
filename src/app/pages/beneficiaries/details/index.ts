// The details screen's widgets.
export { ActionButtons, AskActivationModal, DeleteModal, Header, Nickname } from './widgets';
export type { ActionButtonsProps, AskActivationModalProps, DeleteModalProps, HeaderProps, NicknameProps } from './widgets';
export type { StandingOrderRecord } from './detailsLogic';
export { Details } from './Details';
export type { DetailsParams } from './Details';
