import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { render } from '@testing-library/react-native';
import { webPageScreenHelpers, webViewGoBack } from '@/test/webPageScreen';
import { openExternal } from '@/platform/externalLinks';
import { orientation } from '@/platform/orientation';
import { ShoppingScreen } from '../ShoppingScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule());
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(), unlockAll: jest.fn(async () => undefined) },
}));

const mockGoBack = webViewGoBack();
const open = openExternal as jest.Mock;
const lock = orientation.lockLandscape as jest.Mock;

beforeEach(() => {
  open.mockResolvedValue({ status: 'opened' });
  lock.mockResolvedValue(true);
});

const { pressBack, page, navigate, openedRoutes } = webPageScreenHelpers();

describe('marketplace screen', () => {
  it('loads the brand page; the back button walks its history and never leaves', () => {
    render(<ShoppingScreen />);
    expect(page().props.source.uri).toMatch(/^https:\/\/.*toogleMicroApp=0$/);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
    navigate(true);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(openedRoutes()).toEqual([]);
    expect(navigationSpy.goBack).not.toHaveBeenCalled();
  });
});
