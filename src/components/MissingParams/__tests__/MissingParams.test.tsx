import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { ImagesAssets } from '@/whitelabel';
import { MissingParams, type MissingParamsProps } from '..';

const mockNav = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/navigation/navigation', () => ({ useAppNavigation: () => mockNav, followServerAction: jest.fn() }));

beforeAll(() => {
  setupI18n();
});

const activeEntries = () =>
  (['Notifications', 'Board', 'Wallet', 'MenuUser'] as const).filter((path) =>
    [ImagesAssets.icon_notification_active, ImagesAssets.icon_home_active, ImagesAssets.icon_wallet_active, ImagesAssets.icon_user_active].includes(
      screen.getByTestId(`tab-${path}-icon`).props.source,
    ),
  );

describe('MissingParams', () => {
  it.each<[string, Omit<MissingParamsProps, 'testID'>, string | null, string[], boolean]>([
    ['an offer screen', { opensFrom: 'club' }, 'Abra esta página pelo clube.', ['Board'], false],
    ['a wallet operation', { opensFrom: 'wallet' }, 'Abra esta operação a partir da sua carteira.', ['Wallet'], true],
    ['an engagement screen with its own text', { message: 'Aviso', iconType: 'notification' }, 'Aviso', ['Notifications'], false],
    ['a screen with nothing to say', { iconType: 'ranking' }, null, [], false],
  ])('for %s: the text, the highlighted entry and the way on', (_label, props, text, active, toWallet) => {
    render(<MissingParams testID="empty" {...props} />);
    const body = screen.getByTestId('empty');
    if (text === null) expect(body.children).toHaveLength(0);
    else expect(screen.getByText(text)).toBeTruthy();
    expect(activeEntries()).toEqual(active);
    expect(screen.queryByTestId('empty-wallet') !== null).toBe(toWallet);
  });

  it("the wallet operation's button opens the wallet; a screen without the bar draws none", () => {
    render(<MissingParams testID="empty" opensFrom="wallet" />);
    fireEvent.press(screen.getByTestId('empty-wallet'));
    expect(mockNav.open).toHaveBeenCalledWith('Wallet');
    screen.unmount();
    render(<MissingParams testID="empty" withTabs={false} />);
    expect(screen.queryByTestId('tab-Board')).toBeNull();
  });
});
