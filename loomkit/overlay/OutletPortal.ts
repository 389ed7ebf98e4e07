export { Portal as OutletPortal } from './Portal';
