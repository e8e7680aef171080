import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PhotoPicker } from '../../../platform/photo-picker';
import { setUpServiceStub } from '../../../testing/service-harness';
import { shownDialog } from '../../components/dialogs/testing';
import { ProfilePhoto } from './profile-photo';

jest.mock('../../../platform/photo-picker', () =>
  jest.requireActual('./testing').photoPickerModule(),
);

const { stub } = setUpServiceStub();
const shownPhoto = () => screen.getByLabelText('Foto de perfil').props.source;

beforeEach(() => jest.mocked(PhotoPicker.upload).mockResolvedValue({ uri: 'file:///p.png' }));

describe('ProfilePhoto', () => {
  it.each([[undefined], [false]])('offers no pencil when edit is %p', (edit) => {
    render(<ProfilePhoto imageURL="http://img/old.png" edit={edit} />);
    expect(screen.queryByLabelText('Alterar foto de perfil')).toBeNull();
  });

  it('uploads the picked photo as "profile-img" and shows the new one', async () => {
    stub.on('POST', '/user/upload', {
      body: { id: 7, name: 'Ana', profile: 'usr', profile_img: 'http://img/new.png' },
    });
    render(<ProfilePhoto imageURL="http://img/old.png" edit />);
    fireEvent.press(screen.getByLabelText('Alterar foto de perfil'));
    await waitFor(() => expect(shownPhoto()).toEqual({ uri: 'http://img/new.png' }));
    expect(PhotoPicker.upload).toHaveBeenCalledWith({
      title: 'Escolha a sua foto',
      mediaType: 'photos',
    });
    expect(stub.lastRequest!.body).toMatch(/name="profile-img"; filename="image\.jpg"/);
  });

  it.each([
    ['a file that is not a picture', 400, 'Arquivo não aceito', 'Envie uma foto em JPG ou PNG'],
    ['a server fault', 500, 'Houve algum erro :(', 'Tente mais tarde'],
  ])('keeps the photo after %s, saying why', async (_case, status, title, message) => {
    stub.on('POST', '/user/upload', { status, body: { error: 'refused' } });
    render(<ProfilePhoto imageURL="http://img/old.png" edit />);
    fireEvent.press(screen.getByLabelText('Alterar foto de perfil'));
    await waitFor(() => expect(shownDialog()).toMatchObject({ title, message }));
    await waitFor(() => expect(shownPhoto()).toEqual({ uri: 'http://img/old.png' }));
  });
});
