export { Toast, toastBackground } from './Toast';
export { ToastContext, ToastProvider, useToast } from './ToastProvider';
export type { ToastConfig, ToastContextValue } from './ToastProvider';
