import React from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { Colors, theme } from '@/whitelabel';
import { DOT_WIDTH, DOT_WIDTH_CURRENT, styles } from './styles';

export interface PaginationProps {
  /** The paged list; one dot per element. */
  data: readonly unknown[];
  /** The list's horizontal scroll position. */
  scrollX: Animated.Value;
  /** Position of the dot drawn as active. */
  index: number;
  /** What the dots are drawn over; an active dot that does not stand out from it takes the readable colour. */
  ground?: string;
  /** The dots' colour (the brand's second colour unless told otherwise). */
  dotColor?: string;
  /** The active dot's colour (the brand's main colour unless told otherwise). */
  activeColor?: string;
  /** Each dot's colour also follows the scroll, from `dotColor` to the active colour as its page reaches the centre. */
  fade?: boolean;
  testID?: string;
}

/**
 * Dots over the lower edge of a paged list. A dot widens as its page scrolls into place (the
 * page width is the window's, followed as it changes); the dot at `index` takes the active colour.
 */
export function Pagination({
  data,
  scrollX,
  index,
  ground = Colors.primary_bg,
  dotColor = Colors.secondary_color,
  activeColor = Colors.primary_color,
  fade = false,
  testID = 'pagination',
}: PaginationProps) {
  const { width } = useWindowDimensions();
  const page = width > 0 ? width : 1;
  const active = theme.activeDot(activeColor, ground);
  return (
    <View style={styles.container} testID={testID}>
      {data.map((_, i) => {
        const inputRange = [(i - 1) * page, i * page, (i + 1) * page];
        const dotWidth = scrollX.interpolate({ inputRange, outputRange: [DOT_WIDTH, DOT_WIDTH_CURRENT, DOT_WIDTH], extrapolate: 'clamp' });
        const current = i === index;
        const backgroundColor = current
          ? active
          : fade
            ? scrollX.interpolate({ inputRange, outputRange: [dotColor, active, dotColor], extrapolate: 'clamp' })
            : dotColor;
        return (
          <Animated.View
            key={i}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ selected: current }}
            style={[styles.dot, { width: dotWidth, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}
