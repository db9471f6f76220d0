import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import type { RootStackParamList } from '@/navigation/routes';
import { AccountSucessScreen } from '@/screens/wallet/AccountSuccess/AccountSucessScreen';
import { ConfirmTransaction } from '../ConfirmTransaction';
import { account } from '@/test/fixtures';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore, memberStore, storeMemberToken } from '@/test/render';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeAll(() => {
  setupI18n();
});
// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const Stack = createNativeStackNavigator<RootStackParamList>();
const boxes = () => [0, 1, 2, 3].map((i) => (within(screen.getByTestId(`confirm-password-${i}`)).queryByText('*') ? '*' : ''));

it('comes back from creating the password to the confirmation screen with its digits', async () => {
  const sent = installFetch({ '/user/create/password/transaction': ok(undefined, 'Senha criada') });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ConfirmTransaction">
        <Stack.Screen
          name="ConfirmTransaction"
          component={ConfirmTransaction}
          initialParams={{ transactionType: 'PAYMENT', title: 'Confirmar pagamento', account, billingCode: 'BILL-9' }}
        />
        <Stack.Screen name="AccountSuccess" component={AccountSucessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    memberStore(),
  );

  fireEvent.changeText(await screen.findByTestId('confirm-password-input'), '12');
  fireEvent.press(screen.getByTestId('confirm-forgot'));
  fireEvent.changeText(await screen.findByTestId('account-success-password-input'), '9876');
  fireEvent.press(screen.getByTestId('account-success-submit'));

  await waitFor(() => expect(screen.queryByTestId('account-success-submit')).toBeNull());
  expect(boxes()).toEqual(['*', '*', '', '']);
  expect(screen.getByTestId('confirm-password-input').props.value).toBe('12');
  expect(sent.map((r) => r.path)).toEqual(['/user/create/password/transaction']);
});
