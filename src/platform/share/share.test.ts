/*
 * Exercises the browser versions of two services, the share sheet and the review prompt, without a
 * browser. Each test passes in its own host object or memory storage, so what one records cannot
 * reach the next and the real globals stay untouched.
 */
import { createMemoryStorage } from '../shared/webStorage';
import {
  createBrowserReviewPrompt,
  REVIEW_ANSWER_KEY,
  REVIEW_ASKED_KEY,
} from '../reviewPrompt/browser';
import { createBrowserShare, SIMULATED_SHARES_KEY } from './browser';

const content = { title: 'Vantrell - Ride 45', message: 'Ride 45 at 12 Wharf Street', url: '' };

describe('browser share sheet', () => {
  test('without a share sheet the simulated one records the content and closes dismissed', async () => {
    // With no navigator on the host, open takes the recording branch and stores its list on this
    // same object.
    const host: Record<string, unknown> = {};
    const sheet = createBrowserShare(host);
    await expect(sheet.open(content)).resolves.toEqual({ action: 'dismissed' });
    const picture = { ...content, title: 'Second', url: 'data:image/jpeg;base64,AA==' };
    await sheet.open({ ...picture, type: 'image/jpeg' });
    // The second share is appended to the list the first one created, and type is present just
    // where it was given.
    expect(host[SIMULATED_SHARES_KEY]).toEqual([content, { ...picture, type: 'image/jpeg' }]);
  });

  test('the browser sheet gets the title and the message as its text', async () => {
    const shareCall = jest.fn(async () => undefined);
    const sheet = createBrowserShare({ navigator: { share: shareCall } });
    await expect(sheet.open(content)).resolves.toEqual({ action: 'shared' });
    expect(shareCall).toHaveBeenCalledWith({ title: content.title, text: content.message });
  });

  test.each([
    ['a cancelled sheet is dismissed, no error', 'AbortError', { action: 'dismissed' }],
    ['another failure rejects', 'NotAllowedError', undefined],
  ])('%s', async (_name, errorName, expected) => {
    // The service recognises a cancelled sheet by the error's name alone, so a renamed plain Error
    // is enough.
    const failure = Object.assign(new Error('closed'), { name: errorName });
    const sheet = createBrowserShare({ navigator: { share: async () => Promise.reject(failure) } });
    // An undefined expectation marks the rejecting row; toBe then checks that the very same error
    // comes through, not a wrapped one.
    if (expected) await expect(sheet.open(content)).resolves.toEqual(expected);
    else await expect(sheet.open(content)).rejects.toBe(failure);
  });
});

describe('browser review prompt', () => {
  test.each([
    ['no setting', null, true],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
  ])('answers from the setting (%s) and counts each ask', async (_name, setting, expected) => {
    const storage = createMemoryStorage();
    // The null row leaves the key unset, and since only the text "false" hides the prompt, an
    // unset key shows it.
    if (setting !== null) storage.setItem(REVIEW_ANSWER_KEY, setting);
    const prompt = createBrowserReviewPrompt(storage);
    await expect(prompt.request()).resolves.toBe(expected);
    await prompt.request();
    // Two asks take the counter from nothing to "1" to "2"; it is text because web storage holds
    // strings.
    expect(storage.getItem(REVIEW_ASKED_KEY)).toBe('2');
  });
});
