import type { JobVacancy } from '../../../../api/records';
import { editorValues, type EditOfferValues, squadIdsFor } from './offer-bodies';
import { payFromText } from './offer-rules';
import { isDateTime, normalizeDate } from './offer-times';

/** The editor's values with the squad choice, which lives beside the form. */
export type EditedVacancy = EditOfferValues & {
  exclusiveJobOffer: boolean;
  selectedItems: readonly number[];
};

/** What an edit changes: the work's day and hours, the pay, anything else. */
export type VacancyChanges = { schedule: boolean; pay: boolean; other: boolean };

const sameInstant = (a: string, b: string) => Date.parse(a) === Date.parse(b);
const sameIds = (a: readonly number[], b: readonly number[]) =>
  [...a].sort().join() === [...b].sort().join();

/** The work's instants as the update would send them; none while a field holds no date. */
export function editedSchedule(values: Pick<EditOfferValues, 'jobDate' | 'start' | 'end'>) {
  const { jobDate, start, end } = values;
  if (![jobDate, start, end].every(isDateTime)) return undefined;
  return normalizeDate(jobDate, start, end);
}

/** Compares what the update would send with the vacancy as stored, not the fields' texts. */
export function vacancyChanges(vacancy: JobVacancy, edited: EditedVacancy): VacancyChanges {
  const stored = editorValues(vacancy);
  const schedule = editedSchedule(edited);
  const pay =
    edited.jobValue === vacancy.value ? vacancy.value : payFromText(String(edited.jobValue));
  const { address } = edited;
  return {
    schedule:
      !schedule ||
      !sameInstant(schedule.start, vacancy.start) ||
      !sameInstant(schedule.end, vacancy.end),
    pay: pay !== vacancy.value,
    other:
      edited.professionalTypeId !== stored.professionalTypeId ||
      edited.jobQuantity !== stored.jobQuantity ||
      edited.jobDescription !== stored.jobDescription ||
      address.full_address !== stored.address.full_address ||
      address.lat !== stored.address.lat ||
      address.long !== stored.address.long ||
      !sameIds(
        squadIdsFor(edited.exclusiveJobOffer, edited.selectedItems),
        vacancy.squads.map((squad) => squad.id),
      ),
  };
}

export const hasChanges = (changes: VacancyChanges) =>
  changes.schedule || changes.pay || changes.other;
