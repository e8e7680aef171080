export { AlertDialog, type AlertButton } from './alert-dialog';
export { AlertDialogHost } from './alert-dialog-host';
export { BannerMessage, type BannerKind } from './banner-message';
export { BannerHost } from './banner-host';
export { Toast } from './toast';
export { ToastHost } from './toast-host';
