export { ToasterProvider } from './ToasterProvider';
export { ToasterContext } from './ToasterContext';
export { useToaster } from './useToaster';
export { Toaster } from './Toaster';
export { ToastItem } from './ToastItem';
export type { Toast, ToastOptions, ToastPlacement, ToasterContextValue } from './toastTypes';
