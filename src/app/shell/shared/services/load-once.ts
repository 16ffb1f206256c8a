export { loadOnce } from '../../../core/services/load-once';
