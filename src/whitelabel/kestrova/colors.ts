import type { BrandColors } from '../types';

export const Colors: BrandColors = {
  primary_color: '#3C3C3B',
  primary_color_btn: '#9614C8',
  primary_color_btn_text: '#FFFFFF',
  primary_bg: '#FFFFFF',
  primary_text: '#FFFFFF',
  primary_tab_bg: '#F9FAFE',
  secondary_bg: '#3C3C3B',
  secondary_color: '#FDC000',
  secondary_color_btn: '#FDC000',
  secondary_color_btn_text: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  gray: '#D7D7D9',
  placeholder_color: '#797979',
  colorIconBackNav: '#3C3C3B',
};
