import type { FaultArea } from '../faultTypes';

export const transfersCharges: FaultArea = {
  rows: [],
  pending: ['walletApi.getAccountByKey', 'walletApi.transfer', 'walletApi.createBilling', 'walletApi.getCustomer'],
};
