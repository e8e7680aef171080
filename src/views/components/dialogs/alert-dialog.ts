import { createOverlayQueue } from './overlay-store';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" draws the button quietly; the default is the strong style. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: a tap outside the dialog or the back button does not close it. Default true. */
  cancelable?: boolean;
}

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

const queue = createOverlayQueue<ShownDialog>();

const dismissalButton = ({ buttons }: ShownDialog) =>
  buttons.length === 1 ? buttons[0] : buttons.find((button) => button.style === 'cancel');

export const AlertDialog = {
  /** Shows a modal dialog; dialogs shown while another is open wait their turn, in order. */
  show(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const dialog: ShownDialog = {
      title,
      message,
      buttons: (buttons?.length ? buttons : [{ text: 'Ok' }]).slice(0, 3),
      cancelable: options.cancelable ?? true,
    };
    queue.push(dialog);
  },
  /** Closes the dialog and runs the button's action. */
  press(dialog: ShownDialog, button: AlertButton) {
    queue.remove(dialog);
    button.onPress?.();
  },
  /**
   * A tap outside or the back button: closes only a cancelable dialog, and does what its only
   * button, or its cancel button, does, so that no screen waits for a press that never comes.
   */
  dismiss(dialog: ShownDialog) {
    if (!dialog.cancelable) return;
    queue.remove(dialog);
    dismissalButton(dialog)?.onPress?.();
  },
  current: queue.current,
  useCurrent: queue.useCurrent,
  clear: () => queue.replace([]),
};
