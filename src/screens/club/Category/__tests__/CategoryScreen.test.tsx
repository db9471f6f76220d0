import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { CategoryScreen, categoryCardWidth } from '../CategoryScreen';


const opened = () => navigationSpy.dispatch.mock.calls.map(([a]) => a.payload);
const routeOf = (name: string, params: unknown) => ({ key: 'k', name, params }) as never;

describe('category grid', () => {
  const group = {
    category: { id: 2, name: 'Viagens', urlIcon: 'https://img.example/t.png' },
    offers: [1, 2, 3].map((id) => ({ id, urlImage: '', title: `Oferta ${id}`, benefitsText: `${id}0%` })),
  };

  it('shows the offers of the category; a card opens the offer with the screen own category', async () => {
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': ok([group]) });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: '2' })} />);
    expect(await screen.findByTestId('category-name')).toHaveTextContent('Viagens');
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ title: 'Viagens' });
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('category-card-3'));
    expect(opened()).toEqual([expect.objectContaining({ name: 'Details', params: { categoryId: '2', productId: 3 } })]);
  });

  it('an empty list: heading without name, empty grid', async () => {
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': ok([]) });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 2 })} />);
    expect(await screen.findByTestId('category-screen')).toBeTruthy();
    expect(screen.getByTestId('category-name')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('category-load-failed')).toBeNull();
  });

  it.each([
    ['a failing call', { status: 500, body: { code: '500' } }],
    ['no data', ok(null)],
  ])('%s: the offers could not be read, said so; trying again shows them', async (_case, answer) => {
    let next = answer;
    installFetch({ '/offers/findAllOffersHomeByCategoryId/2': () => next });
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 2 })} />);
    expect(await screen.findByTestId('category-load-failed')).toHaveTextContent('Não foi possível carregar as ofertas. Verifique sua conexão e tente novamente.');
    expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(0);
    next = ok([group]);
    fireEvent.press(screen.getByTestId('category-load-failed-retry'));
    expect(await screen.findByTestId('category-name')).toHaveTextContent('Viagens');
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
  });

  it('an unusable category id sends nothing', () => {
    const sent = installFetch({});
    renderWithStore(<CategoryScreen navigation={navigationSpy as never} route={routeOf('Category', { categoryId: 'x/../1' })} />);
    expect(screen.getByTestId('category-empty-state')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('two cards fit a row', () => {
    expect(categoryCardWidth(412)).toBe(176);
  });
});
