import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonCustom } from '../ButtonCustom';
import { Loading } from '../Loading';
import { Colors } from '@/whitelabel';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ButtonCustom', () => {
  it.each<[string | undefined, string, string]>([
    ['primary', Colors.primary_color, Colors.primary_color_btn_text],
    ['Primary', Colors.secondary_color_btn, Colors.secondary_color_btn_text],
    ['secondary', Colors.secondary_color_btn, Colors.secondary_color_btn_text],
    ['', Colors.secondary_color_btn, Colors.secondary_color_btn_text],
    [undefined, Colors.secondary_color_btn, Colors.secondary_color_btn_text],
  ])('btnStyle %p draws background %s with text %s', (btnStyle, background, text) => {
    render(<ButtonCustom title="Entrar" btnStyle={btnStyle} onPress={() => undefined} testID="btn" />);
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe(background);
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
