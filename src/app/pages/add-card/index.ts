// The shopping card area's front door: the ID step that the travel card applications share.
// The stack itself loads on demand.
export { UploadId } from './upload-id';
export type { UploadIdProps } from './upload-id';
