import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountScreen } from '../AccountScreen';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';

const CUSTOMER = '/wallet/account/customer';
const record = {
  name: 'Carla Dias',
  email: 'carla@kestrova.test',
  phone: '+55 (31) 91234-5678',
  birthday: '23/07/1995',
  document: '111.444.777-35',
  customerType: 'INDIVIDUAL',
  documentType: 'CPF',
};

const REQUIRED = [
  ['account-customer-type-error', 'Informe uma opção'],
  ['account-document-type-error', 'Informe a opção anterior'],
  ['account-document-error', 'Informe o documento'],
  ['account-name-error', 'Informe o seu nome'],
  ['account-email-error', 'Informe o seu email'],
  ['account-phone-error', 'Informe o seu número de telefone'],
  ['account-birthday-error', 'Informe a sua data de nascimento'],
];

async function renderAccount(answer: Parameters<typeof installFetch>[0][string]) {
  const sent = installFetch({ [CUSTOMER]: answer });
  renderWithStore(<AccountScreen />);
  await waitFor(() => expect(screen.getByTestId('account-submit')).toBeTruthy());
  return sent;
}

const choose = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${value}`));
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;

describe('AccountScreen', () => {
  it('without a customer record: an empty form with "+55", and the seven messages on "Next"', async () => {
    await renderAccount({ body: { code: '404', message: 'Cadastro de cliente não encontrado.' } });
    expect(screen.getByTestId('account-phone-code-value')).toHaveTextContent('+55');
    fireEvent.press(screen.getByTestId('account-submit'));
    for (const [id, text] of REQUIRED) expect(await screen.findByTestId(id)).toHaveTextContent(text);
    expect(alerts).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();

    // After the first press every change is checked again.
    fireEvent.changeText(screen.getByTestId('account-birthday'), '0201199');
    expect(await screen.findByTestId('account-birthday-error')).toHaveTextContent('Informe a sua data de nascimento corretamente.');
    await act(async () => fireEvent.changeText(screen.getByTestId('account-birthday'), '02011990'));
    expect(screen.queryByTestId('account-birthday-error')).toBeNull();
    expect(valueOf('account-birthday')).toBe('02/01/1990');
  });

  it('fills the form from the record and hands it on, warning on every press', async () => {
    const sent = await renderAccount(ok(record));
    await waitFor(() => expect(valueOf('account-name')).toBe('Carla Dias'));
    expect(valueOf('account-phone-number')).toBe('(31) 91234-5678');
    expect(valueOf('account-document')).toBe('111.444.777-35');
    expect(screen.getByTestId('account-customer-type-value')).toHaveTextContent('Individual');
    expect(screen.getByTestId('account-document-type-value')).toHaveTextContent('CPF');

    for (const n of [1, 2]) {
      fireEvent.press(screen.getByTestId('account-submit'));
      await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(n));
    }
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenCalledWith('ATENÇÃO', 'Se atualizar os dados, está ciente de que mudará as informações da sua carteira.');
    const { phone, ...rest } = record;
    expect(nav.open).toHaveBeenCalledWith('AccountComplement', { accountData: { ...rest, phone } });
    expect(Object.keys(nav.open.mock.calls[0][1].accountData)).toEqual(['name', 'email', 'phone', 'birthday', 'document', 'customerType', 'documentType']);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${CUSTOMER}`]);
  });

  it('choices: the customer type keeps the document, the document type empties it, the country code empties the phone', async () => {
    await renderAccount(ok(record));
    await waitFor(() => expect(valueOf('account-document')).toBe('111.444.777-35'));

    choose('account-customer-type', 'CORPORATE');
    expect(valueOf('account-document')).toBe('111.444.777-35');
    fireEvent.press(screen.getByTestId('account-submit'));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(nav.open.mock.calls[0][1].accountData).toMatchObject({ customerType: 'CORPORATE', documentType: 'CPF', document: '111.444.777-35' });
    fireEvent.press(screen.getByTestId('account-document-type'));
    expect(screen.getByTestId('account-document-type-option-NIPC')).toBeTruthy();
    expect(screen.queryByTestId('account-document-type-option-CPF')).toBeNull();

    fireEvent.press(screen.getByTestId('account-document-type-option-CNPJ'));
    expect(valueOf('account-document')).toBe('');
    expect(screen.getByTestId('account-document').props.placeholder).toBe('CNPJ');
    fireEvent.changeText(screen.getByTestId('account-document'), '11222333000181999');
    expect(valueOf('account-document')).toBe('11.222.333/0001-81');

    choose('account-customer-type', 'INDIVIDUAL');
    choose('account-document-type', 'ID');
    expect(valueOf('account-document')).toBe('');
    expect(screen.getByTestId('account-document').props.placeholder).toBe('ID');
    fireEvent.changeText(screen.getByTestId('account-document'), 'AB-12/3');
    expect(valueOf('account-document')).toBe('AB-12/3');

    choose('account-phone-code', '+351');
    expect(valueOf('account-phone-number')).toBe('');
    fireEvent.changeText(screen.getByTestId('account-phone-number'), '912345678901');
    expect(valueOf('account-phone-number')).toBe('(912) 34 567-8901');

    fireEvent.press(screen.getByTestId('account-submit'));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(2));
    expect(nav.open.mock.calls[1][1].accountData).toMatchObject({
      customerType: 'INDIVIDUAL',
      documentType: 'ID',
      document: 'AB-12/3',
      phone: '+351 (912) 34 567-8901',
    });
  });

  it('a prefilled phone without a separator after its code goes back as stored', async () => {
    await renderAccount(ok({ ...record, phone: '+5511912345678' }));
    await waitFor(() => expect(valueOf('account-phone-number')).toBe('+5511912345678'));
    fireEvent.press(screen.getByTestId('account-submit'));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(nav.open.mock.calls[0][1].accountData.phone).toBe('+5511912345678');
  });
});
