// What the bench times on a member's way through the app, in Chromium through playwright-core:
// the returning member's Home, the first (and second) visit to the appointment areas, and the
// content pages.
import { PHONE, seenAt, throttle, watchFor } from './benchBrowser.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Signs the demo member in through the app's screens in `context` and leaves Home loaded (its
// code in the context's HTTP cache). The stand-in's data is reset first, which starts its
// sign-in limits again: every measure signs in afresh in a context of its own.
export async function signIn(context, { appUrl, backendUrl }) {
  await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page
      .getByTestId('auth')
      .getByRole('button', { name: 'Log In' })
      .click({ timeout: 30_000 });
    const form = page.getByTestId('login');
    await form.getByPlaceholder('Email Address').fill('member@example.com');
    await form.getByRole('button', { name: 'Log In' }).click();
    await form.getByText('Send Me a Text').click();
    await form.getByRole('button', { name: 'Continue' }).click();
    await form.getByRole('heading', { name: 'Verification' }).waitFor();
    const reply = await fetch(`${backendUrl}/__test/signin-code?email=member%40example.com`);
    const { code } = await reply.json();
    await page.getByRole('button', { name: 'Please enter the sign in code below.' }).click();
    await page.keyboard.type(String(code));
    // Home is up once its welcome line shows.
    await page.getByTestId('home-welcome').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  } finally {
    await page.close();
  }
}

// A fresh context whose member has signed in.
export async function signedInContext(browser, urls, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, ...options });
  try {
    await signIn(context, urls);
    return context;
  } catch (error) {
    await context.close();
    throw error;
  }
}

// Home as a returning member waits for it: the welcome line and an upcoming booking with its time.
export const HOME_READY = [
  { name: 'welcome', selector: '[data-testid="home-welcome"]' },
  {
    name: 'booking',
    selector: '[data-testid="home-upcoming"] [data-testid^="upcoming-row-"]',
    pattern: '\\d{1,2}:\\d\\d ?[ap]m',
  },
];

// One returning visit per CPU rate in a fresh context: `prepare` opens the app in it once (a
// sign-in, or a first visit; it fills the HTTP cache and the storage), then the app is reopened
// at each rate; the time until every one of `ready` shows.
export async function returningVisit(browser, url, { prepare, ready, rates }) {
  const context = await browser.newContext({ viewport: PHONE });
  const times = {};
  try {
    await prepare(context);
    for (const rate of rates) {
      const page = await context.newPage();
      await throttle(page, rate);
      await page.addInitScript(watchFor, ready);
      await page.goto(url, { waitUntil: 'commit' });
      const seen = [];
      for (const { name } of ready) seen.push(await seenAt(page, name));
      times[rate] = Math.max(...seen);
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.close();
    }
  } finally {
    await context.close();
  }
  return times;
}

// A first visit that waits until `text` shows and the page has settled.
export async function visitOnce(context, url, text) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
  } finally {
    await page.close();
  }
}

// Runs in the page: at the next press, starts watching for `condition` and notes the press's
// time, so that a step's time runs from the press to the first frame that draws its screen.
const watchFromPress = (condition) => {
  delete window.__benchSeen?.[condition.name];
  window.__benchPressAt = undefined;
  addEventListener(
    'pointerdown',
    () => {
      window.__benchPressAt = performance.now();
      window.__benchWatch([condition]);
    },
    { capture: true, once: true },
  );
};

async function timedStep(page, condition, press) {
  await page.evaluate(`window.__benchWatch = ${watchFor.toString()}`);
  await page.evaluate(watchFromPress, condition);
  await press();
  const seen = await seenAt(page, condition.name, 30_000).catch((error) => {
    throw new Error(`${condition.name} did not show: ${String(error).split('\n')[0]}`);
  });
  return seen - (await page.evaluate(() => window.__benchPressAt));
}

const AREAS = {
  // Its type field shows the placeholder, or the type chosen before.
  appointments: { name: 'appointments', pattern: '^(Select Appointment Type|Deep Tissue 60)$' },
  times: { name: 'times', selector: '[data-testid="appointmentWeekStrip"]' },
  booking: { name: 'booking', text: "Let's book it." },
};

async function chooseSessionType(page, name) {
  await button(page, 'Select Appointment Type').click({ timeout: 20_000 });
  const types = page.getByRole('dialog', { name: 'Select Session Type' });
  await types.getByRole('button', { name }).click();
  await types.waitFor({ state: 'hidden' });
}

// Tomorrow in the day strip of the times, and its first bookable time.
async function tomorrowsFirstTime(page) {
  const name = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
    const month = day.toLocaleDateString('en-US', { month: 'long' });
    return `${weekday}, ${month} ${day.getDate()}`;
  });
  await page.getByRole('button', { name: new RegExp(`, ${name}$`) }).click();
  await page.getByText('w/ Nora B.').first().waitFor({ timeout: 15_000 });
  return page
    .getByTestId('appointmentSlot')
    .first()
    .getByRole('button', { name: 'Book', exact: true });
}

// The first visits at 1× of a signed-in member: menu → Appointments, Search → the times, a time
// → its booking; then the same steps a second time in the same page (their code loaded). A
// second visit that cannot be walked is left out (NaN).
export async function areaVisits(browser, url, { backendUrl }) {
  const context = await signedInContext(browser, { appUrl: url, backendUrl });
  const first = {};
  const second = { appointments: NaN, times: NaN, booking: NaN };
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-welcome').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await button(page, 'Menu').first().click();
    first.appointments = await timedStep(page, AREAS.appointments, () =>
      button(page, 'Appointments').click(),
    );
    await chooseSessionType(page, 'Deep Tissue 60');
    first.times = await timedStep(page, AREAS.times, () => button(page, 'Search').click());
    let book = await tomorrowsFirstTime(page);
    first.booking = await timedStep(page, AREAS.booking, () => book.click());
    try {
      await button(page, 'Back').last().click({ timeout: 10_000 });
      book = await tomorrowsFirstTime(page);
      second.booking = await timedStep(page, AREAS.booking, () => book.click());
      await button(page, 'Back').last().click({ timeout: 10_000 });
      await page.getByTestId('appointmentWeekStrip').waitFor({ timeout: 10_000 });
      await button(page, 'Back').last().click({ timeout: 10_000 });
      await button(page, 'Search').waitFor({ timeout: 10_000 });
      second.times = await timedStep(page, AREAS.times, () => button(page, 'Search').click());
      // Home from the tab bar, then the menu again.
      await button(page, 'Home').last().click({ timeout: 10_000 });
      await page.getByTestId('home-welcome').waitFor({ timeout: 10_000 });
      await button(page, 'Menu').first().click();
      second.appointments = await timedStep(page, AREAS.appointments, () =>
        button(page, 'Appointments').click(),
      );
    } catch (error) {
      console.log(`  (a second visit could not be walked: ${String(error).split('\n')[0]})`);
    }
  } finally {
    await context.close();
  }
  return { first, second };
}

// A content page opened by its launch link in a fresh context at 1×: the time until its screen
// and until anything of its content shows (a text matching `shows`, its first words), and the JavaScript heap (after a collection) once it
// has settled.
export async function contentPage(browser, url, { title, shows }) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, 1);
    await page.addInitScript(watchFor, [
      { name: 'screen', text: title, onTop: true },
      { name: 'content', within: '[data-testid="content-page"]', pattern: shows },
    ]);
    await page.goto(url, { waitUntil: 'commit' });
    const screen = await seenAt(page, 'screen', 120_000);
    const content = await seenAt(page, 'content', 120_000);
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { screen, content, heap: usedSize };
  } finally {
    await context.close();
  }
}
