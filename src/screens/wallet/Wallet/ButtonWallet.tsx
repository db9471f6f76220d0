import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { WalletAccount, WalletFunction } from '@/services/api/wallet/types';
import { functionKey } from './accountInView';
import { Colors, ink } from '@/whitelabel';
import { styles } from './styles';

type IconName = keyof typeof MaterialIcons.glyphMap;

function iconName(name: unknown): IconName | undefined {
  const glyphs = MaterialIcons.glyphMap as Record<string, unknown> | undefined;
  return typeof name === 'string' && glyphs !== undefined && Object.prototype.hasOwnProperty.call(glyphs, name)
    ? (name as IconName)
    : undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function functionsOf(account: WalletAccount | undefined): WalletFunction[] {
  const list = account?.wallet?.settings?.functions;
  return Array.isArray(list) ? list.filter((f): f is WalletFunction => f !== null && typeof f === 'object') : [];
}

export interface ButtonWalletProps {
  account: WalletAccount;
  /** Called with the pressed function and the account this row belongs to. */
  onPressFunction: (fn: WalletFunction, account: WalletAccount) => void;
}

/** The function buttons that the server configures for the account's wallet, in server order. */
export function ButtonWallet({ account, onPressFunction }: ButtonWalletProps) {
  const functions = functionsOf(account);
  return (
    <FlatList
      horizontal
      pagingEnabled
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
      style={styles.functionsRow}
      data={functions}
      keyExtractor={(fn, i) => `${String(fn.id)}-${i}`}
      testID="wallet-functions"
      renderItem={({ item: fn, index }) => {
        const icon = iconName(fn.icon);
        const cardColor = textOrUndefined(fn.cardColor);
        // The server's colours, kept where they read: the icon on its square, the label on the page.
        const iconColor = ink(textOrUndefined(fn.iconColor) ?? Colors.black, cardColor ?? Colors.primary_bg, 'icon');
        const labelInk = { color: ink(textOrUndefined(fn.textColor) ?? Colors.black, Colors.primary_bg) };
        return (
          <Pressable
            accessibilityRole="button"
            style={styles.functionItem}
            onPress={() => onPressFunction(fn, account)}
            testID={`wallet-function-${functionKey(fn, index)}`}
          >
            <View style={[styles.functionSquare, cardColor ? { backgroundColor: cardColor } : null]}>
              {icon ? (
                <MaterialIcons name={icon} size={32} color={iconColor} style={styles.functionIcon} />
              ) : null}
            </View>
            <Text style={[styles.functionLabel, labelInk]}>
              {typeof fn.label === 'string' ? fn.label : ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
