export { FilePick } from './FilePick';
export type { FilePickProps, PickedFile } from './FilePick';
export { formatMegabytes, UploadField } from './UploadField';
export type { UploadFieldProps } from './UploadField';
export { UploadFieldStyled } from './UploadFieldStyled';
export { CardDetailsStyled } from './CardDetailsStyled';
export { get_new_shopping_card, get_successfully_upload_ID } from './pictures';
export type { PickedDocumentRecord } from '@/platform/documentPicker';
export type { CameraPictureRecord } from '@/platform/imagePicker';
