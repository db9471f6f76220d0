import React from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Colors } from '@/whitelabel';

export interface PaginationProps {
  /** The paged list; one dot per element. */
  data: readonly unknown[];
  /** The list's horizontal scroll position. */
  scrollX: Animated.Value;
  /** Position of the dot drawn as active. */
  index: number;
  testID?: string;
}

/** Page width the dots assume: the screen width, read once. */
const PAGE_WIDTH = Dimensions.get('window').width;

const DOT_WIDTH = 12;
const DOT_WIDTH_CURRENT = 30;

/**
 * Dots over the lower edge of a paged list. A dot widens as its page scrolls into place; the dot at
 * `index` takes the brand's main colour.
 */
export function Pagination({ data, scrollX, index, testID = 'pagination' }: PaginationProps) {
  return (
    <View style={styles.container} testID={testID}>
      {data.map((_, i) => {
        const width = scrollX.interpolate({
          inputRange: [(i - 1) * PAGE_WIDTH, i * PAGE_WIDTH, (i + 1) * PAGE_WIDTH],
          outputRange: [DOT_WIDTH, DOT_WIDTH_CURRENT, DOT_WIDTH],
          extrapolate: 'clamp',
        });
        const active = i === index;
        return (
          <Animated.View
            key={i}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ selected: active }}
            style={[styles.dot, { width }, active && styles.dotActive]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    height: 12,
    borderRadius: 6,
    marginHorizontal: 3,
    backgroundColor: Colors.secondary_color,
  },
  dotActive: { backgroundColor: Colors.primary_color },
});
