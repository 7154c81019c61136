import type { Page } from '@playwright/test';

/**
 * The first receipt of the listing that shows what it saved. The listing counts its rows per month
 * ("receipt-item.1" is the second receipt of every month shown), and which receipts fall into this
 * month depends on the day the listing is drawn.
 */
export const receiptWithSavings = (page: Page) =>
  page
    .getByTestId(/^receipts-screen\.receipts-listing\.receipt-item\.\d+$/)
    .filter({ has: page.getByTestId(/\.history-item\.saved\.feature-tag$/) })
    .first();
