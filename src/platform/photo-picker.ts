import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { DebugLog } from '../core/debug-log';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import {
  firstPhoto,
  PICTURE_CONTENT_TYPE,
  PICTURE_FILE_NAME,
  type PhotoPickerOptions,
  PhotoPickerCancelled,
  type PickedPhoto,
  type PicturePart,
} from './photo-picker-port';

// Camera pictures land in the app's cache, which device backups leave out.
const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

function chooseSource(title: string): Promise<'camera' | 'library' | undefined> {
  return new Promise((resolve) =>
    AlertDialog.show(
      title,
      undefined,
      [
        { text: 'Tirar foto', onPress: () => resolve('camera') },
        { text: 'Escolher da galeria', onPress: () => resolve('library') },
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: false },
    ),
  );
}

export const PhotoPicker = {
  /**
   * Android asks for the camera first and shows nothing without it. Resolves the
   * chosen picture, or nothing when refused; rejects on cancel or a picker error.
   */
  async upload(options: PhotoPickerOptions): Promise<PickedPhoto | undefined> {
    if (Platform.OS === 'android' && !(await PhotoPicker.requestCameraPermission())) {
      return undefined;
    }
    return PhotoPicker.showImagePicker(options);
  },

  /** Whether the camera may be used; nothing when asking failed. */
  async requestCameraPermission(): Promise<boolean | undefined> {
    try {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      DebugLog.warn('camera permission not asked', error);
      return undefined;
    }
  },

  /** Take a photo or choose one from the library. */
  async showImagePicker(options: PhotoPickerOptions): Promise<PickedPhoto> {
    const source = await chooseSource(options.title);
    if (source === 'library')
      return firstPhoto(await ImagePicker.launchImageLibraryAsync(pickerOptions));
    // iOS asks here, once the camera is the user's choice.
    if (source === 'camera' && (await PhotoPicker.requestCameraPermission())) {
      return firstPhoto(await ImagePicker.launchCameraAsync(pickerOptions));
    }
    throw new PhotoPickerCancelled();
  },
};

/** A multipart form with the picture as its one part, named after the picture it replaces. */
export async function pictureForm(part: PicturePart, photo: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  // React Native's form data reads the file from its address.
  form.append(part, {
    uri: photo.uri,
    name: PICTURE_FILE_NAME,
    type: PICTURE_CONTENT_TYPE,
  } as unknown as Blob);
  return form;
}
