/**
 * @jest-environment jsdom
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { createBrowserKeyValue } from '@/platform/keyValue/browser';
import { createMemoryStorage } from '@/platform/shared/webStorage';

import {
  onScreenShown,
  PRERENDER_ID,
  releaseWhenDrawn,
  STORED_KEY_PREFIXES,
  takeWelcomeTap,
  WELCOME_HAND_OVER,
} from './prerenderedWelcome';

/**
 * Frame callbacks wait here until a test draws a frame, so each frame's effect can be checked by
 * itself.
 */
const queued: FrameRequestCallback[] = [];
const present = () => document.getElementById(PRERENDER_ID) !== null;

beforeEach(() => {
  // Rebuilt for each test, since a released welcome is removed from the document.
  document.body.innerHTML = `<div id="root"></div><div id="${PRERENDER_ID}" inert></div>`;
  queued.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    return queued.length;
  });
});

// The frame callbacks asked for so far, run as the next frame is drawn.
function nextFrame(): void {
  // The queue is emptied first, so a callback that asks for another frame gets the next one, not
  // this one.
  queued.splice(0).forEach((callback) => callback(0));
}

describe('the pre-rendered welcome', () => {
  test.each([
    ['Splash', true],
    ['Auth', true],
    ['Home', false],
    ['Internet', false],
    ['ClassScheduleMain', false],
  ])('shown screen %s keeps it: %s', (name, kept) => {
    onScreenShown(name);
    expect(present()).toBe(kept);
  });

  test('goes once both pictures have loaded and the app has painted them', () => {
    // Two parts: the first call leaves one to go and asks for no frame. The second reaches zero
    // and asks for one, whose callback asks for another, so the element outlasts one frame and
    // goes in the second.
    const drawn = releaseWhenDrawn(2);
    drawn();
    nextFrame();
    expect(present()).toBe(true);
    drawn();
    nextFrame();
    expect(present()).toBe(true);
    nextFrame();
    expect(present()).toBe(false);
    // A later load (the photo again after a resize) finds nothing to take away.
    expect(() => drawn()).not.toThrow();
  });

  test('the keys it stays away for are those the app writes', async () => {
    const storage = createMemoryStorage();
    // The page's WebCrypto and text coders, which this test's page lacks.
    Object.assign(globalThis, { TextDecoder, TextEncoder });
    const keyValue = createBrowserKeyValue(storage, { crypto: webcrypto as unknown as Crypto });
    keyValue.defaultStore.set('installCheck', 'complete');
    const sealed = await keyValue.open({ id: 'vantrell-storage', encryptionKey: 'key' });
    sealed.set('persist:primary', '{}');
    // The keys are read only after the sealed store's pending writes have been flushed.
    await sealed.flush();
    const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '');
    // One key from each store; without this count the loop below would pass on an empty storage.
    expect(keys.length).toBe(2);
    for (const key of keys)
      expect(STORED_KEY_PREFIXES.some((prefix) => key.startsWith(prefix))).toBe(true);
  });
});

test('a tap kept by the page is handed over once, and the page keeps no more', () => {
  const root = document.documentElement;
  // Stands in for the page's script, which keeps the tapped button's label in this attribute.
  root.setAttribute(WELCOME_HAND_OVER.tap, 'Log In');
  expect(takeWelcomeTap()).toBe('Log In');
  expect(root.hasAttribute(WELCOME_HAND_OVER.running)).toBe(true);
  expect(takeWelcomeTap()).toBeNull();
  // The document element outlives the body reset before each test, so the mark is taken off here.
  root.removeAttribute(WELCOME_HAND_OVER.running);
});
