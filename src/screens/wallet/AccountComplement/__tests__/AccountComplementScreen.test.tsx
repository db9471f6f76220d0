import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore, setLoggedUser } from '@/store';
import { AccountComplementScreen } from '../AccountComplementScreen';
import { deferred, installFetch, ok, type Answer, type AnswerTable, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore, storeMemberToken } from '@/test/render';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const CUSTOMER = '/wallet/account/customer';
const CREATE = '/wallet/account/create/';
const accountData = {
  name: 'Carla Dias',
  email: 'carla@kestrova.test',
  phone: '+55 (31) 91234-5678',
  birthday: '23/07/1995',
  document: '111.444.777-35',
  customerType: 'INDIVIDUAL',
  documentType: 'CPF',
};
const address = { zipCode: '01310-100', state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Avenida Paulista', number: '1000', complement: 'Apto 12' };
const user = { id: 3, userCode: 'KST-0003', name: 'Carla', authenticated: true, isWallet: false };

async function renderAddress(table: AnswerTable, params: object | null = { accountData }) {
  const sent = installFetch(table);
  const store = makeStore();
  store.dispatch(setLoggedUser(user));
  renderWithStore(<AccountComplementScreen route={{ key: 'a', name: 'AccountComplement', params } as never} navigation={{} as never} />, store);
  return { sent, store };
}

const typeAddress = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`address-${name}`), value);
};
const creations = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST' && r.path === CREATE);

describe('AccountComplementScreen', () => {
  it('fills the address on record; "Update" creates the account, marks the user and returns to the wallet', async () => {
    const { sent, store } = await renderAddress({ [CUSTOMER]: ok({ ...accountData, address }), [CREATE]: ok([], 'Conta criada com sucesso.') });
    await waitFor(() => expect(screen.getByTestId('address-street').props.value).toBe('Avenida Paulista'));
    fireEvent.press(screen.getByTestId('address-submit'));

    await waitFor(() => expect(nav.open).toHaveBeenCalledWith('Wallet'));
    expect(creations(sent).map((r) => JSON.parse(r.raw))).toEqual([{ ...accountData, Address: address }]);
    expect(alerts).toHaveBeenCalledWith('Sucesso', 'Dados atualizados com sucesso.');
    expect(store.getState().loggedUser).toEqual({ ...user, isWallet: true });
  });

  it('sends an empty complement as the empty text, and the zip code as its mask shows it', async () => {
    const { sent } = await renderAddress({ [CUSTOMER]: ok(accountData), [CREATE]: ok([]) });
    await waitFor(() => expect(screen.getByTestId('address-submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address-submit'));
    expect(await screen.findByTestId('address-zipCode-error')).toHaveTextContent('Informe o seu CEP');
    expect(screen.getByTestId('address-number-error')).toHaveTextContent('Informe o número da sua residência');
    expect(screen.queryByTestId('address-complement-error')).toBeNull();

    typeAddress({ zipCode: '3013001099', state: 'MG', city: 'Belo Horizonte', neighborhood: 'Centro', street: 'Rua da Bahia', number: '12' });
    expect(screen.getByTestId('address-zipCode').props.value).toBe('30130-010');
    fireEvent.press(screen.getByTestId('address-submit'));
    await waitFor(() => expect(creations(sent)).toHaveLength(1));
    expect(JSON.parse(creations(sent)[0].raw).Address).toEqual({
      zipCode: '30130-010', state: 'MG', city: 'Belo Horizonte', neighborhood: 'Centro', street: 'Rua da Bahia', number: '12', complement: '',
    });
  });

  it.each<[string, Answer, string]>([
    ['another code', { body: { code: '409', message: 'Este documento já está cadastrado em outra carteira.' } }, 'Este documento já está cadastrado em outra carteira.'],
    ['an error status', { status: 500, body: { code: '500', message: 'down' } }, 'Ocorreu um erro ao criar a conta. Por favor, tente novamente mais tarde.'],
    ['a transport failure', { drop: true }, 'Ocorreu um erro ao criar a conta. Por favor, tente novamente mais tarde.'],
  ])('%s: "Erro" with its text, and the address stays', async (_name, answer, text) => {
    const { store } = await renderAddress({ [CUSTOMER]: ok({ ...accountData, address }), [CREATE]: answer });
    await waitFor(() => expect(screen.getByTestId('address-street').props.value).toBe('Avenida Paulista'));
    fireEvent.press(screen.getByTestId('address-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', text));
    expect(nav.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-street').props.value).toBe('Avenida Paulista');
    expect(store.getState().loggedUser.isWallet).toBe(false);
  });

  it('creates one account for two presses while the first runs', async () => {
    const answer = deferred<Answer>();
    const { sent } = await renderAddress({ [CUSTOMER]: ok({ ...accountData, address }), [CREATE]: () => answer.promise });
    await waitFor(() => expect(screen.getByTestId('address-street').props.value).toBe('Avenida Paulista'));
    fireEvent.press(screen.getByTestId('address-submit'));
    fireEvent.press(screen.getByTestId('address-submit'));
    await waitFor(() => expect(creations(sent)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('address-submit'));
    await act(async () => answer.resolve(ok([])));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(creations(sent)).toHaveLength(1);
  });

  it.each([
    ['no parameters', null],
    ['a text from a link', { accountData: 'x' }],
  ])('with %s: the empty state, and no request', async (_name, params) => {
    const { sent } = await renderAddress({}, params);
    expect(screen.getByTestId('account-complement-empty-state')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
