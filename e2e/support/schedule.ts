// Steps on the class schedule that several browser tests take.
import type { Page } from 'playwright-core';

import { REFERENCE_TIME_ZONE } from '../../backend/src/seed';

// Tomorrow's day button in the strip, named as in "SA 2, Saturday 2 January", on the seed's
// reference clock.
export function tomorrowLabel(): RegExp {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: REFERENCE_TIME_ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).formatToParts(new Date(Date.now() + 24 * 3600 * 1000));
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return new RegExp(`, ${get('weekday')} ${get('day')} ${get('month')}$`);
}

// The innermost block that holds the class's name and the given button: the class's row.
export const classRow = (page: Page, name: string, button: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: button, exact: true }) })
    .last();
