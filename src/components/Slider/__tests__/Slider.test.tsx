import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Slider, slideKeys, type SliderSlide } from '..';

const mockNav = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
const mockFollow = jest.fn((..._args: unknown[]) => true);
jest.mock('@/navigation/navigation', () => ({
  useAppNavigation: () => mockNav,
  followServerAction: (...args: unknown[]) => mockFollow(...args),
}));

const mockStack = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const WIDTH = 300;
const pictures: SliderSlide[] = [1, 2, 3].map((id) => ({ id, urlImage: `https://img.example/${id}.png` }));

const activeDot = (count: number): number | null => {
  for (let i = 0; i < count; i++) {
    if (screen.getByTestId(`slider-dots-dot-${i}`).props.accessibilityState?.selected) return i;
  }
  return null;
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Slider timer', () => {
  it('without touches keeps each slide two ticks and the last three', () => {
    const scrolls: number[] = [];
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
      scrolls.push(offset / WIDTH);
    });
    render(<Slider data={pictures} widthImage={WIDTH} />);
    const list = screen.UNSAFE_getByType(FlatList);
    let shown = 0;
    const dots = [activeDot(3)];
    const shownAt: number[] = [];
    for (let tick = 0; tick < 8; tick++) {
      act(() => jest.advanceTimersByTime(8000));
      const target = scrolls[scrolls.length - 1];
      if (target !== undefined && target !== shown) {
        // The scroll brings another slide into view shortly after the tick.
        shown = target;
        act(() => { list.props.onViewableItemsChanged({ viewableItems: [{ index: shown, isViewable: true }], changed: [] }); });
      }
      dots.push(activeDot(3));
      shownAt.push(shown);
    }
    expect(dots).toEqual([0, 1, 1, 2, 2, null, 0, 0, 1]);
    expect(shownAt).toEqual([0, 1, 1, 2, 2, 2, 0, 0]);
  });

  it('restarts the count after a swipe and stops when closed', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const view = render(<Slider data={pictures} widthImage={WIDTH} />);
    act(() => jest.advanceTimersByTime(5000));
    act(() => { screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 2, isViewable: true }], changed: [] }); });
    expect(activeDot(3)).toBe(2);
    act(() => jest.advanceTimersByTime(7999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: true });
    view.unmount();
    const created = setSpy.mock.results.map((r) => r.value);
    const cleared = clearSpy.mock.calls.map((c) => c[0]);
    expect(created.length).toBeGreaterThan(0);
    expect(cleared).toEqual(expect.arrayContaining(created));
  });
});

describe('Slider forms', () => {
  it.each([[undefined], [null], [{ not: 'a list' }]])('shows the loading view while the slides are %j', (data) => {
    render(<Slider data={data as unknown as SliderSlide[]} widthImage={WIDTH} />);
    expect(screen.getByText('Aguarde..')).toBeTruthy();
    expect(screen.getByText('Estamos carregando as informações da oferta!')).toBeTruthy();
  });

  it.each([
    ['a picture slide', [{ id: 1, urlImage: 'https://img.example/1.png' }], true],
    ['a text slide', [{ id: 1, title: 'T', message: '<p>m</p>' }], false],
  ])('draws %s alone as a bare picture without dots or press', (_, data, picture) => {
    render(<Slider data={data} widthImage={160} columns={2} />);
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    expect(screen.getByTestId('slider').props.style).toEqual(expect.arrayContaining([{ width: 160, height: 160 }]));
    expect(screen.queryByTestId('slider-slide-0') !== null).toBe(picture);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('shows an empty list without dots', () => {
    render(<Slider data={[]} widthImage={WIDTH} />);
    expect(screen.queryByTestId('slider-dots-dot-0')).toBeNull();
    expect(screen.getByTestId('slider').props.style).toEqual(expect.arrayContaining([{ width: WIDTH, height: 200 }]));
  });

  it('draws a text card with its title and HTML message', () => {
    render(<Slider data={[{ id: 7, title: 'Hello', message: '<b>Bold</b><script>x()</script>' }, pictures[0]]} widthImage={WIDTH} />);
    expect(screen.getByText(' Hello')).toBeTruthy();
    expect(screen.getByTestId('slider-slide-0-message')).toHaveTextContent('Bold');
  });

  it("reads on this brand's dark card: white texts, and an active dot that stands out from the card", () => {
    render(<Slider data={[{ id: 7, title: 'Hello', message: 'Body' }, pictures[0], pictures[1]]} widthImage={WIDTH} />);
    expect(StyleSheet.flatten(screen.getByText(' Hello').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('slider-slide-0-message').props.style).color).toBe(Colors.white);
    const dots = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`slider-dots-dot-${i}`).props.style).backgroundColor);
    expect(dots).toEqual([Colors.white, Colors.secondary_color, Colors.secondary_color]);
  });
});

it('keys slides by "b" + id, keeping keys unique', () => {
  expect(slideKeys([{ id: 1 }, { id: 'x' }, { id: 1 }, {}, { id: null }])).toEqual(['b1', 'bx', 'b1@2', 'p3', 'p4']);
});

describe('Slider presses', () => {
  const action = { path: 'OfferDetails', pathParams: { productId: 4 } };
  it.each([
    ['picture with action', { id: 1, urlImage: 'https://img.example/1.png', actionSettings: action }, 'follow'],
    ['text with action', { id: 2, title: 't', actionSettings: action }, 'follow'],
    ['text without action', { id: 3, title: 't', message: 'm' }, 'details'],
    ['picture without action', { id: 4, urlImage: 'https://img.example/4.png' }, 'none'],
    ['text without action nor id', { title: 't' }, 'none'],
  ] as const)('%s', (_, slide, outcome) => {
    render(<Slider data={[slide, { id: 99, urlImage: 'https://img.example/99.png' }]} widthImage={WIDTH} />);
    fireEvent.press(screen.getByTestId('slider-slide-0'));
    if (outcome === 'follow') {
      expect(mockFollow).toHaveBeenCalledWith(mockStack, action);
    } else {
      expect(mockFollow).not.toHaveBeenCalled();
    }
    if (outcome === 'details') {
      expect(mockNav.open).toHaveBeenCalledWith('DetailsNotification', { notificationId: 3 });
    } else {
      expect(mockNav.open).not.toHaveBeenCalled();
    }
  });
});
