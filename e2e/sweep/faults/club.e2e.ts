import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { openOfferBid, shown } from '../../walletHelpers';
import { runFaultRows, type FaultDriver } from '../faultRunner';
import { club } from './club.table';

/** The club home opened by its link, as a guest: the banners and the offers are its first reads. */
const openClubHome = (page: Page) => page.goto('/Home').then(() => undefined);

/** The club home drawn with its offers, ready for a press that opens the next screen. */
async function clubHomeDrawn(page: Page): Promise<void> {
  await openClubHome(page);
  await expect(shown(page, 'category-see-more-1')).toBeVisible();
}

const drivers: Record<string, FaultDriver> = {
  offerBid: {
    before: openOfferBid,
    act: (page) => shown(page, 'offer-bid-send').click(),
    success: 'offer-bid-chance-text',
  },
  clubHomeBanners: {
    before: async () => undefined,
    act: openClubHome,
    success: 'banner-slider',
  },
  clubHomeOffers: {
    before: async () => undefined,
    act: openClubHome,
    success: 'category-chip-0',
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await mock.clearFaults();
      await shown(page, 'categories-load-failed-retry').click();
      await expect(shown(page, 'category-section-1')).toBeVisible();
    },
  },
  category: {
    before: clubHomeDrawn,
    act: (page) => shown(page, 'category-see-more-1').click(),
    success: 'category-card-1',
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await mock.clearFaults();
      await shown(page, 'category-load-failed-retry').click();
      await expect(shown(page, 'category-card-1')).toBeVisible();
      await shown(page, 'header-back').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
    },
  },
  offerDetails: {
    before: async () => undefined,
    // A link from outside: nothing lies below the offer, so the screen itself must offer the way on.
    act: (page) => page.goto('/Details/1/1').then(() => undefined),
    success: 'details-title',
    after: async (page, row, mock) => {
      if (row.fault === 'delay') return;
      await expect(shown(page, 'tabs')).toBeVisible();
      await mock.clearFaults();
      await shown(page, 'details-load-failed-retry').click();
      await expect(shown(page, 'details-title')).toHaveText('Bistrô Aurora');
    },
  },
};

runFaultRows(club.rows, drivers);
