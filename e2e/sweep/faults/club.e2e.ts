import { expect } from '../../fixtures';
import { fillSignIn, shown, typeAmount } from '../../walletHelpers';
import { runFaultRows, type FaultDriver } from '../faultRunner';
import { club } from './club.table';

const drivers: Record<string, FaultDriver> = {
  offerBid: {
    before: async (page) => {
      await fillSignIn(page);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('board-screen')).toBeVisible();
      await shown(page, 'board-cell-3-1').click();
      await typeAmount(page, 'offer-bid-amount', '1500');
    },
    act: (page) => shown(page, 'offer-bid-send').click(),
    success: 'offer-bid-chance-text',
  },
};

runFaultRows(club.rows, drivers);
