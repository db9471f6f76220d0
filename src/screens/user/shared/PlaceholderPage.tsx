import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/whitelabel';

/** A page that holds only its heading. */
export function PlaceholderPage({ heading, testID }: { heading: string; testID?: string }) {
  return (
    <ScrollView style={styles.screen} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: { fontSize: 24, fontWeight: 'bold', margin: 20, color: Colors.primary_text },
});
