import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { formatDateToBR } from '@/lib/dates';
import { Colors, text } from '@/whitelabel';
import { shownAsSent } from './ranking';

/** Text sizes of a period row: the survey list's and the ranking periods' differ a little. */
export interface PeriodRowSizes {
  title: number;
  description: number;
  status: number;
}

export interface PeriodRowProps {
  testID: string;
  picture: ReactNode;
  title: unknown;
  description: unknown;
  /** The server's date texts, shown as day/month/year. */
  start: unknown;
  end: unknown;
  status: unknown;
  /** The "Start" and "End" labels, already translated. */
  startLabel: string;
  endLabel: string;
  sizes: PeriodRowSizes;
  onPress: () => void;
}

/** One row of a list of periods (surveys, rankings): picture, title, description, dates, status. */
export function PeriodRow({ testID, picture, title, description, start, end, status, startLabel, endLabel, sizes, onPress }: PeriodRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture}
      <View style={styles.body}>
        <Text style={[styles.title, { fontSize: sizes.title }]} testID={`${testID}-title`}>
          {shownAsSent(title)}
        </Text>
        <Text style={[styles.text, styles.description, { fontSize: sizes.description }]}>{shownAsSent(description)}</Text>
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <Text style={[styles.text, { fontSize: sizes.description }]}>{startLabel} :</Text>
            <Text style={[styles.text, { fontSize: sizes.description }]} testID={`${testID}-start`}>
              {formatDateToBR(start)}
            </Text>
          </View>
          <View style={styles.dateColumn}>
            <Text style={[styles.text, { fontSize: sizes.description }]}>{endLabel} :</Text>
            <Text style={[styles.text, { fontSize: sizes.description }]} testID={`${testID}-end`}>
              {formatDateToBR(end)}
            </Text>
          </View>
        </View>
      </View>
      <Text style={[styles.status, { fontSize: sizes.status }]}>{shownAsSent(status)}</Text>
      <MaterialIcons name="chevron-right" size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15, marginBottom: 1 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.black },
  text: { color: Colors.black },
  description: { marginVertical: 2 },
  dates: { flexDirection: 'row' },
  dateColumn: { marginRight: 20 },
  status: { color: text.muted, textAlign: 'right', marginHorizontal: 6 },
});
