export { BottomBar, useBottomBar } from './bottomBars';
export { Toast, TOAST_BOTTOM, toastBackground } from './Toast';
export { ToastContext, ToastProvider, useToast } from './ToastProvider';
export type { ToastConfig, ToastContextValue } from './ToastProvider';
