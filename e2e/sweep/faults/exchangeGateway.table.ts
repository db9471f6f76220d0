import type { FaultArea } from '../faultTypes';

export const exchangeGateway: FaultArea = {
  rows: [],
  pending: [
    'walletApi.getExchangePrice',
    'walletApi.calculeExchangePrice',
    'walletApi.exchangeCalculate',
    'walletApi.exchange',
    'walletApi.ownershipFind',
    'walletApi.findAllPropertiesByApp',
    'walletApi.linkProperties',
    'walletApi.editPropertiesInfo',
    'gatewayApi.createOrder',
    'gatewayApi.paymentPix',
    'gatewayApi.getPayment',
  ],
};
