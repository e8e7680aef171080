import { useState } from 'react';

import type { ContractorProfile as ContractorProfileRecord } from '../../../api/records';
import { profileConnectionError, somethingWrong } from '../../../api/notices';
import { UserController } from '../../../api/user-controller';
import { navigate } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import type { PicturePart } from '../../../platform/photo-picker-port';
import { LoadView } from '../../components/controls/load-view';
import { useLoad } from '../../hooks/use-load';
import { useOneAtATime } from '../../hooks/use-one-at-a-time';
import { bodyOrTell } from '../../outcomes/tell';
import { ContractorProfileView } from './contractor-profile-view';
import { pickPicture, uploadPicture } from './picture-change';

/** Whose profile it is: the signed-in contractor's, someone else's, or to be found out. */
type Owner = 'self' | 'other' | 'compare';

type Loaded = { user: ContractorProfileRecord; own: boolean };

async function loadProfile(userId: number | undefined, owner: Owner): Promise<Loaded> {
  const users = new UserController();
  const [read, signedIn] = await Promise.all([
    users.getProfile(userId),
    owner === 'compare' ? users.findById() : undefined,
  ]);
  const user = bodyOrTell(read, somethingWrong, profileConnectionError);
  return { user, own: owner === 'self' || (signedIn?.ok === true && signedIn.data.id === user.id) };
}

const pictureField = { 'profile-img': 'profile_img', 'header-img': 'header_img' } as const;

/**
 * Loads the profile at every focus and changes its pictures. Only the signed-in contractor's
 * own profile offers the banner and the pencil: an upload always replaces the uploader's own.
 */
export function ContractorProfileLoader({ userId, owner }: { userId?: number; owner: Owner }) {
  const load = useLoad(() => loadProfile(userId, owner), { reloadOnFocus: true });
  // Pictures changed here, over the record they were changed on; a reload brings the server's.
  const [changed, setChanged] = useState<{ of?: Loaded; fields: Partial<ContractorProfileRecord> }>(
    {
      fields: {},
    },
  );
  const [uploading, setUploading] = useState<PicturePart>();

  // From the tap on: a second tap while the picker opens would send a second upload.
  const change = useOneAtATime();

  const changePicture = async (part: PicturePart) => {
    if (!change.begin()) return;
    const shownRecord = load.data;
    let address: string | undefined;
    try {
      const picked = await pickPicture('Escolha a Foto de Perfil');
      if (!picked) return;
      setUploading(part);
      address = await uploadPicture(part, picked);
    } finally {
      setUploading(undefined);
      change.end();
    }
    if (!address) return;
    setChanged((before) => ({
      of: shownRecord,
      fields: {
        ...(before.of === shownRecord ? before.fields : {}),
        [pictureField[part]]: address,
      },
    }));
  };

  const kept = { ...load, error: load.error && load.data === undefined };
  return (
    <LoadView state={kept}>
      {(loaded) => (
        <ContractorProfileView
          user={{ ...loaded.user, ...(changed.of === loaded ? changed.fields : {}) }}
          onChangePicture={loaded.own ? (part) => void changePicture(part) : undefined}
          uploading={uploading}
          onOpenCosts={loaded.own ? () => navigate('CostsScreen') : undefined}
        />
      )}
    </LoadView>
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
