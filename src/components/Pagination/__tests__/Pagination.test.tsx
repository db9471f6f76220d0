import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '@/whitelabel';
import { Pagination } from '..';

const W = Dimensions.get('window').width;

const dot = (i: number) => StyleSheet.flatten(screen.getByTestId(`pagination-dot-${i}`).props.style);

describe('Pagination', () => {
  it('draws one dot per element, the one at index in the main colour', () => {
    render(<Pagination data={['a', 'b', 'c']} scrollX={new Animated.Value(0)} index={1} />);
    expect(screen.queryByTestId('pagination-dot-3')).toBeNull();
    expect([0, 1, 2].map((i) => dot(i).backgroundColor)).toEqual([Colors.secondary_color, Colors.primary_color, Colors.secondary_color]);
  });

  it.each([
    ['the page', Colors.primary_bg, Colors.primary_color],
    // The main colour on the carousel's card colour: this brand draws both alike.
    ['the dark card', Colors.secondary_bg, Colors.white],
  ])('on %s the active dot is drawn in %s', (_, ground, drawn) => {
    render(<Pagination data={['a', 'b']} scrollX={new Animated.Value(0)} index={0} ground={ground} />);
    expect(dot(0).backgroundColor).toBe(drawn);
    expect(dot(1).backgroundColor).toBe(Colors.secondary_color);
  });

  it('fading dots follow the scroll from their colour to the active one; the current dot keeps the active colour', () => {
    const scrollX = new Animated.Value(0);
    render(<Pagination data={[1, 2, 3]} scrollX={scrollX} index={0} dotColor="#FFFFFF" activeColor="#000000" fade />);
    act(() => scrollX.setValue(W));
    expect([0, 1, 2].map((i) => dot(i).backgroundColor)).toEqual(['#000000', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)']);
  });

  it.each([
    [0, [30, 12, 12]],
    [0.5, [21, 21, 12]],
    [1, [12, 30, 12]],
    [2, [12, 12, 30]],
    [3, [12, 12, 12]],
    [-1, [12, 12, 12]],
  ])('widens the dots from the scroll position (page %d)', (page, widths) => {
    const scrollX = new Animated.Value(0);
    render(<Pagination data={[1, 2, 3]} scrollX={scrollX} index={0} />);
    act(() => scrollX.setValue(page * W));
    expect([0, 1, 2].map((i) => dot(i).width)).toEqual(widths);
  });
});
