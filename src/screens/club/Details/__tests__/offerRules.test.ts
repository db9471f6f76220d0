import type { OfferDetail } from '@/services/api';
import { offerPlaces, offerPress, offerView } from '../offerRules';

const place = (name: string) => ({ name, address: `Rua ${name}`, latitude: -23.5, longitude: -46.6, phone: '+55 11 3000-0000' });
const detail = (over: Partial<OfferDetail> = {}, offer: Partial<OfferDetail['offer']> = {}): OfferDetail => ({
  offer: {
    title: 'Bistrô',
    urlImage: '',
    benefitsText: '20%',
    description: 'd',
    benefitsConditions: '<p>c</p>',
    rescueMechanics: '<p>m</p>',
    coupon: 'C20',
    ...offer,
  },
  shortAddress: [place('A'), place('B')],
  typeAction: 'ACCESS_OFFER',
  actionSettings: { onClick: 'PAGE_APP', labelButton: 'Ir', pathParams: { url: '{"Path":"OfferBid"}' } },
  ...over,
});

describe('who sees the places link and the guest box', () => {
  it.each([
    ['ACCESS_OFFER', false, [place('A')], true, false],
    ['ACCESS_OFFER', true, [place('A')], true, false],
    ['MEMBERS_ONLY', false, [place('A')], false, true],
    ['MEMBERS_ONLY', true, [place('A')], true, false],
    ['ACCESS_OFFER', false, [], false, false],
    ['MEMBERS_ONLY', true, undefined, false, false],
    ['MEMBERS_ONLY', 'true', [place('A')], false, true],
  ])('%s, signed in %j, places %j → link %s, guest box %s', (typeAction, authenticated, places, link, guestBox) => {
    const view = offerView(detail({ typeAction, shortAddress: places as never }), authenticated);
    expect(view.placesLink).toBe(link);
    expect(view.guestBox).toBe(guestBox);
  });

  it('hands every place on with the whole offer beside it', () => {
    const d = detail();
    expect(offerPlaces(d)).toEqual([
      { ...place('A'), offerData: d.offer },
      { ...place('B'), offerData: d.offer },
    ]);
    expect(offerPlaces(detail({ shortAddress: 'x' as never }))).toEqual([]);
  });
});

describe('where the action button stands', () => {
  const withParams = { onClick: 'URL', labelButton: 'Ir', pathParams: { url: 'https://a.example' } };
  const noParams = { onClick: 'URL', labelButton: 'Ir', pathParams: {} as { url: string } };
  it.each([
    ['all three, params', {}, withParams, 'afterRules', true],
    ['all three, empty params', {}, noParams, 'afterRules', true],
    ['all three, no action', {}, undefined, 'afterRules', false],
    ['no coupon, params', { coupon: '' }, withParams, 'inSpace', true],
    ['no coupon, empty params', { coupon: '' }, noParams, 'inSpace', false],
    ['no coupon, action without params', { coupon: '' }, { onClick: 'URL', labelButton: 'x' }, 'inSpace', false],
    ['mechanics only', { benefitsConditions: '', coupon: '' }, withParams, 'inSpace', true],
  ])('%s', (_case, offer, actionSettings, placement, button) => {
    const view = offerView(detail({ actionSettings: actionSettings as never }, offer), true);
    expect(view.placement).toBe(placement);
    expect(view.button).toBe(button);
  });

  it.each([
    [{}, true],
    [{ benefitsConditions: '', rescueMechanics: '' }, false],
    [{ benefitsConditions: '' }, true],
  ])('rules block for %j: %s', (offer, rules) => {
    expect(offerView(detail({}, offer), true).rules).toBe(rules);
  });
});

describe('what the action button does', () => {
  const pageApp = (url: unknown) => ({ onClick: 'PAGE_APP', labelButton: 'x', pathParams: { url } });
  it.each([
    ['a route with parameters', pageApp('{"Path":"OfferBid","PathParams":{"clubId":1,"offerId":1}}'), { kind: 'route', name: 'OfferBid', params: { clubId: 1, offerId: 1 } }],
    ['a route without parameters', pageApp('{"Path":"Wallet"}'), { kind: 'route', name: 'Wallet' }],
    ['bad JSON', pageApp('{"Path":"Wallet"'), { kind: 'none', problem: 'SyntaxError' }],
    ['an unknown route', pageApp('{"Path":"Nowhere"}'), { kind: 'none', problem: 'rota desconhecida' }],
    ['parameters that are no record', pageApp('{"Path":"Wallet","PathParams":"x=1"}'), { kind: 'none', problem: 'parâmetros inválidos' }],
    ['a list as target', pageApp('["Wallet"]'), { kind: 'none', problem: 'rota desconhecida' }],
    ['no url', pageApp(undefined), { kind: 'none' }],
    ['a web address', { onClick: 'URL', pathParams: { url: 'https://a.example/x' } }, { kind: 'external', url: 'https://a.example/x' }],
    ['a javascript: address', { onClick: 'URL', pathParams: { url: 'javascript:alert(1)' } }, { kind: 'external', url: 'javascript:alert(1)' }],
    ['no action', undefined, { kind: 'none' }],
  ])('%s', (_case, action, expected) => {
    expect(offerPress(action)).toEqual(expected);
  });
});
