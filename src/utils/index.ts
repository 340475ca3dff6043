export * from './utils';
export { Validate } from './validation';
