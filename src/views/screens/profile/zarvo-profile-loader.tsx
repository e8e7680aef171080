import { zarvoProfileQuery } from '../../../api/queries/profile-queries';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { QueryView } from '../../components/controls/query-view';
import { useShownProfile } from './use-shown-profile';
import { ZarvoProfileView } from './zarvo-profile-view';

/** A worker's profile: another worker's by `userId`, else the signed-in worker's own. */
export function ZarvoProfileLoader({ userId }: { userId?: number }) {
  const profile = useShownProfile(zarvoProfileQuery(userId ?? 'me'));
  return <QueryView query={profile}>{(shown) => <ZarvoProfileView profile={shown} />}</QueryView>;
}

/** The worker's own profile: the "Perfil" tab and `ProfileScreen`. */
export function ProfileScreen() {
  return <ZarvoProfileLoader />;
}

/** A worker's profile opened by a contractor. */
export function ZarvoProfile({ route }: ScreenProps<'ZarvoProfile'>) {
  return <ZarvoProfileLoader userId={route.params.userId} />;
}
