export { OutletPortal } from './OutletPortal';
export { Portal, type PortalProps } from './Portal';
export { AnchoredLayer } from './AnchoredLayer';
export { AnchoredPanel } from './AnchoredPanel';
export { anchorPanel, type AnchorBox } from './anchorPanel';
