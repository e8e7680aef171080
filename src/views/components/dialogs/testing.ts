import { AlertDialog } from './alert-dialog';
import { BannerMessage } from './banner-message';
import { Toast } from './toast';

/** What the user sees in the dialog on top, or undefined. */
export function shownDialog() {
  const dialog = AlertDialog.current();
  return (
    dialog && {
      title: dialog.title,
      message: dialog.message,
      buttons: dialog.buttons.map((b) => b.text),
      cancelable: dialog.cancelable,
    }
  );
}

/** Presses a button of the dialog on top by its label. */
export function pressDialogButton(label: string) {
  const dialog = AlertDialog.current();
  const button = dialog?.buttons.find((candidate) => candidate.text === label);
  if (!dialog || !button)
    throw new Error(`No dialog button "${label}" (dialog: ${dialog?.title ?? 'none'})`);
  AlertDialog.press(dialog, button);
}

export function shownBanner() {
  const banner = BannerMessage.current();
  return banner && { title: banner.title, description: banner.description, kind: banner.kind };
}

export function shownToast() {
  return Toast.current()?.text;
}

export function clearOverlays() {
  AlertDialog.clear();
  BannerMessage.hide();
  Toast.clear();
}
