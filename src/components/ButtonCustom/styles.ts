import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, theme } from '@/whitelabel';

export const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: space.xl, paddingVertical: space.lx, borderRadius: radius.l, marginBottom: space.xxxl },
  text: { textAlign: 'center', fontWeight: '700', fontSize: size.label },
  disabled: { opacity: 0.5 },
});

const textMetrics = { fontSize: size.label, fontWeight: '700' } as const;

/**
 * The two looks on a page of that colour: "primary" on the brand's main colour, the secondary
 * look on the brand's second button colour. Their text is readable on the button; on a page
 * from which the button does not stand out it gets a 1-point border in its text colour.
 */
export function buttonLookOn(page: string) {
  return {
    primary: theme.button(Colors.primary_color, Colors.primary_color_btn_text, page, textMetrics),
    secondary: theme.button(Colors.secondary_color_btn, Colors.secondary_color_btn_text, page, textMetrics),
  };
}

/** The looks on the page colour, the ground of most screens. */
export const onPage = buttonLookOn(Colors.primary_bg);
