import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { log } from '@/lib/log';
import { prepareLocalDecoder } from '../localDecoder';

// The web form lives in index.tsx; under the phone preset an extension-less import finds the phone file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QrScanner } = require('../index.tsx') as typeof import('../index');

jest.mock('../localDecoder', () => ({ prepareLocalDecoder: jest.fn() }));
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: { testID: string }) => <View testID={props.testID} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

const prepare = prepareLocalDecoder as jest.Mock;
type PageGlobal = { isSecureContext?: boolean; navigator?: { mediaDevices?: unknown } };
const g = globalThis as unknown as PageGlobal;
const savedNavigator = g.navigator;
const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);

beforeAll(() => {
  setupI18n();
});
afterEach(() => {
  delete g.isSecureContext;
  g.navigator = savedNavigator;
  prepare.mockReset();
  warn.mockClear();
});

const noButton = () => null;

describe('web scanner', () => {
  it.each([
    { page: 'an insecure page', secure: false, camera: true, loads: true, shows: 'qr-scanner-unavailable' },
    { page: 'a page without a camera', secure: true, camera: false, loads: true, shows: 'qr-scanner-unavailable' },
    { page: 'a secure page whose decoder does not load', secure: true, camera: true, loads: false, shows: 'qr-scanner-unavailable' },
    { page: 'a secure page with a camera and the decoder', secure: true, camera: true, loads: true, shows: 'qr-scanner-camera' },
  ])('on $page shows $shows', async ({ secure, camera, loads, shows }) => {
    g.isSecureContext = secure;
    g.navigator = { ...savedNavigator, mediaDevices: camera ? { getUserMedia: jest.fn() } : undefined };
    prepare.mockImplementation(() => (loads ? Promise.resolve() : Promise.reject(new Error('404'))));
    render(<QrScanner active onRead={jest.fn()} renderButton={noButton} />);
    expect(await screen.findByTestId(shows)).toBeTruthy();
    // The decoder is loaded only where the camera can be used.
    expect(prepare).toHaveBeenCalledTimes(secure && camera ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(loads ? 0 : 1);
  });
});
