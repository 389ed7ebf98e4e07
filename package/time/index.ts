export { TimeProvider } from './TimeProvider';
export { useTime } from './useTime';
