export { OutletPortal } from './OutletPortal';
export { Portal, type PortalProps } from './Portal';
