// Error reporting's test face: the DSN check, flushing what is queued, and closing between tests.
export { closeErrorReportingForTests as closeErrorReporting, dsnProblem, flushErrorReports } from './device';
