/*
 * Loads the schedule in a real browser while the class lists are altered on their way from the
 * backend, and checks that the real classes still appear and the menu still works. One browser is
 * launched for the file and the backend is reset before the test. The route has to be in place
 * before the sign-in, so that no class list reaches the app unaltered. Uncaught page errors gather
 * in an array that is compared with an empty one at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetBackend } from '../support/browser';
import { classRow as row, tomorrowLabel } from '../support/schedule';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('a schedule day with garbage entries shows the rest of the day and the app stays usable', async () => {
  const { page, close } = await openApp(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // The class lists come back with entries that are no class and a class whose name and
    // coach are no texts, beside the real ones.
    await page.route('**/class/classes', async (route) => {
      // The request still goes to the backend, so status, headers and the real classes are its
      // own; a body without a filled class list goes on with its content unchanged.
      const response = await route.fetch();
      const body: unknown = await response.json();
      if (
        typeof body === 'object' &&
        body !== null &&
        'Classes' in body &&
        Array.isArray(body.Classes) &&
        body.Classes.length > 0
      ) {
        // The first real class is the template: the garbled copy is sound except for the replaced
        // fields, and its own RegistrationID keeps it from being a duplicate of that class.
        const [first] = body.Classes as Record<string, unknown>[];
        const garbled = {
          ...first,
          RegistrationID: 999_001,
          Name: {},
          Description: { html: '<p>x</p>' },
          Coach: { FirstName: { a: 1 }, LastName: [] },
        };
        // With real classes A and B the list becomes null, A, B, 'not a class', garbled, 7, so bad
        // entries stand both before and after the good ones.
        body.Classes = [null, ...body.Classes, 'not a class', garbled, 7];
      }
      await route.fulfill({ response, json: body });
    });

    await signInAsMember(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page.getByTestId('scheduleFilters').waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: tomorrowLabel() }).click();
    const ride = row(page, 'Sunrise Ride', 'Book');
    await ride.waitFor();
    await ride.getByText('w/ Avery S.').waitFor();
    await page.getByText('Strength Lab', { exact: true }).first().waitFor();

    // Still usable: the menu opens another screen and the schedule comes back.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Pricing', exact: true }).click();
    // Without this wait the schedule's filters could still be the old ones when they are looked
    // for again below.
    await page.getByTestId('scheduleFilters').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page.getByTestId('scheduleFilters').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
