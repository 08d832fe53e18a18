export * from './records';
export { STATIC_DATA } from './data';
export * from './queries';
export { haversineDistance, coordinateValue, type Position } from './distance';
