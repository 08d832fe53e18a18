// Error reporting, shaped after the reporting SDK: initialise with a DSN, tag, capture.
export { captureException, initErrorReporting, setTag, type ErrorReportingOptions } from './device';
