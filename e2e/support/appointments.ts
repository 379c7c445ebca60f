// Steps on the way to the available appointment times that several browser tests take.
import type { Page } from 'playwright-core';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// The name of a day of the strip, some days after the page's today ("Saturday, January 2").
export const dayName = (page: Page, ahead: number) =>
  page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
    const month = day.toLocaleDateString('en-US', { month: 'long' });
    return `${weekday}, ${month} ${day.getDate()}`;
  }, ahead);

// The menu's entry opens the search: "Appointments", or "Appointments V2" for several slots.
export async function openAppointmentSearch(page: Page, entry = 'Appointments') {
  await button(page, 'Menu').first().click();
  await button(page, entry).click();
}

// The type overlay: one session type chosen, the overlay gone.
export async function chooseSessionType(page: Page, name: string) {
  await button(page, 'Select Appointment Type').click({ timeout: 20_000 });
  const types = page.getByRole('dialog', { name: 'Select Session Type' });
  await types.getByRole('button', { name }).click();
  await types.waitFor({ state: 'hidden' });
}

// "Search" opens the available times.
export async function searchTimes(page: Page) {
  await button(page, 'Search').click();
  await button(page, 'Filters').waitFor({ timeout: 20_000 });
}

// The day of the strip some days ahead, chosen; its name once its heading shows.
export async function showDay(page: Page, ahead: number): Promise<string> {
  const name = await dayName(page, ahead);
  await button(page, new RegExp(`, ${name}$`)).click();
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 15_000 });
  return name;
}
