/** The inline video player, for the other features that show videos. */
export { InlineVideo } from './video/InlineVideo';
