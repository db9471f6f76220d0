import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { webAddress } from '@/lib/links';
import { PDFReader } from '@/platform/pdfReader';
import { isPdf } from '../shared/classTarget';
import { MissingParams } from '@/components/MissingParams';
import { textParam } from '../shared/params';
import { useHeaderTitle } from '../shared/useHeaderTitle';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'ContentsReader'>;

/** A class's PDF document, filling the screen below the header. */
export function ContentsReaderScreen({ route }: Props) {
  const title = textParam(route.params?.title);
  useHeaderTitle(title);

  // Only a web address of a PDF document: a link cannot turn the reader into a frame of any page.
  const pdf = webAddress(route.params?.pdf);
  if (pdf === null || !isPdf(pdf)) return <MissingParams testID="contents-reader-empty-state" withTabs={false} />;
  return (
    <View style={styles.screen} testID="contents-reader">
      <PDFReader urlParam={pdf} testID="contents-reader-pdf" />
    </View>
  );
}
