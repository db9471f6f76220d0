import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { photoPartMeta, photoPicker } from '@/platform/photoPicker';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import type { LoggedUserState } from '@/services/api';
import { makeStore, setLoggedUser } from '@/store';
import { MenuUserScreen } from '../MenuUserScreen';
import { menuRows } from '../menuRows';
import { useSignOut } from '../useSignOut';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@/platform/photoPicker', () => {
  const actual = jest.requireActual('@/platform/photoPicker');
  return { ...actual, photoPicker: { ...actual.photoPicker, pickFromGallery: jest.fn(), takePhoto: jest.fn() } };
});

const pickFromGallery = photoPicker.pickFromGallery as jest.Mock;
const takePhoto = photoPicker.takePhoto as jest.Mock;
const ANA = { authenticated: true, id: 1, firstName: 'Ana', lastName: 'Souza', email: 'ana@kestrova.test', urlPhoto: '' };

function show(user: LoggedUserState = ANA) {
  const store = makeStore();
  store.dispatch(setLoggedUser(user));
  renderWithStore(<MenuUserScreen />, store);
  return store;
}

beforeEach(freshDevice);

describe('menu rows', () => {
  it.each<[boolean, string[]]>([
    [false, ['ContactUs2', 'TermsOfUse', 'PrivacyPolicy']],
    [true, ['ContactUs2', 'TermsOfUse', 'PrivacyPolicy', 'UpdateData', 'DeleteAccount', 'Exit']],
  ])('signed in %p: %p', (signedIn, labels) => {
    expect(menuRows(signedIn).map((r) => r.label)).toEqual(labels);
  });

  it('a guest sees the invitation and no language choice', () => {
    installFetch({});
    show({ authenticated: false });
    expect(screen.getByTestId('menu-guest')).toBeTruthy();
    expect(screen.queryByTestId('menu-language')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-enter'));
    expect(opened()).toEqual([['Login', undefined]]);
  });
});

describe('photo', () => {
  it.each([
    [{ uri: 'file:///a', fileName: 'me.png', type: 'image/png' }, { name: 'me.png', type: 'image/png' }],
    [{ uri: 'file:///a' }, { name: 'jpg', type: 'jpeg' }],
    [{ uri: 'file:///a', fileName: '', type: '' }, { name: 'jpg', type: 'jpeg' }],
  ])('names the part of %p', (photo, meta) => {
    expect(photoPartMeta(photo)).toEqual(meta);
    const append = jest.spyOn(FormData.prototype, 'append');
    photoPicker.photoForm(photo);
    // The phone's file part: the runtime reads the file at `uri` when it sends the form.
    expect(append.mock.calls).toEqual([['photo', { uri: 'file:///a', ...meta }]]);
    append.mockRestore();
  });

  it('uploads the picked photo and shows it, on the user record as it stands after the answer', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/user/update/photo/1': () => answer.promise });
    pickFromGallery.mockResolvedValue({ status: 'picked', photo: { uri: 'file:///new.jpg', fileName: 'new.jpg', type: 'image/jpeg' } });
    const store = show();
    expect(screen.getByTestId('menu-photo-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The record changes while the upload runs (a reload of the signed-in user).
    act(() => {
      store.dispatch(setLoggedUser({ ...ANA, firstName: 'Ana Maria' }));
    });
    await act(async () => answer.resolve(ok({ urlPhoto: 'data:…' })));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Foto atualizada com sucesso'));
    expect(store.getState().loggedUser).toMatchObject({ firstName: 'Ana Maria', urlPhoto: 'file:///new.jpg' });
    expect(screen.getByTestId('menu-photo-picture').props.source).toEqual({ uri: 'file:///new.jpg' });
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(pickFromGallery).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, unknown[] | null]>([
    ['a cancelled gallery', () => pickFromGallery.mockResolvedValue({ status: 'cancelled' }), null],
    ['a gallery error', () => pickFromGallery.mockResolvedValue({ status: 'error' }), ['Erro ao selecionar a imagem']],
    ['no photo picked', () => pickFromGallery.mockResolvedValue({ status: 'picked', photo: null }), ['Nenhuma foto selecionada']],
  ])('%s leaves the photo as it was', async (_, arrange, alert) => {
    const sent = installFetch({});
    arrange();
    show();
    fireEvent.press(screen.getByTestId('menu-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await waitFor(() => expect(pickFromGallery).toHaveBeenCalled());
    await act(async () => undefined);
    expect(alerts.mock.calls).toEqual(alert ? [alert] : []);
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
  });

  it.each<[string, () => void, Answer | null, unknown[] | null]>([
    ['a refused camera', () => takePhoto.mockResolvedValue({ status: 'refused' }), null, null],
    ['a camera error', () => takePhoto.mockResolvedValue({ status: 'error' }), null, ['Erro', 'Não foi possível enviar a foto, tente novamente mais tarde.']],
    ['a refused upload', () => takePhoto.mockResolvedValue({ status: 'picked', photo: { uri: 'file:///x' } }), { body: { code: '415' } }, ['Erro', 'O tamanho da foto excedeu o limite permitido. Tente enviar uma imagem menor.']],
    ['an upload too large for the server', () => takePhoto.mockResolvedValue({ status: 'picked', photo: { uri: 'file:///x' } }), { status: 413, text: 'too large' }, ['Erro', 'O tamanho da foto excedeu o limite permitido. Tente enviar uma imagem menor.']],
    ['a server error on upload', () => takePhoto.mockResolvedValue({ status: 'picked', photo: { uri: 'file:///x' } }), { status: 500, body: { code: '500' } }, ['Erro', 'Não foi possível enviar a foto, tente novamente mais tarde.']],
  ])('%s keeps the sheet open', async (_, arrange, answer, alert) => {
    installFetch(answer ? { '/user/update/photo/1': answer } : {});
    arrange();
    const store = show();
    fireEvent.press(screen.getByTestId('menu-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    await waitFor(() => expect(screen.getByTestId('photo-camera').props.accessibilityState.disabled).toBe(false));
    await act(async () => undefined);
    expect(alerts.mock.calls).toEqual(alert ? [alert] : []);
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
    expect(store.getState().loggedUser.urlPhoto).toBe('');
  });
});

describe('language', () => {
  it('shows the stored language and stores a new choice', async () => {
    installFetch({});
    await AsyncStorage.setItem('language', 'ptPt');
    show();
    await waitFor(() => expect(screen.getByTestId('menu-language-value')).toHaveTextContent('Português (Portugal)'));
    fireEvent.press(screen.getByTestId('menu-language'));
    fireEvent.press(screen.getByTestId('menu-language-option-enUs'));
    expect(screen.getByTestId('menu-row-ContactUs2')).toHaveTextContent('Talk to us');
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('enUs'));
    const { i18n } = jest.requireActual('@/locales');
    await act(async () => i18n.changeLanguage('ptBr'));
  });
});

describe('sign-out', () => {
  function Probe({ requireSignIn }: { requireSignIn: boolean }) {
    const { signOut, signingOut } = useSignOut(requireSignIn);
    return <Text testID="probe" onPress={() => void signOut()}>{String(signingOut)}</Text>;
  }

  it.each<[boolean, string[]]>([
    [true, ['PUSH']],
    [false, ['goBack']],
  ])('with sign-in required %p: the stored user goes, then %p, the loading view until the app token answers', async (requireSignIn, actions) => {
    const app = deferred<Answer>();
    installFetch({ '/auth/authenticate/app': () => app.promise });
    await AsyncStorage.multiSet([['tokenUser', 'u'], ['LoggedUser', '{}'], ['tokenMfa', 'm'], ['isEnabledBiometry', 'true']]);
    const store = makeStore();
    store.dispatch(setLoggedUser(ANA));
    renderWithStore(<Probe requireSignIn={requireSignIn} />, store);
    fireEvent.press(screen.getByTestId('probe'));
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    const moves = [...navigationSpy.dispatch.mock.calls.map(([a]) => a.type), ...navigationSpy.goBack.mock.calls.map(() => 'goBack')];
    expect(moves).toEqual(actions);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    await act(async () => app.resolve(ok({ token: 'new-app' })));
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    expect(await AsyncStorage.multiGet(['tokenUser', 'LoggedUser', 'tokenMfa', 'isEnabledBiometry'])).toEqual([
      ['tokenUser', null],
      ['LoggedUser', null],
      ['tokenMfa', null],
      // Biometric re-login stays offered after a sign-out.
      ['isEnabledBiometry', 'true'],
    ]);
  });
});
