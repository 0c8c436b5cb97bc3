export { CopyCardInfo } from './CopyCardInfo';
export type { CopyCardInfoProps } from './CopyCardInfo';
export { decodeVirtualCard } from './decode';
export type { VirtualCardInfoRecord, VirtualCardSecrets } from './decode';
export { useVirtualCardHost } from './useVirtualCardHost';
export { VirtualCard } from './VirtualCard';
export {
  cardTokenOf,
  requestExpiry,
  virtualCardCallHandler,
  virtualCardOperationCode } from './virtualCardCallHandler';
export type { VirtualCardCallParams, VirtualCardCallState, VirtualCardService } from './virtualCardCallHandler';
export { VirtualCardModal, virtualCountdownText, virtualStatusColor } from './VirtualCardModal';
export { VirtualCardTermsModal } from './VirtualCardTermsModal';
