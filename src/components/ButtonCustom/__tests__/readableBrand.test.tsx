import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { READABLE_COLORS as C } from '@/test/readableColors';
import { ButtonCustom } from '..';

// The whole app built for a brand whose colours already read.
jest.mock('@/whitelabel/kestrova/colors', () => ({ Colors: jest.requireActual('@/test/readableColors').READABLE_COLORS }));

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ButtonCustom with a brand whose colours read', () => {
  it.each([
    ['primary', C.primary_bg, C.primary_color, C.primary_color_btn_text],
    ['primary', C.secondary_bg, C.primary_color, C.primary_color_btn_text],
    ['secondary', C.primary_bg, C.secondary_color_btn, C.secondary_color_btn_text],
    ['secondary', C.secondary_bg, C.secondary_color_btn, C.secondary_color_btn_text],
  ])('draws %s on %s as named, without a border', (btnStyle, ground, background, text) => {
    render(<ButtonCustom title="Entrar" btnStyle={btnStyle} ground={ground} onPress={() => undefined} testID="btn" />);
    const drawn = flat(screen.getByTestId('btn'));
    expect(drawn.backgroundColor).toBe(background);
    expect(drawn.borderWidth).toBeUndefined();
    expect(flat(screen.getByText('Entrar')).color).toBe(text);
  });
});
