import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonCustom } from '../ButtonCustom';
import { Loading } from '../Loading';
import { Colors } from '@/whitelabel';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ButtonCustom', () => {
  const dark = Colors.secondary_bg;
  // This brand's white-on-yellow and dark-on-dark pairs do not read: the text takes black or
  // white, and a button that does not stand out from its page gets a border in that colour.
  it.each<[string | undefined, string | undefined, Record<string, unknown>, string]>([
    ['primary', undefined, { backgroundColor: Colors.primary_color }, Colors.primary_color_btn_text],
    ['primary', dark, { backgroundColor: Colors.primary_color, borderColor: Colors.white, borderWidth: 1 }, Colors.white],
    ['Primary', undefined, { backgroundColor: Colors.secondary_color_btn, borderColor: Colors.black, borderWidth: 1 }, Colors.black],
    ['secondary', undefined, { backgroundColor: Colors.secondary_color_btn, borderColor: Colors.black, borderWidth: 1 }, Colors.black],
    ['secondary', dark, { backgroundColor: Colors.secondary_color_btn }, Colors.black],
    ['', undefined, { backgroundColor: Colors.secondary_color_btn, borderColor: Colors.black, borderWidth: 1 }, Colors.black],
    [undefined, undefined, { backgroundColor: Colors.secondary_color_btn, borderColor: Colors.black, borderWidth: 1 }, Colors.black],
  ])('btnStyle %p on ground %p draws %o with text %s', (btnStyle, ground, box, text) => {
    render(<ButtonCustom title="Entrar" btnStyle={btnStyle} ground={ground} onPress={() => undefined} testID="btn" />);
    const drawn = flat(screen.getByTestId('btn'));
    expect({ backgroundColor: drawn.backgroundColor, borderColor: drawn.borderColor, borderWidth: drawn.borderWidth }).toEqual({
      borderColor: undefined,
      borderWidth: undefined,
      ...box,
    });
    expect(flat(screen.getByText('Entrar')).color).toBe(text);
  });

  it('calls onPress when idle; while loading shows no title and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonCustom title="Entrar" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ButtonCustom title="Entrar" onPress={onPress} isLoading testID="btn" />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('btn-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('shows the logo, the title and the message', () => {
    render(<Loading title="Aguarde.." message="Estamos carregando as configurações do aplicativo!" />);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.getByText('Aguarde..')).toBeTruthy();
    expect(screen.getByText('Estamos carregando as configurações do aplicativo!')).toBeTruthy();
  });

  it('with empty texts shows the logo alone', () => {
    render(<Loading title="" message="" />);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('loading-title')).toBeNull();
    expect(screen.queryByTestId('loading-message')).toBeNull();
  });
});
