export { loadOnce, loadService } from '../../core/services/load-once';
