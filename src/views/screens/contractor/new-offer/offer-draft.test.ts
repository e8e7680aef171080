/*
 * Exercises the draft store against the mocked device storage, without rendering a screen. The
 * store keeps one draft in module state and a copy per account on the device, so the tests call
 * leaveArea to empty the memory and then look at what the device still yields. They cover which
 * step a draft may stand on, whose draft is taken up, and when the copy survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OfferDraftMemory } from '../../../../core/offer-draft-memory';
import { type OfferDraft, offerDrafts, standingStep, stepOneKey, stepTwoKey } from './offer-draft';

const TODAY = '2030-05-01T12:00:00.000Z';
const eventDate = { date: TODAY, start: TODAY, end: TODAY };
const demand = { professionalTypeId: 2, jobQuantity: 1, jobValue: 80 };
const kept = (ownerId: number) => AsyncStorage.getItem(`@velbora::offer_draft::${ownerId}`);

/** A draft whose two first steps were confirmed with the values it holds. */
function confirmedDraft(): OfferDraft {
  // A fixed day keeps the keys and the expected drafts independent of the clock.
  const draft = offerDrafts.start(5, undefined, TODAY);
  return {
    ...draft,
    made: { from: stepOneKey(draft.stepOne), eventId: 9, eventDate },
    demand: { from: stepTwoKey(draft.stepTwo), value: demand },
  };
}

beforeEach(async () => {
  // Comes before the clearing because it drops the draft a previous test left in memory and may
  // itself touch the device.
  offerDrafts.leaveArea();
  await AsyncStorage.clear();
});

describe('the step a draft can stand on', () => {
  // Alters the typed place but not made.from, so the two keys differ.
  const changedPlace = (draft: OfferDraft) => ({
    ...draft,
    stepOne: { ...draft.stepOne, fullAddress: 'Outro lugar' },
  });
  const changedPay = (draft: OfferDraft) => ({
    ...draft,
    stepTwo: { ...draft.stepTwo, jobValue: 'R$90' },
  });
  it.each([
    ['both steps confirmed', 3, (draft: OfferDraft) => draft],
    ['step one changed after its CONTINUAR', 1, changedPlace],
    ['step two changed after its CONTINUAR', 2, changedPay],
    ['nothing confirmed yet', 1, (draft: OfferDraft) => ({ ...draft, made: undefined })],
  ])('%s: step three gives way to step %p', (_case, standing, change) => {
    expect(standingStep(change(confirmedDraft()), 3)).toBe(standing);
  });
});

it('takes up the draft the device holds after a reload, for its own account only', async () => {
  const draft = confirmedDraft();
  offerDrafts.leaveArea();
  // A reload: nothing in memory, the device holds what was typed.
  await OfferDraftMemory.save(5, draft);
  expect(await offerDrafts.find(6)).toBeUndefined();
  // Taking a draft up clears its interrupted mark, whatever the device held.
  expect(await offerDrafts.find(5)).toEqual({ ...draft, interrupted: false });
  expect(offerDrafts.held(5)?.made?.eventId).toBe(9);
});

it('keeps on the device only a draft a session end interrupted', async () => {
  offerDrafts.start(5, undefined, TODAY);
  offerDrafts.leaveArea();
  expect(await kept(5)).toBeNull();

  offerDrafts.start(5, undefined, TODAY);
  // Interrupting marks a draft only while at least one step is open, so the step is closed after
  // interrupt, not before.
  const closeStep = offerDrafts.stepOpened();
  offerDrafts.interrupt();
  closeStep();
  // Empties the memory but spares the device copy, because the draft is now marked as interrupted.
  offerDrafts.leaveArea();
  expect(await offerDrafts.interrupted(5)).toMatchObject({ ownerId: 5, interrupted: true });
  expect(await offerDrafts.interrupted(6)).toBeUndefined();
});

it('does not mark a draft whose wizard was already left', async () => {
  offerDrafts.start(5, undefined, TODAY);
  // With no step open this changes nothing, and leaveArea then removes the copy.
  offerDrafts.interrupt();
  offerDrafts.leaveArea();
  expect(await offerDrafts.interrupted(5)).toBeUndefined();
});

it('reads a damaged or foreign entry as no draft', async () => {
  await AsyncStorage.setItem('@velbora::offer_draft::5', '{not json');
  expect(await offerDrafts.find(5)).toBeUndefined();
  // Well formed and interrupted, but stored under account 5 while naming account 6: only the owner
  // check can turn it down.
  const foreign = { ...confirmedDraft(), ownerId: 6, interrupted: true };
  // Building the foreign draft started one for account 5 in memory, which find would return
  // without reading the device.
  offerDrafts.leaveArea();
  await OfferDraftMemory.save(5, foreign);
  expect(await offerDrafts.interrupted(5)).toBeUndefined();
  expect(await offerDrafts.find(5)).toBeUndefined();
});
