import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Slider } from '@/components/Slider';
import type { AdSlide } from '@/services/api/club/types';
import { widgetWidth } from '../boardLayout';
import { styles } from '../styles';

export interface WidgetsProps {
  /** The slides; absent when the tile's action carries none. */
  data?: AdSlide[];
  /** Number of cells in the tile's row. */
  cellCount: number;
  testID?: string;
}

/** A carousel tile: the shared carousel sized by how many cells its row holds. */
export function Widgets({ data, cellCount, testID }: WidgetsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = widgetWidth(cellCount, windowWidth);
  return (
    <View style={[styles.widget, { width }]} testID={testID}>
      <Slider data={data} widthImage={width} columns={cellCount} testID={testID ? `${testID}-slider` : undefined} />
    </View>
  );
}
