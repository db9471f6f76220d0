import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ButtonCustom } from '@/components/ButtonCustom';
import { Tabs } from '@/components/Tabs';
import { navigationRef, useAppNavigation } from '@/navigation/navigation';
import { SETTLE_MS, setSettleWindow } from '@/navigation/settleWindow';
import type { ScreenMap } from '@/root/screenRegistry';
import { renderScreen } from '@/test/render';
import { installTimerLedger, type TimerLedger } from '@/test/timerLedger';

/** The amount screen's "Continuar" opens the confirmation, whose own button sits at the same place. */
function Amount() {
  const nav = useAppNavigation();
  return <ButtonCustom btnStyle="primary" title="Continuar" onPress={() => nav.open('ConfirmTransaction', {} as never)} testID="continue" />;
}
function Confirm() {
  const nav = useAppNavigation();
  return (
    <View>
      <ButtonCustom btnStyle="primary" title="Esqueci" onPress={() => nav.open('AccountSuccess')} testID="forgot" />
      <Tabs iconType="wallet" />
    </View>
  );
}
const Plain = () => <Text>plain</Text>;
const screens: ScreenMap = { TransferValue: Amount, ConfirmTransaction: Confirm, AccountSuccess: Plain, Wallet: Plain, Board: Plain, MenuUser: Plain, Notifications: Plain };

/**
 * Screens lower in the stack can stay mounted and share test ids such as the header's arrow; the
 * last match belongs to the screen on top.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const press = (testID: string) => fireEvent.press(top(testID));
const inactive = (testID: string) => top(testID).props.accessibilityState?.disabled === true;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The gate's own timers among the app's running ones. */
const gateTimers = (ledger: TimerLedger) => ledger.live().filter((l) => l.origin.includes('navigation/pressGate'));

/**
 * The first screen has a settle window too. Waiting it out here lets the tests press "Continuar"
 * straight away.
 */
function openAmount() {
  const view = renderScreen(screens, { initialState: { routes: [{ name: 'TransferValue' }] } });
  wait(SETTLE_MS);
  return view;
}

let ledger: TimerLedger;
// Order matters: the ledger is installed over the fake timers and taken off before the real ones
// return, so it does not put back a function from the wrong set.
beforeEach(() => {
  jest.useFakeTimers();
  ledger = installTimerLedger();
  setSettleWindow(SETTLE_MS);
});
afterEach(() => {
  // The window is module state; zero switches it off again after each test.
  setSettleWindow(0);
  ledger.uninstall();
  jest.useRealTimers();
});

describe('a screen just shown takes no press', () => {
  it.each([
    ['its button', 'forgot', ['TransferValue', 'ConfirmTransaction', 'AccountSuccess']],
    ['a bottom-bar entry', 'tab-Wallet', ['TransferValue', 'ConfirmTransaction', 'Wallet']],
    ["the header's back arrow", 'header-back', ['TransferValue']],
  ])('the second tap of a double tap on %s does nothing; a later tap acts', (_name, target, after) => {
    const { stackNames } = openAmount();
    press('continue');
    expect(stackNames()).toEqual(['TransferValue', 'ConfirmTransaction']);

    // The gaps count from the first tap, so each wait covers just the difference: 120, then 130,
    // then 150 ms. The final wait of `SETTLE_MS - 400` lands exactly on the end of the window.
    // Ignored taps must not extend it, or the last press would fail.
    let since = 0;
    for (const gap of [120, 250, 400]) {
      wait(gap - since);
      since = gap;
      expect(inactive(target)).toBe(true);
      press(target);
      expect(stackNames()).toEqual(['TransferValue', 'ConfirmTransaction']);
    }

    wait(SETTLE_MS - 400);
    expect(inactive(target)).toBe(false);
    press(target);
    expect(stackNames()).toEqual(after);
  });

  it('keeps the button looking as usual while it settles', () => {
    openAmount();
    press('continue');
    // The style is taken inside the window and compared with the one after it; the button is
    // disabled for presses but must not look dimmed.
    const settling = StyleSheet.flatten(top('forgot').props.style);
    wait(SETTLE_MS);
    expect(StyleSheet.flatten(top('forgot').props.style)).toEqual(settling);
    expect(settling).not.toHaveProperty('opacity');
  });

  it('settles again on a screen shown by going back, and then takes presses', () => {
    const { stackNames } = openAmount();
    press('continue');
    wait(SETTLE_MS);
    press('header-back');
    expect(stackNames()).toEqual(['TransferValue']);
    // The amount screen had settled once already, but being uncovered starts a fresh window for
    // it.
    expect(inactive('continue')).toBe(true);
    press('continue');
    expect(stackNames()).toEqual(['TransferValue']);

    wait(SETTLE_MS);
    press('continue');
    expect(stackNames()).toEqual(['TransferValue', 'ConfirmTransaction']);
  });

  it('releases its timer when the screen closes inside its window, or the stack goes away', () => {
    const { unmount } = openAmount();
    // The opening wait has used up the first screen's timer, so the single one counted after the
    // press belongs to the confirmation.
    expect(gateTimers(ledger)).toEqual([]);
    press('continue');
    expect(gateTimers(ledger)).toHaveLength(1);
    // Back inside the window: the confirmation's timer goes, the amount screen's new one runs.
    act(() => navigationRef.goBack());
    expect(gateTimers(ledger)).toHaveLength(1);
    unmount();
    expect(gateTimers(ledger)).toEqual([]);
    expect(ledger.live()).toEqual([]);
  });
});
