import type { BrandColors } from '@/whitelabel/types';

/**
 * A brand colour table in which every pair the app draws already reads (dark main colour, light
 * bands, white text on the buttons): with it the theme must draw every colour as named.
 */
export const READABLE_COLORS: BrandColors = {
  primary_color: '#1F4E99',
  primary_color_btn: '#6A1B9A',
  primary_color_btn_text: '#FFFFFF',
  primary_bg: '#FFFFFF',
  primary_text: '#1F4E99',
  primary_tab_bg: '#F9FAFE',
  secondary_bg: '#E6ECF5',
  secondary_color: '#8A4B00',
  secondary_color_btn: '#00695C',
  secondary_color_btn_text: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  gray: '#D7D7D9',
  placeholder_color: '#595959',
  colorIconBackNav: '#1F4E99',
};
