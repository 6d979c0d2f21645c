/**
 * The shared media pieces of the home and the content screens: previews, full-screen viewers,
 * the detail card, the screen head, the two loading forms and sharing. Import them from here:
 *
 *   import { ContentMedia, FullScreenMedia, MediaDetailCard, shareImage } from '@/screens/content/media';
 *
 * Addresses come from `mediaEntry` / `mediaUrl` of `@/lib/media`. A Jest test that draws these
 * mocks '@/platform/analytics' and '@/platform/share' with their fakes (expo-video's mock is
 * global: see `@/test-support/expoVideoMock`).
 */
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { ContentMedia } from './ContentMedia';
export type { ContentMediaProps } from './ContentMedia';
export { FullScreenMedia, VIEWER_BACKGROUND } from './FullScreenMedia';
export type { FullScreenMediaProps } from './FullScreenMedia';
export { LoadingOverlay, LoadingScreen } from './Loading';
export type { LoadingOverlayProps } from './Loading';
export { detailCardWidth, DIM_LAYER, MediaDetailCard } from './MediaDetailCard';
export type { MediaDetailCardProps } from './MediaDetailCard';
export { MediaPreview } from './MediaPreview';
export { modalName } from './modalName';
export { useOpeningCount } from './useOpeningCount';
export type { MediaPreviewProps } from './MediaPreview';
export { PictureGallery } from './PictureGallery';
export type { PictureGalleryProps } from './PictureGallery';
export { ScreenHead } from './ScreenHead';
export type { ScreenHeadProps } from './ScreenHead';
export {
  extensionOf,
  JPEG_DATA_PREFIX,
  PNG_DATA_PREFIX,
  SHARE_SUBJECT,
  shareImage,
  shareImageAsData,
} from './shareImage';
export type { SharedPicture } from './shareImage';
export { BUFFER_OPTIONS, useContentPlayer, usePlayerBuffering, VIDEO_BUFFERING } from './video';
export type { PlaybackOptions } from './video';
export { clampZoom, MAX_ZOOM, MIN_ZOOM } from './zoom';
export { ZoomablePicture } from './ZoomablePicture';
export type { ZoomablePictureProps } from './ZoomablePicture';
