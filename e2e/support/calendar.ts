// The simulated phone's calendar chooser on a first export: "Personal" chosen, and "No" to the
// question whether bookings should go to the calendar by themselves from now on.
import type { Page } from 'playwright-core';

export async function chooseCalendarFirstTime(page: Page) {
  await page.getByText('Select a Calendar', { exact: true }).waitFor();
  await page.getByText('Personal', { exact: true }).click();
  await page.getByText(/Would you like to automatically add future/).waitFor();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('Calendar entries added successfully').waitFor();
}

// The chooser closed by a touch above its sheet, without a choice: nothing is exported and the
// calendar button stays usable.
export async function dismissCalendarChooser(page: Page) {
  await page.getByText('Select a Calendar', { exact: true }).waitFor();
  await page.getByTestId('calendarsDismissArea').click({ position: { x: 20, y: 20 } });
  await page.getByText('Select a Calendar', { exact: true }).waitFor({ state: 'hidden' });
}
