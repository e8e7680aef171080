import { useRouteSwitch } from '../../../core/navigation/route-switch-store';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { ContractorProfileEditor } from './contractor-profile-editor';
import { WorkerProfileEditor } from './worker-profile-editor';

/** One route in both areas: each edits its own kind of profile. */
export function EditProfileScreen({ navigation }: ScreenProps<'EditProfileScreen'>) {
  const contractorArea = useRouteSwitch().group === 'ContractorApp';
  return contractorArea ? (
    <ContractorProfileEditor navigation={navigation} />
  ) : (
    <WorkerProfileEditor navigation={navigation} />
  );
}
