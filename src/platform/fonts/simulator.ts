// Fonts' host face: the faces are loaded by the host before the app starts.
export { fontFaceCss, loadFonts } from './device';
