// The link facility's simulator face: the launch link, links delivered while running, what
// the app opened, and the reset between tests.
export { emitURL, openedURLs, resetLinkingForTests as resetLinking, setInitialURL, setLinkAnswer, setOpenInBrowser } from './device';
export type { LinkAnswer, OpenedURL } from './types';
