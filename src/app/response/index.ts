export { ResponseHandler } from './ResponseHandler';
