import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { BannerSlider } from '../components/BannerSlider';
import { Categories } from '../components/Categories';
import { HomeScreen } from '../HomeScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => false, goBack: jest.fn(), getState: () => undefined }),
}));

type QueryState = { data?: unknown; isLoading: boolean; isError?: boolean; refetch: jest.Mock };
let mockAds: QueryState;
let mockGroups: QueryState;
jest.mock('@/services/api', () => ({
  useGetAdsQuery: () => mockAds,
  useGetAllCategoriesQuery: () => mockGroups,
}));
let mockUser: Record<string, unknown>;
jest.mock('@/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ loggedUser: mockUser }),
}));

const query = (data: unknown, isLoading = false): QueryState => ({ data, isLoading, refetch: jest.fn() });
const slide = (id: number, action = true) => ({
  id,
  urlImage: `https://img.example/${id}.png`,
  ...(action ? { actionSettings: { path: 'Category', pathParams: { categoryId: id } } } : {}),
});
const category = (id: number, urlIcon = '') => ({ id, name: `Cat ${id}`, order: id, urlSlug: '', urlIcon, description: '', active: true, deleted: false, created: '', updated: '' });
const offer = (id: number) => ({ id, urlImage: '', title: `O${id}`, benefitsText: `Benefit ${id}` });
const answer = () => [
  { category: { ...category(0), name: 'Todas as categorias' } },
  { category: category(1, 'https://img.example/c1.png'), offers: [offer(11)] },
  { category: category(5), offers: [offer(51), offer(52)] },
];

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = { authenticated: false };
  mockAds = query([slide(1), slide(2), slide(3, false)]);
  mockGroups = query(answer());
});
afterEach(() => {
  jest.useRealTimers();
});

const bannerList = () => screen.getByTestId('banner-slider').findByType(FlatList);
/** The list reports the slide now at least half visible. */
const report = (index: number) => act(() => { bannerList().props.onViewableItemsChanged({ viewableItems: [{ index }] }); });
const scrolledTo = () => scrollToIndex.mock.calls.map(([p]) => p?.index);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('banner carousel', () => {
  it('three banners: 0, 1, 2, 0, each 5 s after the last change', () => {
    jest.useFakeTimers();
    render(<BannerSlider />);
    report(0);
    for (const next of [1, 2, 0]) {
      advance(4999);
      expect(scrolledTo()).not.toContain(next === 0 ? 0 : next);
      advance(1);
      expect(scrolledTo().at(-1)).toBe(next);
      report(next);
    }
    expect(scrolledTo()).toEqual([1, 2, 0]);
  });

  it('a swipe restarts the wait: slide 2 by hand, slide 0 five seconds later', () => {
    jest.useFakeTimers();
    render(<BannerSlider />);
    report(0);
    advance(3000);
    report(2);
    advance(4999);
    expect(scrolledTo()).toEqual([]);
    advance(1);
    expect(scrolledTo()).toEqual([0]);
  });

  it('one banner never moves and has one dot', () => {
    jest.useFakeTimers();
    mockAds = query([slide(1)]);
    render(<BannerSlider />);
    report(0);
    advance(20000);
    expect(scrolledTo()).toEqual([]);
    expect(screen.getAllByTestId(/^banner-dots-dot-\d$/)).toHaveLength(1);
  });

  it('before the first report the second dot is the current one', () => {
    render(<BannerSlider />);
    expect(screen.getByTestId('banner-dots-dot-1').props.accessibilityState).toEqual({ selected: true });
    report(0);
    expect(screen.getByTestId('banner-dots-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('a banner with an action opens its route; one without does nothing', () => {
    render(<BannerSlider />);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0].payload).toMatchObject({ name: 'Category', params: { categoryId: 1 } });
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('a banner naming no route of the app opens nothing', () => {
    mockAds = query([{ id: 9, urlImage: 'x', actionSettings: { path: 'NoSuchRoute', pathParams: {} } }]);
    render(<BannerSlider />);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['loading', query(undefined, true), 'loading-view'],
    ['failed', query(undefined), null],
    ['not a list', query({ code: '500' }), null],
    ['empty', query([]), null],
  ])('%s banners: no carousel', (_case, state, shown) => {
    mockAds = state;
    render(<BannerSlider />);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('category block', () => {
  const sections = () => screen.queryAllByTestId(/^category-section-/).map((s) => s.props.testID);

  it('chips filter the sections; the fixed chip shows every group with offers', () => {
    render(<Categories />);
    expect(screen.getByText('Todas as categorias')).toBeTruthy();
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-5'));
    expect(sections()).toEqual(['category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-0'));
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('a chip answers a press on its name as on its picture', () => {
    render(<Categories />);
    fireEvent.press(screen.getByTestId('category-chip-5-title'));
    expect(sections()).toEqual(['category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-0-apps'));
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('an equal answer keeps the choice; another answer replaces it', () => {
    const view = render(<Categories />);
    fireEvent.press(screen.getByTestId('category-chip-5'));
    mockGroups = query(answer());
    view.rerender(<Categories />);
    expect(sections()).toEqual(['category-section-5']);
    const changed = answer();
    changed[1].offers = [offer(11), offer(12)];
    mockGroups = query(changed);
    view.rerender(<Categories />);
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('chips without a picture show the grey apps icon', () => {
    render(<Categories />);
    expect(screen.getByTestId('category-chip-0-apps')).toBeTruthy();
    expect(screen.getByTestId('category-chip-5-apps')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-1-apps')).toBeNull();
  });

  it('"see more" opens the category; a card opens the offer', () => {
    render(<Categories />);
    fireEvent.press(screen.getByTestId('category-see-more-5'));
    fireEvent.press(screen.getByTestId('offer-card-52'));
    expect(mockDispatch.mock.calls.map(([a]) => a.payload)).toEqual([
      expect.objectContaining({ name: 'Category', params: { categoryId: 5 } }),
      expect.objectContaining({ name: 'Details', params: { categoryId: 5, productId: 52 } }),
    ]);
  });

  it('a failed read with nothing read before says so, and asks again on the button', () => {
    mockGroups = { ...query(undefined), isError: true };
    render(<Categories />);
    expect(screen.getByTestId('categories-load-failed')).toHaveTextContent('Não foi possível carregar as ofertas. Verifique sua conexão e tente novamente.');
    expect(screen.queryAllByTestId(/^category-chip-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('categories-load-failed-retry'));
    expect(mockGroups.refetch).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the groups shown', () => {
    const view = render(<Categories />);
    mockGroups = { ...query(answer()), isError: true };
    view.rerender(<Categories />);
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
    expect(screen.queryByTestId('categories-load-failed')).toBeNull();
  });

  it.each([undefined, null, {}, [null, { offers: [] }]])('an unusable answer %j draws an empty block', (data) => {
    mockGroups = query(data);
    render(<Categories />);
    expect(sections()).toEqual([]);
    expect(screen.queryAllByTestId(/^category-chip-/)).toEqual([]);
  });
});

describe('club home', () => {
  it('reads both lists again when the signed-in state changes', () => {
    const view = render(<HomeScreen />);
    expect(mockAds.refetch).not.toHaveBeenCalled();
    mockUser = { authenticated: true };
    view.rerender(<HomeScreen />);
    expect(mockAds.refetch).toHaveBeenCalledTimes(1);
    expect(mockGroups.refetch).toHaveBeenCalledTimes(1);
    view.rerender(<HomeScreen />);
    expect(mockAds.refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
