// The saved rides: the list by month and one ride's figures.
export { SessionOverview } from './SessionOverview';
export { SessionInfo } from './SessionInfo';
