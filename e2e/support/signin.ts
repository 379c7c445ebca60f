// Steps of the sign-in that several browser tests take, against the stand-in backend's demo
// member.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backendUrl } from './browser';

export const MEMBER_EMAIL = 'member@example.com';

// The code the stand-in backend issued last for the address.
export async function liveCode(email = MEMBER_EMAIL): Promise<string> {
  const reply = await fetch(`${backendUrl}/__test/signin-code?email=${encodeURIComponent(email)}`);
  const { code } = (await reply.json()) as { code: string | null };
  assert.match(code ?? '', /^\d{6}$/);
  return code as string;
}

// Opens the keyboard on the code boxes and types the code; the sixth digit submits it.
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Please enter the sign in code below.' }).click();
  await page.keyboard.type(code);
}

// The sign-in screen of a page that shows the welcome: the e-mail is looked up and the text
// channel asked for, which leaves the code step on the screen.
export async function requestTextCode(page: Page, email = MEMBER_EMAIL): Promise<Locator> {
  await page.getByTestId('auth').waitFor({ timeout: 20_000 });
  await page.getByTestId('auth').getByRole('button', { name: 'Log In' }).click();
  const signIn = page.getByTestId('login');
  await signIn.getByPlaceholder('Email Address').fill(email);
  await signIn.getByRole('button', { name: 'Log In' }).click();
  await signIn.getByText('Send Me a Text').click();
  await signIn.getByRole('button', { name: 'Continue' }).click();
  await signIn.getByRole('heading', { name: 'Verification' }).waitFor();
  return signIn;
}

// From the welcome screen of a freshly opened app to "Home", signed in as the member.
export async function signInAsMember(page: Page, email = MEMBER_EMAIL): Promise<void> {
  await requestTextCode(page, email);
  await enterCode(page, await liveCode(email));
  await waitForSignedIn(page);
}

// The first screen a signed-in member sees: Home (its chunk may still be on its way).
export async function waitForSignedIn(page: Page, timeout = 20_000): Promise<void> {
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ timeout });
}
