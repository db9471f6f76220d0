import { fillSignIn } from '../../walletHelpers';
import { runFaultRows, type FaultDriver } from '../faultRunner';
import { signInBoardWallet } from './signInBoardWallet.table';

const drivers: Record<string, FaultDriver> = {
  signIn: {
    before: fillSignIn,
    act: (page) => page.getByTestId('login-submit').click(),
    success: 'board-screen',
  },
};

runFaultRows(signInBoardWallet.rows, drivers);
