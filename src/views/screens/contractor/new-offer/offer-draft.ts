import { OfferDraftMemory } from '../../../../core/offer-draft-memory';
import type { Demand, EventDate, StepTwoValues } from '../offer-rules';
import { draftSchema } from './offer-draft-schema';
import type { StepOneForm, StoredPlace } from './offer-event';
import {
  type OfferTemplate,
  stepOneValues,
  stepThreeValues,
  stepTwoValues,
} from './offer-template';

export type WizardStepNumber = 1 | 2 | 3;

export type StepThreeDraft = {
  jobDescription: string;
  exclusiveOffer: boolean;
  squadIds: number[];
};

/**
 * Everything the wizard has typed and made, so that its routes carry nothing: each step starts
 * from here and writes back here. `made` and `demand` remember the values they came from, so that
 * a step changed afterwards (Back, then Forward in the browser) is confirmed again before the next.
 */
export type OfferDraft = {
  ownerId: number;
  /** The step last shown, where a session that ended leaves the draft to be taken up. */
  step: WizardStepNumber;
  /** The session ended with the wizard open: offered back when the same account signs in. */
  interrupted: boolean;
  stepOne: StepOneForm;
  storedPlace?: StoredPlace;
  made?: { from: string; eventId: number; eventDate: EventDate };
  stepTwo: StepTwoValues;
  demand?: { from: string; value: Demand };
  stepThree: StepThreeDraft;
};

export const stepOneKey = (values: StepOneForm) =>
  JSON.stringify([
    values.jobDate,
    values.jobStart,
    values.jobEnd,
    values.fullAddress,
    values.latitude,
    values.longitude,
    (values.eventName ?? '').trim(),
  ]);

export const stepTwoKey = (values: StepTwoValues) =>
  JSON.stringify([values.professionalTypeId, values.jobQuantity, values.jobValue]);

/** The latest step up to `wanted` that has what the steps before it made, with today's values. */
export function standingStep(draft: OfferDraft, wanted: WizardStepNumber): WizardStepNumber {
  const stepOneDone = draft.made?.from === stepOneKey(draft.stepOne);
  if (wanted === 1 || !stepOneDone) return 1;
  const stepTwoDone = draft.demand?.from === stepTwoKey(draft.stepTwo);
  if (wanted === 2 || !stepTwoDone) return 2;
  return 3;
}

let current: OfferDraft | undefined;
let finding: Promise<OfferDraft | undefined> | undefined;

const keep = (draft: OfferDraft) => void OfferDraftMemory.save(draft.ownerId, draft);

async function takeUpKept(ownerId: number): Promise<OfferDraft | undefined> {
  const kept = draftSchema.safeParse(await OfferDraftMemory.load(ownerId));
  if (!kept.success || kept.data.ownerId !== ownerId) return undefined;
  current = { ...(kept.data as OfferDraft), interrupted: false };
  keep(current);
  return current;
}

export const offerDrafts = {
  /** A new vacancy ("Criar vaga", or "Repetir vaga" with its template) replaces any draft. */
  start(ownerId: number, template?: OfferTemplate, today = new Date().toISOString()): OfferDraft {
    const { values, squadIds } = stepThreeValues(template);
    current = {
      ownerId,
      step: 1,
      interrupted: false,
      stepOne: stepOneValues(today, template),
      stepTwo: stepTwoValues(template),
      stepThree: { ...values, squadIds },
    };
    keep(current);
    return current;
  },

  /** The draft in memory, when it is this account's. */
  held(ownerId: number | undefined): OfferDraft | undefined {
    return current !== undefined && current.ownerId === ownerId ? current : undefined;
  },

  /** This account's draft: the one in memory, else the one kept on the device (after a reload). */
  find(ownerId: number): Promise<OfferDraft | undefined> {
    const held = offerDrafts.held(ownerId);
    if (held) return Promise.resolve(held);
    // The steps a reload reopens together take up one draft.
    finding ??= takeUpKept(ownerId).finally(() => {
      finding = undefined;
    });
    return finding;
  },

  update(change: (draft: OfferDraft) => OfferDraft): void {
    if (!current) return;
    current = change(current);
    keep(current);
  },

  /** The session ended: the open wizard's draft stays on the device for the same account. */
  interrupt(): void {
    if (current && openSteps > 0) offerDrafts.update((draft) => ({ ...draft, interrupted: true }));
  },

  /** The draft a session end left for this account, if any. */
  async interrupted(ownerId: number): Promise<OfferDraft | undefined> {
    const kept = draftSchema.safeParse(await OfferDraftMemory.load(ownerId));
    return kept.success && kept.data.interrupted && kept.data.ownerId === ownerId
      ? (kept.data as OfferDraft)
      : undefined;
  },

  resume(draft: OfferDraft): void {
    current = { ...draft, interrupted: false };
    keep(current);
  },

  /** The vacancy is created, or the draft declined. */
  discard(ownerId: number): void {
    if (current?.ownerId === ownerId) current = undefined;
    void OfferDraftMemory.remove(ownerId);
  },

  /** The signed-in area closes: only a draft a session end interrupted stays on the device. */
  leaveArea(): void {
    if (current && !current.interrupted) void OfferDraftMemory.remove(current.ownerId);
    current = undefined;
  },

  /** A wizard step is on the stack while this is above 0. */
  stepOpened(): () => void {
    openSteps += 1;
    return () => {
      openSteps -= 1;
    };
  },
};

let openSteps = 0;
