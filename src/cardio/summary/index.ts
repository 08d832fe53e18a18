// The ride's summary and the health store's consent screen.
export { CardioSummary } from './CardioSummary';
export { ConnectGoogleApple } from './ConnectGoogleApple';
