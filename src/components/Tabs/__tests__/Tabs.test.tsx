import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { ImagesAssets, listTabRoute } from '@/whitelabel';
import type { TabRoute } from '@/whitelabel';
import { Tabs } from '..';

const mockNav = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/navigation/navigation', () => ({ useAppNavigation: () => mockNav, followServerAction: jest.fn() }));

// A mutable copy of the brand's entries, so a test can give the bar other entries.
jest.mock('@/whitelabel', () => {
  const actual = jest.requireActual('@/whitelabel');
  return { __esModule: true, ...actual, listTabRoute: [...actual.listTabRoute] };
});
const brandRoutes = [...listTabRoute];
const setRoutes = (routes: TabRoute[]) => listTabRoute.splice(0, listTabRoute.length, ...routes);

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  setRoutes(brandRoutes);
  jest.clearAllMocks();
});

const iconOf = (path: string) => screen.getByTestId(`tab-${path}-icon`).props.source;

describe('Tabs', () => {
  it.each([
    ['notification', 'Notifications'],
    ['home', 'Board'],
    ['wallet', 'Wallet'],
    ['user', 'MenuUser'],
  ])('highlights the %s entry only', (iconType, path) => {
    render(<Tabs iconType={iconType} />);
    const all = { Notifications: 'notification', Board: 'home', Wallet: 'wallet', MenuUser: 'user' } as const;
    for (const [p, icon] of Object.entries(all)) {
      const key = (p === path ? `icon_${icon}_active` : `icon_${icon}`) as keyof typeof ImagesAssets;
      expect(iconOf(p)).toBe(ImagesAssets[key]);
    }
    expect(screen.getByTestId(`tab-${path}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([[undefined], ['chat'], ['ranking']])('highlights nothing for %s', (iconType) => {
    render(<Tabs iconType={iconType} />);
    expect(iconOf('Board')).toBe(ImagesAssets.icon_home);
    expect(iconOf('Notifications')).toBe(ImagesAssets.icon_notification);
    expect(iconOf('MenuUser')).toBe(ImagesAssets.icon_user);
  });

  it('opens the entry route by name, also for an entry without a picture', () => {
    setRoutes([
      { icon: 'home', path: 'Board' },
      { icon: 'chat', path: 'Chat' },
      { icon: 'biometria', path: 'Wallet' },
      { icon: 'home', path: 'NoSuchRoute' },
    ]);
    render(<Tabs iconType="chat" />);
    expect(screen.queryByTestId('tab-Chat-icon')).toBeNull();
    expect(screen.queryByTestId('tab-Wallet-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Chat'));
    fireEvent.press(screen.getByTestId('tab-Board'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    // A brand entry naming no route opens nothing.
    fireEvent.press(screen.getByTestId('tab-NoSuchRoute'));
    expect(mockNav.open.mock.calls).toEqual([['Chat'], ['Board'], ['Wallet']]);
  });

  it('labels entries by id, then by title', () => {
    setRoutes([
      { icon: 'wallet', path: 'Wallet', id: 0, title: 'Own title' },
      { icon: 'user', path: 'MenuUser', id: 1 },
      { icon: 'home', path: 'Board', title: 'Início' },
      { icon: 'notification', path: 'Notifications' },
    ]);
    const { t } = setupI18n();
    render(<Tabs />);
    const label = (path: string) => screen.getByTestId(`tab-${path}-label`).props.children;
    expect(label('Wallet')).toBe(' ' + t('Wallet', { ns: 'Global' }));
    expect(label('MenuUser')).toBe(' ' + t('More', { ns: 'Global' }));
    expect(label('Board')).toBe(' Início');
    expect(label('Notifications')).toBe(' ');
  });
});
