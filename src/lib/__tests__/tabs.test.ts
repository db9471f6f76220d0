import { tabLabel, tabPicture, tabPictureKey } from '../tabs';
import type { BrandImages } from '@/whitelabel/types';

const pic = (n: number) => n as unknown as NonNullable<BrandImages['logo']>;
const base: BrandImages = { icon_user: pic(1), icon_user_active: pic(2), icon_home: pic(3), icon_home_active: pic(4), icon_biometria: pic(5) };

describe('bottom-bar picture key', () => {
  it.each([
    ['home', false, base, 'icon_home'],
    ['home', true, base, 'icon_home_active'],
    ['wallet', true, base, 'icon_wallet_active'],
    ['notification', false, base, 'icon_notification'],
    ['notification_on', true, base, 'icon_notification_on_active'],
    ['ranking', true, base, 'icon_ranking_active'],
    ['chat', false, base, 'icon_chat'],
    ['user', false, base, 'icon_user'],
    ['user', true, base, 'icon_user_active'],
    // Either menu picture switches the user entry to the menu pair.
    ['user', false, { ...base, icon_menu: pic(9) }, 'icon_menu'],
    ['user', true, { ...base, icon_menu: pic(9) }, 'icon_menu_active'],
    ['user', false, { ...base, icon_menu_active: pic(9) }, 'icon_menu'],
    // Names outside the bar's set give nothing, even when "icon_" + name exists in the brand.
    ['biometria', false, base, undefined],
    ['menu', false, { ...base, icon_menu: pic(9) }, undefined],
    ['', false, base, undefined],
    ['HOME', false, base, undefined],
  ] as const)('%s active=%s', (icon, active, images, key) => {
    expect(tabPictureKey(icon, active, images)).toBe(key);
  });

  it('gives no picture for a key the brand lacks', () => {
    expect(tabPicture('home', true, base)).toBe(pic(4));
    expect(tabPicture('wallet', false, base)).toBeUndefined();
    // A brand with icon_menu but without icon_menu_active: the highlighted user entry has none.
    expect(tabPicture('user', true, { ...base, icon_menu: pic(9) })).toBeUndefined();
  });
});

describe('bottom-bar label', () => {
  const t = (key: string) => `[${key}]`;
  it.each([
    [{ id: 0, title: 'Ignored' }, ' [Wallet]'],
    [{ id: 1 }, ' [More]'],
    [{ id: 2, title: 'Chat' }, ' Chat'],
    [{ title: 'Ranking' }, ' Ranking'],
    [{}, ' '],
  ])('%j → %j', (entry, label) => {
    expect(tabLabel(entry, t)).toBe(label);
  });
});
