import { MoneyMask } from '../../../helpers';
import { AlertDialog } from '../dialogs';

/** Far above what a day's work pays: most likely a slip (cents typed with a dot, a zero too many). */
export const UNUSUAL_PAY = 2000;

/** Resolves true at once for a usual pay; above it, when the contractor confirms the amount. */
export function confirmUnusualPay(pay: number): Promise<boolean> {
  if (pay <= UNUSUAL_PAY) return Promise.resolve(true);
  return new Promise((resolve) =>
    AlertDialog.show(
      'Confirme o valor',
      `Cada profissional receberá ${MoneyMask.mask(String(pay))}. O valor está correto?`,
      [
        { text: 'Corrigir', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Confirmar', onPress: () => resolve(true) },
      ],
    ),
  );
}
