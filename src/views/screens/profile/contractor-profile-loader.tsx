import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { contractorProfileQuery } from '../../../api/queries/profile-queries';
import { meQuery } from '../../../api/queries/user-queries';
import { navigate } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import type { PicturePart } from '../../../platform/photo-picker-port';
import { QueryView } from '../../components/controls/query-view';
import { useOneAtATime } from '../../hooks/use-one-at-a-time';
import { ContractorProfileView } from './contractor-profile-view';
import { pickPicture, uploadPicture } from './picture-change';
import { useShownProfile } from './use-shown-profile';

/** Whose profile it is: the signed-in contractor's, someone else's, or to be found out. */
type Owner = 'self' | 'other' | 'compare';

/**
 * Loads the profile at every focus and changes its pictures. Only the signed-in contractor's
 * own profile offers the banner and the pencil: an upload always replaces the uploader's own.
 */
export function ContractorProfileLoader({ userId, owner }: { userId?: number; owner: Owner }) {
  const profile = useShownProfile(contractorProfileQuery(userId ?? 'me'));
  const me = useQuery({ ...meQuery(), enabled: owner === 'compare' });
  const own = owner === 'self' || (owner === 'compare' && me.data?.id === profile.data?.id);
  const [uploading, setUploading] = useState<PicturePart>();

  // From the tap on: a second tap while the picker opens would send a second upload.
  const change = useOneAtATime();

  // The upload writes the new picture into every screen that shows this profile.
  const changePicture = async (part: PicturePart) => {
    if (!change.begin()) return;
    try {
      const picked = await pickPicture('Escolha a Foto de Perfil');
      if (!picked) return;
      setUploading(part);
      await uploadPicture(part, picked);
    } finally {
      setUploading(undefined);
      change.end();
    }
  };

  return (
    <QueryView query={profile}>
      {(user) => (
        <ContractorProfileView
          user={user}
          onChangePicture={own ? (part) => void changePicture(part) : undefined}
          uploading={uploading}
          onOpenCosts={own ? () => navigate('CostsScreen') : undefined}
        />
      )}
    </QueryView>
  );
}

/**
 * A contractor's profile opened as a screen of the contractor's area (the "Perfil" tab draws the
 * loader itself): without `userId` the signed-in contractor's own, else compared with the
 * signed-in account.
 */
export function ContractorProfileScreen({ route }: ScreenProps<'ContractorProfileScreen'>) {
  const userId = route.params?.userId;
  return (
    <ContractorProfileLoader userId={userId} owner={userId === undefined ? 'self' : 'compare'} />
  );
}

/** A contractor's profile opened by a worker. */
export function ContractorProfile({ route }: ScreenProps<'ContractorProfile'>) {
  return <ContractorProfileLoader userId={route.params.userId} owner="other" />;
}
