import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { WalletAccount } from '@/services/api/wallet/types';
import { walletAccount, walletFunction } from '@/test/fixtures';
import { Colors } from '@/whitelabel';
import { ButtonWallet } from '../ButtonWallet';
import { WalletBalance } from '../WalletBalance';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string; color?: string }) => <MockText testID={`icon-${props.name}`}>{props.color}</MockText>;
  MaterialIcons.glyphMap = { payment: 1 };
  return MaterialIcons;
});

function withCard(cardColor: string | undefined, textColor: string | undefined): WalletAccount {
  const account = walletAccount(1, '10.00', 'BRL');
  return { ...account, wallet: { ...account.wallet, settings: { ...account.wallet?.settings, cardBalance: { cardColor, textColor } } } } as WalletAccount;
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('colours sent by the server', () => {
  it.each([
    ['a white text on a dark card is kept', '#1B2A4A', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['a white text on a white card turns black', '#FFFFFF', '#FFFFFF', Colors.black, Colors.black],
    ['a text that reads only at the balance size keeps it there', '#FFFFFF', '#FF0000', '#FF0000', Colors.black],
    ['no card colour and no text colour: black on the page', undefined, undefined, Colors.black, Colors.black],
  ])('balance card: %s', (_name, cardColor, textColor, balance, rubric) => {
    render(<WalletBalance account={withCard(cardColor, textColor)} index={0} />);
    expect(colorOf('wallet-balance-0')).toBe(balance);
    expect(colorOf('wallet-rubric-0')).toBe(rubric);
  });

  it.each([
    ['colours that read are kept', '#1B2A4A', '#FFFFFF', '#1B2A4A', '#FFFFFF', '#1B2A4A'],
    ['an icon like its square and a label like the page take the readable colour', '#FFFFFF', '#FFFFFF', '#FFFFFF', Colors.black, Colors.black],
  ])('function button: %s', (_name, cardColor, iconColor, textColor, icon, label) => {
    const fn = { ...walletFunction(1, 'Pagar'), icon: 'payment', cardColor, iconColor, textColor };
    render(<ButtonWallet account={walletAccount(1, '10.00', 'BRL', [fn])} onPressFunction={jest.fn()} />);
    expect(screen.getByTestId('icon-payment')).toHaveTextContent(icon);
    expect(StyleSheet.flatten(screen.getByText('Pagar').props.style).color).toBe(label);
  });
});
