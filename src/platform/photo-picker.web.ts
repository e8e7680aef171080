import * as ImagePicker from 'expo-image-picker';

import {
  PICTURE_CONTENT_TYPE,
  PICTURE_FILE_NAME,
  type PhotoPickerOptions,
  PhotoPickerCancelled,
  type PickedPhoto,
  type PicturePart,
} from './photo-picker-port';

/** In the browser the picker is the file chooser; there is no camera permission to ask. */
export const PhotoPicker = {
  async upload(options: PhotoPickerOptions): Promise<PickedPhoto | undefined> {
    return PhotoPicker.showImagePicker(options);
  },

  async requestCameraPermission(): Promise<boolean | undefined> {
    return true;
  },

  async showImagePicker(_options: PhotoPickerOptions): Promise<PickedPhoto> {
    const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = answer.assets?.[0];
    if (answer.canceled || !asset) throw new PhotoPickerCancelled();
    return { uri: asset.uri, file: asset.file };
  },
};

export async function pictureForm(part: PicturePart, photo: PickedPhoto): Promise<FormData> {
  const picture = photo.file ?? (await (await fetch(photo.uri)).blob());
  const form = new FormData();
  form.append(part, new Blob([picture], { type: PICTURE_CONTENT_TYPE }), PICTURE_FILE_NAME);
  return form;
}
