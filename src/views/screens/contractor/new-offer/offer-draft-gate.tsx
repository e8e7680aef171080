import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { meQuery } from '../../../../api/queries/user-queries';
import type { User } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { ScreenStateView } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { type OfferDraft, offerDrafts, standingStep, type WizardStepNumber } from './offer-draft';

export const STEP_ROUTES = {
  1: 'NewOfferScreen',
  2: 'NewOfferScreenStepTwo',
  3: 'NewOfferScreenStepThree',
} as const;

type GateProps = {
  step: WizardStepNumber;
  children: (draft: OfferDraft, user: User) => ReactNode;
};

/**
 * A wizard step over the signed-in contractor's draft: the one in memory, or after a browser
 * reload the one kept on the device (a fresh one when there is none). A step whose earlier steps
 * are not done with the values now typed gives way to the earliest that is, values kept.
 */
export function OfferDraftGate({ step, children }: GateProps) {
  const me = useQuery(meQuery());
  return (
    <QueryView query={me}>
      {(user) => <DraftFor step={step} user={user} render={children} />}
    </QueryView>
  );
}

function DraftFor({
  step,
  user,
  render,
}: { step: WizardStepNumber; user: User } & {
  render: GateProps['children'];
}) {
  const [draft, setDraft] = useState(() => offerDrafts.held(user.id));
  useEffect(() => offerDrafts.stepOpened(), []);
  useEffect(() => {
    if (draft) return;
    let live = true;
    void offerDrafts.find(user.id).then((found) => {
      if (live) setDraft(found ?? offerDrafts.held(user.id) ?? offerDrafts.start(user.id));
    });
    return () => {
      live = false;
    };
  }, [draft, user.id]);

  useFocusEffect(
    useCallback(() => {
      const latest = draft && offerDrafts.held(user.id);
      if (!latest) return;
      const standing = standingStep(latest, step);
      if (standing < step) navigate(STEP_ROUTES[standing]);
      else offerDrafts.update((held) => ({ ...held, step }));
    }, [draft, step, user.id]),
  );

  if (!draft) return <ScreenStateView fetching>{null}</ScreenStateView>;
  return render(draft, user);
}
