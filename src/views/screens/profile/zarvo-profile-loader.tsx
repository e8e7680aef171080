import { useRef } from 'react';

import { profileConnectionError, somethingWrong } from '../../../api/notices';
import { UserController } from '../../../api/user-controller';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { LoadView } from '../../components/controls/load-view';
import { type LoadState, useLoad } from '../../hooks/use-load';
import { bodyOrTell } from '../../outcomes/tell';
import { useOwnZarvoProfile } from './use-own-zarvo-profile';
import { type ShownZarvoProfile, ZarvoProfileView } from './zarvo-profile-view';

/** Another worker's profile, asked again at every focus; a new answer is merged into the shown one. */
function useOtherZarvoProfile(userId: number): LoadState<ShownZarvoProfile> {
  const shown = useRef<ShownZarvoProfile>({});
  return useLoad(
    async () => {
      const read = await new UserController().getZarvoProfile(userId);
      const profile = bodyOrTell(read, somethingWrong, profileConnectionError);
      shown.current = { ...shown.current, ...profile };
      return shown.current;
    },
    { reloadOnFocus: true },
  );
}

/** Once a profile is on screen, a failed reload keeps it there. */
function ShownProfile({ state }: { state: LoadState<ShownZarvoProfile> }) {
  const kept = { ...state, error: state.error && state.data === undefined };
  return <LoadView state={kept}>{(profile) => <ZarvoProfileView profile={profile} />}</LoadView>;
}

function OwnProfile() {
  return <ShownProfile state={useOwnZarvoProfile()} />;
}

function OtherProfile({ userId }: { userId: number }) {
  return <ShownProfile state={useOtherZarvoProfile(userId)} />;
}

/** A worker's profile: another worker's by `userId`, else the signed-in worker's own. */
export function ZarvoProfileLoader({ userId }: { userId?: number }) {
  return userId === undefined ? <OwnProfile /> : <OtherProfile userId={userId} />;
}

/** The worker's own profile: the "Perfil" tab and `ProfileScreen`. */
export function ProfileScreen() {
  return <ZarvoProfileLoader />;
}

/** A worker's profile opened by a contractor. */
export function ZarvoProfile({ route }: ScreenProps<'ZarvoProfile'>) {
  return <ZarvoProfileLoader userId={route.params.userId} />;
}
