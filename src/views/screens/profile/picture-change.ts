import { type Notice, somethingWrong } from '../../../api/notices';
import { showChangedPictures } from '../../../api/queries/profile-queries';
import { queryClients } from '../../../api/queries/query-client';
import { UserController } from '../../../api/user-controller';
import { DebugLog } from '../../../core/debug-log';
import { PhotoPicker, pictureForm } from '../../../platform/photo-picker';
import type { PickedPhoto, PicturePart } from '../../../platform/photo-picker-port';
import { tell, wasToldAlready } from '../../outcomes/tell';

/** The chosen picture, or nothing when the picker was cancelled, failed or was refused. */
export async function pickPicture(title: string): Promise<PickedPhoto | undefined> {
  try {
    return await PhotoPicker.upload({ title, mediaType: 'photos' });
  } catch (error) {
    DebugLog.info('no picture picked', { reason: (error as Error).name });
    return undefined;
  }
}

const answerField = { 'profile-img': 'profile_img', 'header-img': 'header_img' } as const;

/** The server refuses (400) a file whose bytes are not a PNG or JPEG picture. */
export const notAPicture: Notice = {
  title: 'Arquivo não aceito',
  message: 'Envie uma foto em JPG ou PNG',
};

/**
 * Uploads the picture and shows it on every screen that shows the profile; the new picture's
 * address, or nothing after saying it failed.
 */
export async function uploadPicture(
  part: PicturePart,
  photo: PickedPhoto,
): Promise<string | undefined> {
  const answer = await new UserController().upload(await pictureForm(part, photo));
  if (!answer.ok) {
    if (!wasToldAlready(answer)) tell(answer.status === 400 ? notAPicture : somethingWrong);
    return undefined;
  }
  const address = answer.data[answerField[part]] ?? undefined;
  if (address)
    showChangedPictures(queryClients.current(), {
      id: answer.data.id,
      [answerField[part]]: address,
    });
  return address;
}
