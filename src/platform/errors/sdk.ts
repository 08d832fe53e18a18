// The parts of the reporting library this facility uses, in a module of their own so the
// library can load after the start and only these parts are bundled.
export { captureException, close, flush, init, makeFetchTransport, setTag } from '@sentry/react';
