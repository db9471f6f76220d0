import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tabs } from '@/components/Tabs';
import { Colors, size, space, text } from '@/whitelabel';

export interface EmptyBodyProps {
  testID: string;
  /** The bottom-bar entry to highlight; without it the bar highlights nothing. */
  iconType?: string;
  /** Whether the screen draws the bottom bar. */
  withTabs?: boolean;
  /** A short explanation, already translated. */
  message?: string;
}

/**
 * What an engagement screen shows when it was opened without usable parameters (a bare link, a
 * browser reload): an empty body, the bar where the screen has one, and no request.
 */
export function EmptyBody({ testID, iconType, withTabs = true, message }: EmptyBodyProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.body} testID={testID}>
        {message ? <Text style={styles.text}>{message}</Text> : null}
      </View>
      {withTabs ? <Tabs iconType={iconType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  body: { flex: 1, justifyContent: 'center', margin: space.xxl },
  text: { fontSize: size.label, textAlign: 'center', color: text.onPage },
});
