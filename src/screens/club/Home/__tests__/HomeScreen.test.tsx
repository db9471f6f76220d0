import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { adsApi } from '@/services/api/club/adsApi';
import { setLoggedUser, type AppStore } from '@/store';
import { installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { BannerSlider } from '../components/BannerSlider';
import { Categories } from '../components/Categories';
import { HomeScreen } from '../HomeScreen';

const ADS = '/ads/findAllAdsHome';
const GROUPS = '/offers/findAllOffersHome';

const slide = (id: number, action = true) => ({
  id,
  urlImage: `https://img.example/${id}.png`,
  ...(action ? { actionSettings: { path: 'Category', pathParams: { categoryId: id } } } : {}),
});
const category = (id: number, urlIcon = '') => ({ id, name: `Cat ${id}`, order: id, urlSlug: '', urlIcon, description: '', active: true, deleted: false, created: '', updated: '' });
const offer = (id: number) => ({ id, urlImage: '', title: `O${id}`, benefitsText: `Benefit ${id}` });
/** The service's groups; the client puts the "all categories" group in front of them. */
const groups = () => [
  { category: category(1, 'https://img.example/c1.png'), offers: [offer(11)] },
  { category: category(5), offers: [offer(51), offer(52)] },
];
const failed: Answer = { status: 500, body: { code: '500' } };
const reads = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).length;

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

afterEach(() => {
  jest.useRealTimers();
});

/** Draws the banners once the service answered with `ads` (three banners, the last without action, by default). */
async function showBanners(ads: Answer = ok([slide(1), slide(2), slide(3, false)])) {
  installFetch({ [ADS]: ads });
  renderWithStore(<BannerSlider />);
  await screen.findByTestId('banner-slider');
}
/** Draws the category block once the service answered with `answer`. */
async function showCategories(answer: Answer = ok(groups())) {
  const sent = installFetch({ [GROUPS]: answer });
  const { store } = renderWithStore(<Categories />);
  await screen.findByTestId(/^categories(-load-failed)?$/);
  return { sent, store };
}
/** The category list is read again, and the service now answers with `answer`. */
async function readGroupsAgain(store: AppStore, answer: Answer) {
  installFetch({ [GROUPS]: answer });
  await act(async () => {
    await store.dispatch(adsApi.endpoints.getAllCategories.initiate(undefined, { subscribe: false, forceRefetch: true }));
  });
}

const bannerList = () => screen.getByTestId('banner-slider').findByType(FlatList);
/** The list reports the slide now at least half visible. */
const report = (index: number) => act(() => { bannerList().props.onViewableItemsChanged({ viewableItems: [{ index }] }); });
const scrolledTo = () => scrollToIndex.mock.calls.map(([p]) => p?.index);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const mockDispatch = navigationSpy.dispatch;

describe('banner carousel', () => {
  it('three banners: 0, 1, 2, 0, each 5 s after the last change', async () => {
    await showBanners();
    jest.useFakeTimers();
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

  it('a swipe restarts the wait: slide 2 by hand, slide 0 five seconds later', async () => {
    await showBanners();
    jest.useFakeTimers();
    report(0);
    advance(3000);
    report(2);
    advance(4999);
    expect(scrolledTo()).toEqual([]);
    advance(1);
    expect(scrolledTo()).toEqual([0]);
  });

  it('one banner never moves and has one dot', async () => {
    await showBanners(ok([slide(1)]));
    jest.useFakeTimers();
    report(0);
    advance(20000);
    expect(scrolledTo()).toEqual([]);
    expect(screen.getAllByTestId(/^banner-dots-dot-\d$/)).toHaveLength(1);
  });

  it('before the first report the second dot is the current one', async () => {
    await showBanners();
    expect(screen.getByTestId('banner-dots-dot-1').props.accessibilityState).toEqual({ selected: true });
    report(0);
    expect(screen.getByTestId('banner-dots-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('a banner with an action opens its route; one without does nothing', async () => {
    await showBanners();
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0].payload).toMatchObject({ name: 'Category', params: { categoryId: 1 } });
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('a banner naming no route of the app opens nothing', async () => {
    await showBanners(ok([{ id: 9, urlImage: 'x', actionSettings: { path: 'NoSuchRoute', pathParams: {} } }]));
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it.each<[string, Answer | (() => Promise<Answer>), string | null]>([
    ['loading', () => new Promise<Answer>(() => undefined), 'loading-view'],
    ['failed', failed, null],
    ['refused', { body: { code: '500', message: 'indisponível' } }, null],
    ['not a list', ok({ code: '500' }), null],
    ['empty', ok([]), null],
  ])('%s banners: no carousel', async (_case, answer, shown) => {
    const sent = installFetch({ [ADS]: answer });
    renderWithStore(<BannerSlider />);
    await waitFor(() => expect(reads(sent, ADS)).toBe(1));
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });
});

describe('category block', () => {
  const sections = () => screen.queryAllByTestId(/^category-section-/).map((s) => s.props.testID);

  it('chips filter the sections; the fixed chip shows every group with offers', async () => {
    await showCategories();
    expect(screen.getByText('Todas as categorias')).toBeTruthy();
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-5'));
    expect(sections()).toEqual(['category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-0'));
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('a chip answers a press on its name as on its picture', async () => {
    await showCategories();
    fireEvent.press(screen.getByTestId('category-chip-5-title'));
    expect(sections()).toEqual(['category-section-5']);
    fireEvent.press(screen.getByTestId('category-chip-0-apps'));
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('an equal answer keeps the choice; another answer replaces it', async () => {
    const { store } = await showCategories();
    fireEvent.press(screen.getByTestId('category-chip-5'));
    await readGroupsAgain(store, ok(groups()));
    expect(sections()).toEqual(['category-section-5']);
    const changed = groups();
    changed[0].offers = [offer(11), offer(12)];
    await readGroupsAgain(store, ok(changed));
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
  });

  it('chips without a picture show the grey apps icon', async () => {
    await showCategories();
    expect(screen.getByTestId('category-chip-0-apps')).toBeTruthy();
    expect(screen.getByTestId('category-chip-5-apps')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-1-apps')).toBeNull();
  });

  it('"see more" opens the category; a card opens the offer', async () => {
    await showCategories();
    fireEvent.press(screen.getByTestId('category-see-more-5'));
    fireEvent.press(screen.getByTestId('offer-card-52'));
    expect(mockDispatch.mock.calls.map(([a]) => a.payload)).toEqual([
      expect.objectContaining({ name: 'Category', params: { categoryId: 5 } }),
      expect.objectContaining({ name: 'Details', params: { categoryId: 5, productId: 52 } }),
    ]);
  });

  it('a failed read with nothing read before says so, and asks again on the button', async () => {
    const { sent } = await showCategories(failed);
    expect(screen.getByTestId('categories-load-failed')).toHaveTextContent('Não foi possível carregar as ofertas. Verifique sua conexão e tente novamente.');
    expect(screen.queryAllByTestId(/^category-chip-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('categories-load-failed-retry'));
    await waitFor(() => expect(reads(sent, GROUPS)).toBe(2));
  });

  it('a failed reload keeps the groups shown', async () => {
    const { store } = await showCategories();
    await readGroupsAgain(store, failed);
    expect(sections()).toEqual(['category-section-1', 'category-section-5']);
    expect(screen.queryByTestId('categories-load-failed')).toBeNull();
  });

  // The client refuses an answer without a list (a failed read); a list of unusable groups is read as none.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [{}, true],
    [[null, { offers: [] }], false],
  ])('an unusable answer %j draws no section and no chip of its own (a failed read: %p)', async (data, failedRead) => {
    await showCategories(ok(data));
    expect(sections()).toEqual([]);
    expect(screen.queryAllByTestId(/^category-chip-[1-9]/)).toEqual([]);
    expect(screen.queryByTestId('categories-load-failed') !== null).toBe(failedRead);
  });
});

describe('club home', () => {
  it('reads both lists again when the signed-in state changes', async () => {
    const sent = installFetch({ [ADS]: ok([slide(1), slide(2)]), [GROUPS]: ok(groups()) });
    const { store } = renderWithStore(<HomeScreen />);
    await screen.findByTestId('banner-slider');
    await screen.findByTestId('category-section-5');
    expect([reads(sent, ADS), reads(sent, GROUPS)]).toEqual([1, 1]);
    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: true }));
    });
    await waitFor(() => expect([reads(sent, ADS), reads(sent, GROUPS)]).toEqual([2, 2]));
    screen.rerender(<HomeScreen />);
    await act(async () => undefined);
    expect([reads(sent, ADS), reads(sent, GROUPS)]).toEqual([2, 2]);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
