import { failedOr, rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

// Any refusal or failed call: one fixed alert text (the server's message is not shown).
const BID_FAILED = { testId: 'alert-message', text: 'Ocorreu um erro ao tentar efetuar a oferta.' };
const BID_ERROR: Record<FaultKind, FaultExpect> = {
  code: BID_FAILED,
  http500: BID_FAILED,
  badJson: BID_FAILED,
  drop: BID_FAILED,
  delay: { testId: 'offer-bid-chance-text' },
};

const OFFERS_FAILED = 'Não foi possível carregar as ofertas. Verifique sua conexão e tente novamente.';

// The banners are decoration: a failed read leaves their block empty, without a word, and the
// offers below still stand. Offers that cannot be read are said so (never an empty "no offers").
const ADS = failedOr({ testId: 'category-section-1' }, { testId: 'banner-0' });
const CATEGORIES = failedOr({ testId: 'categories-load-failed', text: OFFERS_FAILED }, { testId: 'category-section-1' });
const CATEGORY = failedOr({ testId: 'category-load-failed', text: OFFERS_FAILED }, { testId: 'category-card-1' });

// An offer that cannot be read says so, with a way to try again and the bottom bar.
const OFFER = failedOr(
  { testId: 'details-load-failed', text: 'Não foi possível carregar a oferta. Verifique sua conexão e tente novamente.' },
  { testId: 'details-title', text: 'Bistrô Aurora' },
);

export const club: FaultArea = {
  rows: [
    ...rowsFor('offersApi.offersBid', 'POST', '/club/api/offers/bid/send', 'offerBid', BID_ERROR),
    ...rowsFor('adsApi.getAds', 'GET', '/club/api/ads/findAllAdsHome', 'clubHomeBanners', ADS),
    ...rowsFor('adsApi.getAllCategories', 'GET', '/club/api/offers/findAllOffersHome', 'clubHomeOffers', CATEGORIES),
    ...rowsFor('adsApi.getCategoryById', 'GET', '/club/api/offers/findAllOffersHomeByCategoryId/1', 'category', CATEGORY),
    ...rowsFor('offersApi.getDetalisOffer', 'GET', '/club/api/offers/findById/1', 'offerDetails', OFFER),
  ],
  pending: [],
};
