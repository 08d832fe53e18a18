export * from './screens';
export * from './constants';
export * from './settings';
export { STATIC_DATA } from '../catalogue/data';
