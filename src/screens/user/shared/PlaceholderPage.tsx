import React from 'react';
import { ScrollView, Text } from 'react-native';
import { placeholderStyles as styles } from './styles';

/** A page that holds only its heading. */
export function PlaceholderPage({ heading, testID }: { heading: string; testID?: string }) {
  return (
    <ScrollView style={styles.screen} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
    </ScrollView>
  );
}
