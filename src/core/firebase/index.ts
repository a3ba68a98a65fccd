export { loadFirebase } from './loadFirebase';
