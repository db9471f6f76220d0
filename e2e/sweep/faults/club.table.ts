import { rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

// Any refusal or failed call: one fixed alert text (the server's message is not shown).
const BID_FAILED = { testId: 'alert-message', text: 'Ocorreu um erro ao tentar efetuar a oferta.' };
const BID_ERROR: Record<FaultKind, FaultExpect> = {
  code: BID_FAILED,
  http500: BID_FAILED,
  badJson: BID_FAILED,
  drop: BID_FAILED,
  delay: { testId: 'offer-bid-chance-text' },
};

export const club: FaultArea = {
  rows: [...rowsFor('offersApi.offersBid', 'POST', '/club/api/offers/bid/send', 'offerBid', BID_ERROR)],
  pending: ['adsApi.getAds', 'adsApi.getAllCategories', 'adsApi.getCategoryById', 'offersApi.getDetalisOffer'],
};
