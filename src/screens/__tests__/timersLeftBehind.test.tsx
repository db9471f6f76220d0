/**
 * Every timed screen or piece of one, opened, left running for a while and closed: none of its
 * timeouts, intervals or listeners is still running afterwards. One row per timed view; a row
 * renders the view in the state where its timers run.
 */
import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { Slider } from '@/components/Slider';
import { PasswordChecklist } from '@/screens/user/ChangePassword/PasswordChecklist';
import { BannerSlider } from '@/screens/club/Home/components/BannerSlider';
import { installTimerLedger, type TimerLedger } from '@/test/timerLedger';

jest.mock('@/navigation/navigation', () => ({
  useAppNavigation: () => ({ open: jest.fn(), push: jest.fn(), back: jest.fn() }),
  followServerAction: jest.fn(() => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => false, goBack: jest.fn(), getState: () => undefined }),
}));
const slides = [1, 2, 3].map((id) => ({ id, urlImage: `https://img.example/${id}.png` }));
jest.mock('@/services/api', () => ({
  useGetAdsQuery: () => ({ data: [1, 2, 3].map((id) => ({ id, urlImage: `https://img.example/${id}.png` })), isLoading: false, refetch: jest.fn() }),
}));
jest.mock('@/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ loggedUser: { authenticated: true } }),
}));

/** Each row draws its view; `step` changes what the view shows (a new text, new props). */
const rows: [string, (step: number) => ReactElement][] = [
  ['board carousel', () => <Slider data={slides} widthImage={300} />],
  ['club banners', () => <BannerSlider />],
  [
    'password checklist',
    (step) => <PasswordChecklist password={'Abc'.repeat(step + 1)} confirmation="" label={(k) => k} labelColor="black" onChange={jest.fn()} />,
  ],
];

let ledger: TimerLedger;
beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  ledger = installTimerLedger();
});
afterEach(() => {
  ledger.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(rows)('%s', (_name, ui) => {
  it('leaves no timer or listener running once closed', () => {
    const view = render(ui(0));
    act(() => jest.advanceTimersByTime(100));
    view.rerender(ui(1));
    // The ledger sees the view's timer while it runs, so an empty ledger below means released.
    expect(ledger.live().length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(20_000));
    view.rerender(ui(2));
    view.unmount();
    expect(ledger.live()).toEqual([]);
  });
});
