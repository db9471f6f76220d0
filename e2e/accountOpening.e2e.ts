import { test, expect } from './fixtures';
import { DORA, calls, dismissAlert, shown, signInToBoard } from './walletHelpers';

const CREATE = '/wallet/api/wallet/account/create/';

test.describe('opening a wallet account', () => {
  test('prompt → customer form filled from the record → address → one creation → the wallet with "Sucesso" and the new card', async ({ page, mock, pageErrors }) => {
    await signInToBoard(page, DORA);
    await shown(page, 'tab-Wallet').click();
    await shown(page, 'wallet-activate-button').click();
    await expect(page).toHaveURL(/\/Account$/);

    await expect(shown(page, 'account-name')).toHaveValue('Dora Reis');
    await expect(shown(page, 'account-email')).toHaveValue('dora@kestrova.test');
    await expect(shown(page, 'account-phone-code-value')).toHaveText('+55');
    await expect(shown(page, 'account-phone-number')).toHaveValue('(31) 98888-1234');
    await expect(shown(page, 'account-birthday')).toHaveValue('09/03/1992');
    await expect(shown(page, 'account-customer-type-value')).toHaveText('Individual');
    await expect(shown(page, 'account-document-type-value')).toHaveText('CPF');
    await expect(shown(page, 'account-document')).toHaveValue('529.982.247-25');
    await shown(page, 'account-submit').click();

    // The warning stands over the address form.
    await expect(page).toHaveURL(/\/AccountComplement$/);
    await dismissAlert(page, 'ATENÇÃO', 'Se atualizar os dados, está ciente de que mudará as informações da sua carteira.');
    await shown(page, 'address-zipCode').pressSequentially('30130010');
    await expect(shown(page, 'address-zipCode')).toHaveValue('30130-010');
    await shown(page, 'address-state').fill('MG');
    await shown(page, 'address-city').fill('Belo Horizonte');
    await shown(page, 'address-neighborhood').fill('Centro');
    await shown(page, 'address-street').fill('Rua da Bahia');
    await shown(page, 'address-number').fill('12');
    await shown(page, 'address-submit').click();

    await expect(page).toHaveURL(/\/Wallet$/);
    await dismissAlert(page, 'Sucesso', 'Dados atualizados com sucesso.');
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 0,00');

    const creations = calls(await mock.requests(), 'POST', CREATE);
    expect(creations).toHaveLength(1);
    expect(JSON.stringify(creations[0].body)).toBe(
      JSON.stringify({
        name: 'Dora Reis',
        email: 'dora@kestrova.test',
        phone: '+55 (31) 98888-1234',
        birthday: '09/03/1992',
        document: '529.982.247-25',
        customerType: 'INDIVIDUAL',
        documentType: 'CPF',
        Address: { zipCode: '30130-010', state: 'MG', city: 'Belo Horizonte', neighborhood: 'Centro', street: 'Rua da Bahia', number: '12', complement: '' },
      }),
    );
    expect(pageErrors).toEqual([]);
  });
});
