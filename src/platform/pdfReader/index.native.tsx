/**
 * Phones: react-native-pdf loads the document as a URL resource. Certificates are checked as
 * usual, and links inside the document open nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { webAddress } from '@/lib/links';
import { log } from '@/lib/log';
import { PDF_FADE_IN_MS, PDF_INSET, type PDFReaderProps } from './types';
import { LogLabel } from '@/lib/logLabels';

export type { PDFReaderProps } from './types';

const ignoreLink = () => undefined;

export function PDFReader({ urlParam, testID }: PDFReaderProps) {
  const uri = webAddress(urlParam);
  if (uri === null) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Pdf
      source={{ uri }}
      trustAllCerts={false}
      onPressLink={ignoreLink}
      // The fade-in time is the view's own prop on Android; absent from its typings.
      {...({ fadeInDuration: PDF_FADE_IN_MS } as object)}
      onError={() => log.warn(LogLabel.pdf, 'documento não carregado')}
      style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, margin: PDF_INSET }, pdf: { flex: 1 } });
