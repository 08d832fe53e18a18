// The video player's simulator face: the players on screen and the full-screen layer the
// host draws over the phone.
export { videoPlayers, type VideoPlayerState } from './registry';
export { VideoFullscreenHost } from './fullscreen';
