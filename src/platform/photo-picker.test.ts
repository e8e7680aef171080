import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { clearOverlays, pressDialogButton, shownDialog } from '../views/components/dialogs/testing';
import { PhotoPicker, pictureForm } from './photo-picker';
import { PhotoPickerCancelled } from './photo-picker-port';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const options = { title: 'Escolha a sua foto', mediaType: 'photos' } as const;
const chosen = { canceled: false, assets: [{ uri: 'file:///cache/photo.jpg' }] };
const permission = (granted: boolean) =>
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);

/** Starts the pick and answers the source question with `source`. */
async function pickFrom(source: string, platform: 'android' | 'ios' = 'ios') {
  Platform.OS = platform;
  const picked = PhotoPicker.upload(options);
  await Promise.resolve();
  await Promise.resolve();
  if (shownDialog()) pressDialogButton(source);
  return picked;
}

beforeEach(() => {
  jest.clearAllMocks();
  clearOverlays();
  picker.launchImageLibraryAsync.mockResolvedValue(chosen as never);
  picker.launchCameraAsync.mockResolvedValue(chosen as never);
});

describe('PhotoPicker', () => {
  it('asks "take a photo or choose one" under its title and gives the chosen picture', async () => {
    Platform.OS = 'ios';
    const picked = PhotoPicker.upload(options);
    await Promise.resolve();
    expect(shownDialog()).toMatchObject({
      title: 'Escolha a sua foto',
      buttons: ['Tirar foto', 'Escolher da galeria', 'Cancelar'],
      cancelable: false,
    });
    pressDialogButton('Escolher da galeria');
    await expect(picked).resolves.toEqual({ uri: 'file:///cache/photo.jpg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it('on Android shows nothing, not even the library, when the camera is refused', async () => {
    permission(false);
    await expect(pickFrom('Escolher da galeria', 'android')).resolves.toBeUndefined();
    expect(shownDialog()).toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('takes a photo once the camera is allowed', async () => {
    permission(true);
    await expect(pickFrom('Tirar foto', 'android')).resolves.toEqual({
      uri: 'file:///cache/photo.jpg',
    });
  });

  it.each([
    ['the source question', 'Cancelar', undefined],
    ['the library', 'Escolher da galeria', { canceled: true, assets: null }],
  ])('fails when the user cancels %s', async (_what, source, libraryAnswer) => {
    if (libraryAnswer) picker.launchImageLibraryAsync.mockResolvedValue(libraryAnswer as never);
    await expect(pickFrom(source)).rejects.toBeInstanceOf(PhotoPickerCancelled);
  });

  it('yields nothing when asking for the camera fails', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(PhotoPicker.requestCameraPermission()).resolves.toBeUndefined();
  });
});

describe('pictureForm', () => {
  it('holds one part named after the picture, as "image.jpg" of type "image/png"', async () => {
    // React Native's form data takes the file as an address record; Node's only records the call.
    const append = jest.spyOn(FormData.prototype, 'append');
    await pictureForm('header-img', { uri: 'file:///cache/photo.heic' });
    expect(append.mock.calls).toEqual([
      ['header-img', { uri: 'file:///cache/photo.heic', name: 'image.jpg', type: 'image/png' }],
    ]);
  });
});
