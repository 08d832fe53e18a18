export * from './records';
export { STATIC_DATA } from './data';
export { loadBuiltInSites } from './builtInSites';
export * from './queries';
export { haversineDistance, coordinateValue, type Position } from './distance';
