import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@/lib/log';
import { account } from '@/test/fixtures';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, storeMemberToken } from '@/test/render';
import { EditPropertiesInfoScreen } from '../EditPropertiesInfoScreen';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const lake = { id: 1, parcelId: 'P-1', propertyAddress: '12 Lake Road', subdivisionCond: 'Lake Nona', billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' };

function show(Screen: React.ComponentType<any>, name: string, params: object | undefined) {
  return renderWithStore(<Screen route={{ key: `${name}-1`, name, params }} navigation={{}} />);
}

describe('EditPropertiesInfoScreen', () => {
  function fill(bill: string, serial: string, unit: string) {
    fireEvent.changeText(screen.getByTestId('property-bill-pay-number'), bill);
    fireEvent.changeText(screen.getByTestId('property-serial-account-number'), serial);
    fireEvent.changeText(screen.getByTestId('property-unit-number'), unit);
  }

  it('asks for all three numbers before sending', () => {
    const sent = installFetch({});
    show(EditPropertiesInfoScreen, 'EditPropertiesInfo', { account, propertyId: 2 });
    fill('BP-1002', '', '4');
    fireEvent.press(screen.getByTestId('edit-property-register'));
    expect(alerts).toHaveBeenCalledWith('Erro', 'Todos os campos são obrigatórios');
    expect(sent).toEqual([]);
  });

  it.each<[string, Answer, string, string, boolean]>([
    ['"200"', ok(lake, 'Propriedade vinculada com sucesso.'), 'Sucesso', 'Propriedade vinculada com sucesso.', true],
    ['"400"', { body: { code: '400', message: 'Dados não conferem.' } }, 'Erro', 'Dados não conferem.', false],
    ['HTTP 500', { status: 500, body: { detail: 'stack trace BP-1002' } }, 'Erro', 'Não foi possível atualizar as informações da propriedade. Tente novamente.', false],
  ])('an answer %s', async (_name, answer, title, message, linked) => {
    const sent = installFetch({ '/ownership/link/2': answer });
    show(EditPropertiesInfoScreen, 'EditPropertiesInfo', { account, propertyId: 2 });
    fill('BP-1002', 'SA-2002', ' 4');
    fireEvent.press(screen.getByTestId('edit-property-register'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, message));
    expect(sent.map((r) => `${r.method} ${r.path} ${r.raw}`)).toEqual([
      'POST /ownership/link/2 {"billPayNumber":"BP-1002","serialAccountNumber":"SA-2002","unitNumber":" 4"}',
    ]);
    if (linked) {
      expect(nav.open).toHaveBeenCalledWith('PropertyList', { account });
    } else {
      expect(nav.open).not.toHaveBeenCalled();
      expect(screen.getByTestId('property-bill-pay-number').props.value).toBe('BP-1002');
      // The error line names the failure only.
      expect(JSON.stringify((log.error as jest.Mock).mock.calls)).not.toMatch(/BP-1002|SA-2002|stack|conferem/);
    }
  });
});
