/**
 * The web: the browser's own PDF viewer in a frame. Only http(s) addresses load; the frame
 * sends no referrer and cannot move the app's own window.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { webAddress } from '@/lib/links';
import { PDF_INSET, type PDFReaderProps } from './types';

export type { PDFReaderProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export function PDFReader({ urlParam, testID }: PDFReaderProps) {
  const uri = webAddress(urlParam);
  if (uri === null) return null;
  return (
    <View style={styles.box}>
      <iframe src={uri} title="PDF" data-testid={testID} style={frameStyle} referrerPolicy="no-referrer" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, margin: PDF_INSET } });
