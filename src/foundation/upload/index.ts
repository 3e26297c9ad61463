export { MediaUpload, isImagePickerResult, SIGNED_URL_ERROR, RESUMABLE_URL_ERROR, type ImagePickerResult, type MediaInput } from './MediaUpload';
export { getContentType, getExtension, UNSUPPORTED_FILE_TYPE } from './contentType';
export type { MediaFile } from '../../platform/upload';
export { UPLOAD_QUOTA_EXCEEDED, UploadRefusedError, uploadRefusalDialog } from './refusal';
