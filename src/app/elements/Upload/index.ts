export { FilePick } from './FilePick';
export type { PickedFile } from './FilePick';
export { formatMegabytes, UploadField } from './UploadField';
export { UploadFieldStyled } from './UploadFieldStyled';
export { get_new_shopping_card } from './pictures';
export { DOCUMENT_TYPES } from './documentTypes';
export { uploadLimitMegabytes, uploadRefusal } from '@/app/shared/utils/uploadLimits';
export type { UploadRefusal } from '@/app/shared/utils/uploadLimits';
