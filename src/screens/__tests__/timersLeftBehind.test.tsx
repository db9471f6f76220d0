/**
 * Every timed screen or piece of one, opened in the app's own stack, left running and closed by
 * going back: none of its timeouts, intervals or listeners is still running afterwards, nothing
 * happens later on its own, and a late run of the timers its clean-up cancelled changes nothing
 * (no request, alert, report, navigation, log line or store change). One row per timed view; a
 * row opens the view in the state where its timers run, with the back end's answers it needs.
 */
import React, { type ComponentType } from 'react';
import { Alert, FlatList, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { ScreenMap } from '@/root/screenRegistry';
import { Slider } from '@/components/Slider';
import { log } from '@/lib/log';
import { navigationRef } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { ChatScreen } from '@/screens/club/Chat/ChatScreen';
import { ContentsVideoScreen } from '@/screens/club/ContentsVideo/ContentsVideoScreen';
import { GameViewScreen } from '@/screens/club/Game/GameViewScreen';
import { BannerSlider } from '@/screens/club/Home/components/BannerSlider';
import { ProfilesScreen } from '@/screens/club/Profiles/ProfilesScreen';
import { ShoppingScreen } from '@/screens/club/Shopping/ShoppingScreen';
import { WebViewScreen } from '@/screens/club/WebView/WebViewScreen';
import { PasswordChecklist } from '@/screens/user/ChangePassword/PasswordChecklist';
import { UpdateUserDataScreen } from '@/screens/user/UpdateUserData/UpdateUserDataScreen';
import { ExchangeScreen } from '@/screens/wallet/Exchange/ExchangeScreen';
import { PixConfirmationScreen } from '@/screens/wallet/PixConfirmation/PixConfirmationScreen';
import { makeStore, setLoggedUser } from '@/store';
import { account, exchangeQuote } from '@/test/fixtures';
import { installFetch, ok, type AnswerTable } from '@/test/fakeFetch';
import { renderScreen, storeMemberToken } from '@/test/render';
import { installTimerLedger, installWindowEvents, type Live, type TimerLedger } from '@/test/timerLedger';

jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The web build's page frame, whose message listener sits on the window.
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage/index.tsx'));
// This brand has no chat service: the chat row gives the client one.
jest.mock('@/whitelabel', () => {
  const brand = jest.requireActual('@/whitelabel');
  return { ...brand, routeApi: { ...brand.routeApi, urlApiChat: 'http://127.0.0.1:9/chat/api' } };
});

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

interface Row {
  name: string;
  route: RouteName;
  screen: ComponentType<never>;
  /** The route's parameters at each step (0, 1, 2); a new step changes what the view shows. */
  params?: (step: number) => object;
  answers?: AnswerTable;
  /** The source files whose timers or listeners run while the view is open. */
  runs: string[];
}

/** Handed to the views that report back to their parent; nothing may reach it after the close. */
const handedBack = jest.fn();
const slides = [1, 2, 3].map((id) => ({ id, urlImage: `https://img.example/${id}.png` }));
const chatList = ok([{ chatId: 57, message: 'Oi', origin: 'SUPPORT', departametId: 2 }]);
const charge = ok({ payment: { paymentCode: 'PIX-1', qrCode: 'data:image/png;base64,AAAA', brcode: '00020126PIX', valor: { original: '12.34' } } });

// Pieces of screens, each drawn as a screen of its own; `step` comes as a route parameter.
const Carousel = () => <Slider data={slides} widthImage={300} />;
const Banners = () => <BannerSlider />;
const Checklist = ({ route }: { route: { params: { step: number } } }) => (
  <PasswordChecklist password={'Abc'.repeat(route.params.step + 1)} confirmation="" label={(k) => k} labelColor="black" onChange={handedBack} />
);

const rows: Row[] = [
  { name: 'board carousel', route: 'Board', screen: Carousel, runs: ['components/Slider/index.tsx'] },
  {
    name: 'club banners',
    route: 'Home',
    screen: Banners,
    answers: { '/ads/findAllAdsHome': ok(slides) },
    runs: ['screens/club/Home/components/BannerSlider.tsx'],
  },
  { name: 'password checklist', route: 'ChangePassword', screen: Checklist, runs: ['screens/user/ChangePassword/PasswordChecklist.tsx'] },
  {
    name: 'chat (opening wait, message polling, presence reports, app-state listener)',
    route: 'Chat',
    screen: ChatScreen,
    answers: { 'department/v1/app': ok([]), '/chat/v1/app/0/message': chatList, '/chat/v1/app/57/message': chatList, '/chat/v1/app/57/status': ok({}) },
    runs: ['platform/appState/index.ts', 'screens/club/Chat/ChatScreen.tsx', 'screens/club/Chat/presence.ts'],
  },
  {
    name: 'Pix status check',
    route: 'PixConfirmation',
    screen: PixConfirmationScreen,
    // Each step is another order: another charge and another status check.
    params: (step) => ({ account, order: { orderCode: `ORD-${step}` }, amount: 12.34 }),
    answers: { '/payment': charge, '/payment/PIX-1': ok({ paymentStatus: 'Pending' }) },
    runs: ['screens/wallet/PixConfirmation/PixConfirmationScreen.tsx'],
  },
  {
    name: 'class video (page messages)',
    route: 'ContentsVideo',
    screen: ContentsVideoScreen,
    params: () => ({ title: 'Aula 1', video: 'https://media.example/class/1', classId: 3, courseId: 4 }),
    runs: ['platform/webPage/index.tsx'],
  },
  { name: 'profiles (loading wait)', route: 'Profiles', screen: ProfilesScreen, runs: ['screens/club/Profiles/ProfilesScreen.tsx'] },
  {
    name: 'profile form (loading wait)',
    route: 'UpdateUserData',
    screen: UpdateUserDataScreen,
    answers: { '/user/7': ok({ fullName: 'Ana Lima' }) },
    runs: ['screens/user/UpdateUserData/UpdateUserDataScreen.tsx'],
  },
  {
    name: 'exchange (loading wait)',
    route: 'Exchange',
    screen: ExchangeScreen,
    // Another transaction type is another opening, with its own wait.
    params: (step) => (step === 2 ? { account, transactionType: 'HOA', hoa: { amount: '10' } } : { account }),
    answers: { '/exchange/price': ok(exchangeQuote) },
    runs: ['screens/wallet/Exchange/ExchangeScreen.tsx'],
  },
  { name: 'marketplace page (back button)', route: 'Shopping', screen: ShoppingScreen, runs: ['platform/hardwareBack/index.native.ts'] },
  {
    name: 'web page (back button)',
    route: 'WebView',
    screen: WebViewScreen,
    params: () => ({ url: 'https://club.example/page', Title: 'Página' }),
    runs: ['platform/hardwareBack/index.native.ts'],
  },
  {
    name: 'game (back button)',
    route: 'Game',
    screen: GameViewScreen,
    params: () => ({ url: 'https://games.example/1', Title: 'Jogo' }),
    runs: ['platform/hardwareBack/index.native.ts'],
  },
];

/** The source files behind the running timers and listeners, below `src/`. */
const sources = (live: Live[]) => [...new Set(live.map((l) => /\/src\/([^:]+):\d+:\d+\)?$/.exec(l.origin)?.[1] ?? l.origin))].sort();

/** The screen left open under the view, to go back to. */
const Below = () => <Text testID="below">below</Text>;
const BELOW: RouteName = 'MenuUser';

/** Moves the fake clock on in steps, letting React commit (and start its effects' timers) between them. */
async function advance(ms: number, step = 100) {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, left));
    });
  }
}

function open(row: Row) {
  const params = row.params ?? ((step: number) => ({ step }));
  const sent = installFetch(row.answers ?? {});
  const screens: ScreenMap = { [BELOW]: Below, [row.route]: row.screen };
  const store = makeStore();
  store.dispatch(setLoggedUser({ id: 7, userCode: 'U7', authenticated: true }));
  const { stackNames } = renderScreen(screens, { store, initialState: { index: 1, routes: [{ name: BELOW }, { name: row.route, params: params(0) }] } });
  const step = (n: number) => act(() => navigationRef.setParams(params(n) as never));
  return { sent, store, step, stackNames };
}

/** What could show after the close: requests, alerts, reports to a parent, the stack, log lines. */
function world(o: ReturnType<typeof open>) {
  return {
    requests: o.sent.length,
    alerts: (Alert.alert as jest.Mock).mock.calls.length,
    handedBack: handedBack.mock.calls.length,
    stack: o.stackNames(),
    logLines: Object.values(log).reduce((n, write) => n + (write as jest.Mock).mock.calls.length, 0),
  };
}

let ledger: TimerLedger;
let removeWindow: () => void;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A window for the web page frame to listen on.
  removeWindow = installWindowEvents();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  handedBack.mockClear();
  ledger = installTimerLedger();
});
afterEach(() => {
  ledger.uninstall();
  removeWindow();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Closed at once (during any loading wait) or after a long stay with new contents. */
const stays: [string, (o: ReturnType<typeof open>) => Promise<void>][] = [
  ['while it is still opening', async () => undefined],
  [
    'after a long stay',
    async (o) => {
      await advance(20_000, 250);
      o.step(2);
      await advance(100);
    },
  ],
];

describe.each(rows)('$name', (row) => {
  it.each(stays)('leaves no timer or listener running once closed %s', async (_stay, stay) => {
    const o = open(row);
    await advance(100);
    o.step(1);
    await advance(100);
    // The ledger sees the view's timers while it runs, so an empty ledger below means released.
    expect(sources(ledger.live())).toEqual(row.runs);
    await stay(o);

    act(() => navigationRef.goBack());
    await advance(100);
    expect(o.stackNames()).toEqual([BELOW]);
    expect(ledger.live()).toEqual([]);

    // Nothing happens later on its own, and a late run of what its clean-up cancelled does nothing.
    const closed = world(o);
    await advance(70_000, 1000);
    expect(world(o)).toEqual(closed);
    const state = o.store.getState();
    act(() => {
      ledger.runLate();
    });
    await advance(1000);
    expect(world(o)).toEqual(closed);
    expect(o.store.getState()).toBe(state);
    expect(ledger.live()).toEqual([]);
  });
});
