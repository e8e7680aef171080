import { z } from 'zod';

import type { ApiFailure } from '../../../../api/client';
import { plain } from '../../../../api/notices';
import { AlertDialog } from '../../../components/dialogs';
import { tell, wasToldAlready } from '../../../outcomes/tell';
import { updateFailed } from '../event/use-cancel-offer';
import { PAST_DATE, type VacancyChanges } from '../offer-rules';

const confirmedAnswer = z.object({ confirmed: z.number().int().nonnegative() });
const startRefused = z.object({ issues: z.array(z.object({ path: z.string() })) });

/** "Esta vaga já tem 3 profissionais confirmados". */
export const confirmedText = (count: number) =>
  count === 1
    ? 'Esta vaga já tem 1 profissional confirmado'
    : `Esta vaga já tem ${count} profissionais confirmados`;

/** The vacancy started or was cancelled while the editor was open. */
export const notEditable = plain(
  'Esta vaga já começou ou foi cancelada e não pode mais ser alterada.',
);

const refusesStart = (body: unknown) => {
  const parsed = startRefused.safeParse(body);
  return parsed.success && parsed.data.issues.some((issue) => issue.path === 'start');
};

/**
 * Tells a refused update: a past day (400 on the start) and too few places for the confirmed
 * workers (409 with their count) in the form's bar, as the form's own checks are; the rest in a
 * dialog.
 */
export function tellUpdateRefusal(outcome: ApiFailure, showInBar: (message: string) => void) {
  if (wasToldAlready(outcome)) return;
  if (outcome.status === 400 && refusesStart(outcome.data)) return showInBar(PAST_DATE);
  if (outcome.status === 409) {
    const answer = confirmedAnswer.safeParse(outcome.data);
    if (answer.success) return showInBar(confirmedText(answer.data.confirmed));
    return tell(notEditable);
  }
  tell(updateFailed);
}

function changedTerms({ schedule, pay }: VacancyChanges) {
  if (schedule && pay) return 'o dia, o horário e o valor';
  return schedule ? 'o dia ou o horário' : 'o valor';
}

/**
 * Confirmed workers agreed to the day, hours and pay: changing them asks first. `confirmed` is
 * undefined when the count could not be read, which asks as well.
 */
export function confirmChangeForConfirmed(
  changes: VacancyChanges,
  confirmed: number | undefined,
): Promise<boolean> {
  if (!(changes.schedule || changes.pay) || confirmed === 0) return Promise.resolve(true);
  const who =
    confirmed === undefined
      ? 'Os profissionais já confirmados nesta vaga aceitaram'
      : `${confirmedText(confirmed)}, que aceitaram`;
  return new Promise((resolve) =>
    AlertDialog.show(
      'Alterar vaga com confirmados?',
      `${who} o dia, o horário e o valor atuais. Deseja alterar ${changedTerms(changes)} mesmo assim?`,
      [
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Confirmar', onPress: () => resolve(true) },
      ],
    ),
  );
}
