import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/whitelabel';

export interface PaginationBannerProps {
  count: number;
  scrollX: Animated.Value;
  /** The current slide: its dot is always drawn in the active colour. */
  index: number;
  /** Page width: the window width. */
  pageWidth: number;
  testID?: string;
}

const DOT = 12;
const DOT_CURRENT = 30;

/** The banner dots: each widens and takes the brand's second colour as its slide reaches the centre. */
export function PaginationBanner({ count, scrollX, index, pageWidth, testID = 'banner-dots' }: PaginationBannerProps) {
  const page = pageWidth > 0 ? pageWidth : 1;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * page, i * page, (i + 1) * page];
        const width = scrollX.interpolate({ inputRange, outputRange: [DOT, DOT_CURRENT, DOT], extrapolate: 'clamp' });
        const active = i === index;
        const backgroundColor = active
          ? Colors.secondary_color
          : scrollX.interpolate({
              inputRange,
              outputRange: [Colors.white, Colors.secondary_color, Colors.white],
              extrapolate: 'clamp',
            });
        return (
          <Animated.View
            key={i}
            testID={`${testID}-${i}`}
            accessibilityState={{ selected: active }}
            style={[styles.dot, { width, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: DOT, borderRadius: 6, marginHorizontal: 3 },
});
