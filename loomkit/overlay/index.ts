export { OutletPortal } from './OutletPortal';
export { Portal, type PortalProps } from './Portal';
export { AnchoredPanel } from './AnchoredPanel';
export { anchorPanel, type AnchorBox } from './anchorPanel';
