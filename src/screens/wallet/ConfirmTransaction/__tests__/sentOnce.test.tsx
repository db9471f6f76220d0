/*
 * Runs the transfer's amount and confirmation screens in a real navigator and checks that one
 * operation is sent once, whatever happens around it: back presses during the write, a return
 * through history, an unmount, or a missing sign-in. Each test builds its stack with flow and a
 * new operation id, and passing the same state again brings the same operation back. The network
 * answers can be held open, which lets a test act while a write is still running.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/locales';
import { navigationRef } from '@/navigation/navigation';
import type { ScreenMap } from '@/root/screenRegistry';
import { TransferValueScreen } from '@/screens/wallet/TransferValue/TransferValueScreen';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderScreen, memberStore, storeMemberToken } from '@/test/render';
import { newOperationId } from '../../shared/operations';
import { ConfirmTransaction } from '../ConfirmTransaction';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { makeStore, setLoggedUser } from '@/store';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const AUTH = '/auth/authenticate/transaction';
const TRANSFER = '/wallet/ACC-1/transfer';
/**
 * The receiver is handed over as a record; readConfirmRequest takes only its accountCode for the
 * transfer.
 */
const receiver = { id: 9, accountCode: 'ACC-BRUNO', wallet: { name: 'Carteira Real' }, customer: { name: 'Bruno Lima', documentType: 'CPF', document: '1' } };

/**
 * Wallet and Login are stubs because only the arrival there matters; the two screens between them
 * are the real ones.
 */
const screens: ScreenMap = {
  Wallet: () => <Text testID="wallet-stub">wallet</Text>,
  TransferValue: TransferValueScreen,
  ConfirmTransaction,
  Login: () => <Text testID="login-stub">login</Text>,
};

/**
 * Both routes carry the same operation id, which is why the amount screen can also show that the
 * transfer is done. Callers pass a new id per test, so an operation finished in one test does not
 * count as done in another.
 */
function flow(operation: string) {
  const valueParams = { accountOut: account, accountIn: receiver, account, operation };
  const confirmParams = {
    transactionType: 'TRANSFER',
    title: 'Confirmar transferência',
    account,
    transactionData: { AccountInCode: receiver, SoftDescriptor: 'Almoço', Amount: 1234 },
    operation,
  };
  // The stack as the wallet, the amount and the confirmation leave it (and as the browser's history brings it back).
  const state = {
    index: 2,
    routes: [
      { name: 'Wallet' as const },
      { name: 'TransferValue' as const, params: valueParams },
      { name: 'ConfirmTransaction' as const, params: confirmParams },
    ],
  };
  return { state };
}

/**
 * Undefined while no navigator is mounted, so waiting on it fails as a mismatch instead of
 * throwing.
 */
const top = () => navigationRef.getCurrentRoute()?.name;
const transfersSent = (sent: { path: string }[]) => sent.filter((r) => r.path === TRANSFER).length;

/** The phone's back button, as Android asks its listeners: the newest first, until one takes it. */
const backListeners = new Set<() => boolean | null | undefined>();
// Keeps the registered listeners in a set, which preserves insertion order, and drops each one
// when its subscription is removed. The set therefore holds just those still registered.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.add(listener);
  return { remove: () => void backListeners.delete(listener) };
});
/**
 * Works on a reversed copy, so a listener that removes itself while running does not disturb the
 * loop. It stops at the first listener returning true; false means that none took the press.
 */
function pressHardwareBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}

describe('a confirmation is sent once', () => {
  // Clears the recorded alerts, because a later test expects exactly one call.
  afterEach(() => {
    jest.mocked(showAlert).mockClear();
  });

  it('cannot be left while its write runs, then goes on to the wallet; reached again it is done and sends nothing', async () => {
    const authAnswer = deferred<Answer>();
    const sent = installFetch({ [AUTH]: () => authAnswer.promise, [TRANSFER]: ok(undefined, 'Transferência realizada') });
    // The state is kept because the end of the test restores it, with the same operation id.
    const { state } = flow(newOperationId());
    renderScreen(screens, { store: memberStore(), initialState: state });

    fireEvent.changeText(await screen.findByTestId('confirm-password-input'), '1234');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();

    // The header's arrow (shown disabled), the stack's own back and pop, and the phone's back button all stay.
    await waitFor(() => expect(screen.getByTestId('header-back')).toBeDisabled());
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => navigationRef.goBack());
    // Dispatched directly, since an action that removes several screens takes another path than
    // the header arrow or goBack.
    act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    expect(pressHardwareBack()).toBe(true);
    expect(top()).toBe('ConfirmTransaction');
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    // Only now can the chain continue: the transfer needs the authorisation code from this answer.
    await act(async () => authAnswer.resolve(ok({ authorizationCode: 'AUTH-1' })));
    await waitFor(() => expect(top()).toBe('Wallet'));
    expect(showAlert).toHaveBeenCalledWith('Autorizado', 'Transferência realizada');
    // The finished screens are gone from the stack, so going back from the wallet cannot reach the
    // confirmation.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Wallet']);
    // Once done, nothing holds the phone's back button any more.
    expect(pressHardwareBack()).toBe(false);

    // The browser's forward brings the same screens back: each says it is done.
    act(() => navigationRef.resetRoot(state));
    expect(await screen.findByTestId('confirm-transaction-done')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeEnabled();
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    // Below the restored confirmation lies the amount screen with the same operation id, and it
    // has to show the done state too.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('transfer-value-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-value-done-wallet'));
    await waitFor(() => expect(top()).toBe('Wallet'));

    // Covers the whole test, including the restored screens: one authorisation and one transfer in
    // total.
    expect(sent.map((r) => r.path)).toEqual([AUTH, TRANSFER]);
  });

  it('after a refusal it can be left and tried again', async () => {
    // Only the authorisation has an answer here, and it refuses each try, so the chain stops
    // before the transfer.
    const sent = installFetch({ [AUTH]: { body: { code: '401', message: 'Senha incorreta' } } });
    renderScreen(screens, { store: memberStore(), initialState: flow(newOperationId()).state });
    fireEvent.changeText(await screen.findByTestId('confirm-password-input'), '9999');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Erro 401', 'Senha incorreta'));
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Leaving is blocked while a write runs, so the test waits for the button to return before it
    // presses the header's arrow.
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(top()).toBe('TransferValue'));
    expect(transfersSent(sent)).toBe(0);
  });

  it('a write left under way anyway still counts once: the next visit waits for it and shows it done', async () => {
    // Here the transfer is held back rather than the authorisation, so the screen goes away with
    // the operation itself already sent.
    const transferAnswer = deferred<Answer>();
    const sent = installFetch({ [AUTH]: ok({ authorizationCode: 'AUTH-2' }), [TRANSFER]: () => transferAnswer.promise });
    const { state } = flow(newOperationId());
    const first = renderScreen(screens, { store: memberStore(), initialState: state });
    fireEvent.changeText(await screen.findByTestId('confirm-password-input'), '1234');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    // Without this wait the unmount could come while the authorisation is still running, which is
    // a different case.
    await waitFor(() => expect(transfersSent(sent)).toBe(1));
    // The whole stack goes (a sign-out that swaps the navigator, say) while the transfer runs.
    first.unmount();

    // The new tree gets the same state, so the operation id in its parameters is what links it to
    // the write still running.
    renderScreen(screens, { store: memberStore(), initialState: state });
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    await act(async () => transferAnswer.resolve(ok(undefined, 'Transferência realizada')));
    expect(await screen.findByTestId('confirm-transaction-done')).toBeTruthy();
    // The result is said once, and the screen that was left does not move the member on.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Sending the member to the wallet belonged to the first screen. The second one only reports
    // the result and stays where it is.
    expect(top()).toBe('ConfirmTransaction');
    expect(sent.map((r) => r.path)).toEqual([AUTH, TRANSFER]);
  });

  // The route's title parameter is a fixed Portuguese text, so the English header after the change
  // shows that the title is not simply taken from that parameter.
  it('titles its header in the current language, also after a change', async () => {
    installFetch({});
    renderScreen(screens, { store: memberStore(), initialState: flow(newOperationId()).state });
    expect(await screen.findByText('Confirmar transferência')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('enUs');
    });
    // The language is shared by the tests in this file, so it is set back even when an expectation
    // fails.
    try {
      expect(await screen.findByText('Confirm transfer')).toBeTruthy();
      expect(screen.queryByText('Confirmar transferência')).toBeNull();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('ptBr');
      });
    }
  });
});

describe('a confirmation pressed while nobody is signed in', () => {
  it('sends nothing and opens Login on top; signed in again, the same press goes out once with the digits kept', async () => {
    // As a session that expired on this screen leaves it: no member, no user token.
    await AsyncStorage.removeItem('tokenUser');
    // A plain store without a member, unlike memberStore in the tests above. Together with the
    // removed token it makes the signed-out state.
    const store = makeStore();
    const sent = installFetch({ [AUTH]: ok({ authorizationCode: 'AUTH-1' }), [TRANSFER]: ok(undefined, 'Transferência realizada') });
    const { stackNames } = renderScreen(screens, { store, initialState: flow(newOperationId()).state });

    fireEvent.changeText(await screen.findByTestId('confirm-password-input'), '1234');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(top()).toBe('Login'));
    // Login is added on top instead of replacing the stack, so the confirmation remains below it
    // with its digits.
    expect(stackNames()).toEqual(['Wallet', 'TransferValue', 'ConfirmTransaction', 'Login']);
    // Not even the authorisation went out, so the password was not sent without a signed-in
    // member.
    expect(sent).toEqual([]);

    // Login signs the member in and goes back to the screen below.
    await storeMemberToken();
    // The token is already stored at this point. The member is set before going back, so the
    // confirmation is on top again with someone signed in when the button is pressed.
    act(() => {
      store.dispatch(setLoggedUser({ id: 1, userCode: 'U1', authenticated: true }));
      navigationRef.goBack();
    });
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(top()).toBe('Wallet'));
    // The press made while signed out left nothing queued: only the second press produced
    // requests, one of each kind.
    expect(sent.map((r) => r.path)).toEqual([AUTH, TRANSFER]);
  });
});
