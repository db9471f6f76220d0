import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';

// The web form lives in index.tsx; under the phone preset an extension-less import finds the phone file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QrScanner } = require('../index.tsx') as typeof import('../index');

jest.mock('expo-camera', () => ({ CameraView: () => null, useCameraPermissions: () => [null, jest.fn()] }));

type ScanWindow = { __quorbelScan?: (text: unknown) => boolean };
const win = globalThis as ScanWindow;

const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
afterEach(() => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
});

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  delete win.__quorbelScan;
});

const noButton = () => null;

describe('web scanner test hook', () => {
  it('feeds the mounted scanner once, through its accept test, and only while active', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    const onRead = jest.fn();
    const accept = (text: string) => text.includes('|');
    const view = render(<QrScanner active={false} accept={accept} onRead={onRead} renderButton={noButton} />);
    // Off a secure page with a camera the view says the scanner is unavailable.
    expect(screen.getByTestId('qr-scanner-unavailable')).toBeTruthy();

    expect(win.__quorbelScan!('A|B')).toBe(false);
    view.rerender(<QrScanner active accept={accept} onRead={onRead} renderButton={noButton} />);
    expect(win.__quorbelScan!('plain')).toBe(false);
    let taken = false;
    act(() => {
      taken = win.__quorbelScan!('A|B');
    });
    expect(taken).toBe(true);
    expect(win.__quorbelScan!('A|C')).toBe(false);
    expect(onRead.mock.calls).toEqual([['A|B']]);

    view.unmount();
    expect(win.__quorbelScan!('A|D')).toBe(false);
  });

  it('is absent from builds without test hooks', () => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    render(<QrScanner active onRead={jest.fn()} renderButton={noButton} />);
    expect(win.__quorbelScan).toBeUndefined();
  });
});
