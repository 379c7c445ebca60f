import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { enterCode, liveCode, requestTextCode, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

// A sheet is announced as a dialog once its window is the active modal.
const dialog = (page: Page) => page.getByRole('dialog').last().waitFor();

// The system back action closes a sheet. (Its close control acts on touch-down, so in a browser
// the click that follows would land on whatever lies beneath.)
const closeSheet = (page: Page) => page.keyboard.press('Escape');

const openLink = (page: Page, route: string) =>
  page.goto(`${webUrl}/?launchLink=${encodeURIComponent(`vantrell://${route}`)}`, {
    waitUntil: 'domcontentloaded',
  });

test('an enrolled member redeems a voucher and a friend credit, then buys a gift card', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await requestTextCode(page);
  await enterCode(page, await liveCode());
  await waitForSignedIn(page);

  // The overview: 320 points, the level on the ribbon, 6 of 10 classes on the gauge.
  await openLink(page, 'Rewards');
  const balance = page.getByTestId('rewardsPointBalance');
  await balance.getByText('320', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('rewardsLevel').getByText('Gold', { exact: true }).first().waitFor();
  // The gauge is drawn once the vector drawings' code has arrived: the track, the fill, the ticks.
  await page.getByTestId('animatedProgress').locator('svg path').nth(1).waitFor();
  await page.getByText('4 Classes to go until the next level').waitFor();
  await checkScreen(page, 'Rewards, overview', contrast);

  await page.getByRole('tab', { name: 'EARN' }).click();
  await page.getByText('Earn Rewards').waitFor();
  await checkScreen(page, 'Rewards, earn', contrast);

  await page.getByRole('tab', { name: 'REDEEM' }).click();
  const redeem = page.getByTestId('rewardsRedeem');
  await redeem.getByText('320 Points').waitFor();
  await checkScreen(page, 'Rewards, redeem', contrast);

  // The voucher: its barcode and the fifteen minutes.
  await redeem.getByRole('button', { name: 'Redeem' }).first().click();
  const sheet = page.getByTestId('modalConfirmReward');
  await sheet.getByText('Confirm Redemption').waitFor();
  await dialog(page);
  await checkScreen(page, 'Redemption sheet', contrast);
  await sheet.getByRole('button', { name: 'Redeem' }).click();
  await sheet.getByText('Rewards Voucher').waitFor();
  await sheet.getByTestId('barcodeImage').waitFor();
  await sheet.getByText(/This voucher will expire in 15 minutes\./).waitFor();
  await closeSheet(page);
  await redeem.getByText('220 Points').waitFor();

  // The friend credit: a studio, the friend, the redemption; closing refreshes the balance.
  await redeem.getByRole('button', { name: 'Redeem' }).nth(1).click();
  await sheet.getByText('Select Location').waitFor();
  await sheet.getByText('Vantrell Harbor').click();
  await sheet.getByText('Enter Friend Info').waitFor();
  await sheet.getByPlaceholder('First Name').fill('Sam');
  await sheet.getByPlaceholder('Last Name').fill('Lee');
  await sheet.getByPlaceholder('Mobile Phone').fill('6172531000');
  await sheet.getByPlaceholder('Email Address').fill('sam@example.com');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await sheet.getByText('Confirm Redemption').waitFor();
  await sheet.getByRole('button', { name: 'Redeem' }).click();
  await sheet.getByText('Redemption Complete').waitFor();
  await sheet.getByText('Thank You!').waitFor();
  await closeSheet(page);
  await redeem.getByText('70 Points').waitFor();
  await page.getByRole('tab', { name: 'OVERVIEW' }).click();
  await balance.getByText('70', { exact: true }).waitFor();

  // A gift card of the Harbor studio, paid with the card on file.
  await openLink(page, 'PurchaseGiftCard');
  const form = page.getByTestId('purchaseGiftCardForm');
  await form.getByRole('button', { name: 'Select a Location' }).click({ timeout: 20_000 });
  await page.getByText('Vantrell Harbor').last().click();
  await form.getByRole('button', { name: 'Select a Card Option' }).click();
  const options = page.getByTestId('modalGiftCardSelector');
  await options.getByText('$100 Gift Card for $90').waitFor();
  await dialog(page);
  await checkScreen(page, 'Gift card options', contrast);
  await options.getByText('$50 Gift Card').click();
  await form.getByPlaceholder('First Name').fill('Robin');
  await form.getByPlaceholder('Last Name').fill('Park');
  await form.getByPlaceholder('Mobile Phone').fill('6172531000');
  await form
    .getByPlaceholder('Type a short message to be included to the recipient.')
    .fill('Enjoy!');
  await form.getByRole('checkbox').click();
  await checkScreen(page, 'Gift card form', contrast);
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'Purchase Complete' }).waitFor();
  await page.getByTestId('giftCardComplete').locator('svg').first().waitFor();
  await page.getByText('Your gift card will be delivered to Robin today.').waitFor();

  assert.deepEqual(consoleErrors, []);
  await close();
});
