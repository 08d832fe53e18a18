// The test machine's diagnostics page.
export { TestScreen } from './TestScreen';
