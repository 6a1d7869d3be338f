// On the phones the video player is part of the app from the start.
export { VideoClipPlayer as VideoClip, type VideoClipProps } from './VideoClipPlayer';
