import * as ImagePicker from 'expo-image-picker';

import {
  firstPhoto,
  PICTURE_CONTENT_TYPE,
  PICTURE_FILE_NAME,
  type PhotoPickerOptions,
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
    return firstPhoto(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
};

export async function pictureForm(part: PicturePart, photo: PickedPhoto): Promise<FormData> {
  const picture = photo.file ?? (await (await fetch(photo.uri)).blob());
  const form = new FormData();
  form.append(part, new Blob([picture], { type: PICTURE_CONTENT_TYPE }), PICTURE_FILE_NAME);
  return form;
}
