/*
 * Checks how the browser alert joins title and text, and that the service from '@/platform/alert'
 * records into the shared fake here.
 */
import { systemAlert } from '@/platform/alert';
import { createBrowserAlert } from '@/platform/alert/browser';
import { fakeAlert } from '@/platform/alert/fake';

describe('system alert', () => {
  test.each([
    ['a title and a text', 'Oops!', 'Something went wrong.', 'Oops!\n\nSomething went wrong.'],
    ['a title alone', 'Oops!', undefined, 'Oops!'],
    ['an empty text', 'Oops!', '', 'Oops!'],
  ])('the page dialog shows %s', (_case, title, message, expected) => {
    const pageAlert = jest.fn();
    const saved = globalThis.alert;
    // The browser alert looks this global up at the moment of the call, so the stub must be set
    // before `show` runs.
    globalThis.alert = pageAlert;
    try {
      createBrowserAlert().show(title, message);
    } finally {
      globalThis.alert = saved;
    }
    expect(pageAlert).toHaveBeenCalledWith(expected);
  });

  test('tests get the fake, which records each alert in order', () => {
    systemAlert.show('Oops!', 'first');
    systemAlert.show('Oops!');
    // The whole list is compared, so an earlier alert through `systemAlert` in this file would
    // break it.
    expect(fakeAlert.shown).toEqual([
      { title: 'Oops!', message: 'first' },
      { title: 'Oops!', message: undefined },
    ]);
  });
});
