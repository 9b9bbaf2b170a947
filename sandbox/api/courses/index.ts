// The experience courses store and its endpoints.
export * from './state';
export { courseEndpoints, courseRowsAt } from './endpoints';
