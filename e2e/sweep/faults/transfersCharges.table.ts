import { alert, failedOr, refusedFailedOr, rowsFor, type FaultArea } from '../faultTypes';
import { confirmFaults } from './signInBoardWallet.table';

// The receiver look-up: "Aviso" with the code and message of a refusal, the internal error for a
// failed call; a slow answer still opens the amount screen.
const LOOKUP = refusedFailedOr(alert('Aviso', '422 - Falha simulada.'), alert('Erro', 'Erro interno, tente novamente'), {
  testId: 'transfer-summary-name',
  text: 'NOME: Bruno Lima',
});

// Any refusal or failed call: one fixed alert; a slow answer still shows the new charge.
const CHARGE = failedOr(alert('Erro', 'Ocorreu um erro ao tentar efetuar a cobrança.'), {
  testId: 'billing-result-amount',
  text: 'R$ 12,34',
  with: [alert('Sucesso', 'Cobrança criada com sucesso.')],
});

// Without the customer record the form stays empty, with "+55", for the member to fill.
const CUSTOMER = failedOr(
  { testId: 'account-phone-code-value', text: '+55', with: [{ testId: 'account-name', value: '' }] },
  { testId: 'account-name', value: 'Dora Reis' },
);

export const transfersCharges: FaultArea = {
  rows: [
    ...rowsFor('walletApi.getAccountByKey', 'GET', '/wallet/api/wallet/account/KST-BRL/ACC-BRUNO-BRL', 'transferLookup', LOOKUP),
    ...rowsFor('walletApi.transfer', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/transfer', 'transferConfirm', confirmFaults('Transferência realizada com sucesso.')),
    ...rowsFor('walletApi.createBilling', 'POST', '/wallet/api/wallet/ACC-ANA-BRL/billing/create', 'issueCharge', CHARGE),
    ...rowsFor('walletApi.getCustomer', 'GET', '/wallet/api/wallet/account/customer', 'customerForm', CUSTOMER),
  ],
  pending: [],
};
