import { failedOr, rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

/** The fault's message: a refusal or an error status with an envelope shows the service's own text. */
const SERVICE_SAYS = 'Falha simulada.';

/** A write's alert: the service's message when it sent one, else the screen's own text. */
function alertFor(noAnswer: string, delay: FaultExpect): Record<FaultKind, FaultExpect> {
  const said = { testId: 'alert-message', text: SERVICE_SAYS };
  const unsaid = { testId: 'alert-message', text: noAnswer };
  return { code: said, http500: said, badJson: unsaid, drop: unsaid, delay };
}

// Without a quote there is nothing to convert: no dollar field and no figures, but what happened,
// with a button to read it again (the main button says the quote is missing).
const QUOTE = failedOr(
  { testId: 'exchange-quote-load-failed', text: 'Não foi possível carregar a cotação do câmbio. Verifique sua conexão e tente novamente.' },
  { testId: 'exchange-dollar-input' },
);

// No screen asks the service to work out a conversion: the exchange screen does it from the
// quote, so the member's figures stand whatever that endpoint does.
const CONVERTED = { testId: 'exchange-real-amount', text: 'R$ 51,50' };
const CONVERSION = failedOr(CONVERTED, CONVERTED);

// A failed exchange: the alert, the password screen stays; never the wallet.
const EXCHANGE = alertFor('Erro interno, tente novamente', { testId: 'alert-title', text: 'Câmbio realizado com sucesso.' });

// A list that cannot be read says so, with a button to read it again, and does not claim there
// are none; the screen's own button still works.
const loadFailed = (testId: string, also: string): FaultExpect => ({
  testId,
  text: 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.',
  with: [{ testId: also }],
});
const OWN_PROPERTIES = failedOr(loadFailed('property-list-load-failed', 'property-list-register'), { testId: 'property-row-0' });
const CATALOGUE = failedOr(loadFailed('register-properties-load-failed', 'register-properties-contact'), { testId: 'catalogue-row-0' });

const LINKED = { testId: 'alert-message', text: 'Propriedade vinculada com sucesso.' };
const LINK = alertFor('Não foi possível atualizar as informações da propriedade. Tente novamente.', LINKED);
// No screen sends this one: the property link goes through its own endpoint.
const OTHER_LINK = failedOr(LINKED, LINKED);

// No order: the alert, and the Pix row stays closed.
const ORDER = alertFor('Não foi possível criar o pedido de pagamento. Tente novamente.', { testId: 'gateway-method-pix' });
// No charge: the alert, no QR code and nothing to copy.
const CHARGE = alertFor('Não foi possível gerar a cobrança Pix. Tente novamente.', { testId: 'pix-qr' });
// A status check that fails says nothing: the charge stays on screen, never "paid".
const STATUS = failedOr({ testId: 'pix-qr' }, { testId: 'alert-title', text: 'Pagamento realizado com sucesso' });

const CALCULATE = '/wallet/api/wallet/ACC-ANA-USD/exchange/price/calcule';

export const exchangeGateway: FaultArea = {
  rows: [
    ...rowsFor('walletApi.getExchangePrice', 'GET', '/wallet/api/wallet/ACC-ANA-USD/exchange/price', 'exchangeQuote', QUOTE),
    ...rowsFor('walletApi.calculeExchangePrice', 'POST', CALCULATE, 'exchangeConversion', CONVERSION),
    ...rowsFor('walletApi.exchangeCalculate', 'POST', CALCULATE, 'exchangeConversion', CONVERSION),
    ...rowsFor('walletApi.exchange', 'POST', '/wallet/api/wallet/ACC-ANA-USD/exchange', 'exchange', EXCHANGE),
    ...rowsFor('walletApi.ownershipFind', 'GET', '/wallet/api/ownership/findAllByLoggedUser', 'propertyList', OWN_PROPERTIES),
    ...rowsFor('walletApi.findAllPropertiesByApp', 'GET', '/wallet/api/ownership/findAllByApplication', 'catalogue', CATALOGUE),
    ...rowsFor('walletApi.linkProperties', 'POST', '/wallet/api/ownership/create/1', 'propertyLinkElsewhere', OTHER_LINK),
    ...rowsFor('walletApi.editPropertiesInfo', 'POST', '/wallet/api/ownership/link/2', 'propertyLink', LINK),
    ...rowsFor('gatewayApi.createOrder', 'POST', '/gateway/api/order/create', 'order', ORDER),
    ...rowsFor('gatewayApi.paymentPix', 'POST', '/gateway/api/order/:orderCode/payment', 'pixCharge', CHARGE),
    ...rowsFor('gatewayApi.getPayment', 'GET', '/gateway/api/order/:orderCode/payment/:paymentCode', 'pixStatus', STATUS),
  ],
  pending: [],
};
