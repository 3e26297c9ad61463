/** The photo and video library and its approval views, for the chat's attachments. */
export { GalleryPicker } from './gallery/GalleryPicker';
export { MediaApproval } from './gallery/MediaApproval';
export { VideoApproval } from './gallery/VideoApproval';
export type { LibraryItem } from '../platform/libraryPicker';
