/*
 * Checks how a link's query is turned into a flat record, which URLs are turned away with null,
 * and how one text is picked from repeated values.
 */
import { parseAppLink, singleValue } from './appLink';

describe('parseAppLink', () => {
  test.each([
    ['no query', 'vantrell://Pricing', {}],
    ['a key given twice', 'vantrell://X?a=1&a=2', { a: ['1', '2'] }],
    [
      '"+" and escapes decoded',
      'vantrell://X?x=hello+world%21&e=%E2%82%AC',
      { x: 'hello world!', e: '€' },
    ],
    [
      'brackets and dots kept in the key',
      'vantrell://X?a[b]=c&a.b=d&l[]=1&l[]=2',
      { 'a[b]': 'c', 'a.b': 'd', 'l[]': ['1', '2'] },
    ],
    ['a key without value, an empty pair', 'vantrell://X?y&&z=', { y: '', z: '' }],
    ['a broken escape left as it is', 'vantrell://X?k=%ZZ', { k: '%ZZ' }],
    [
      'nameless and built-in keys dropped',
      'vantrell://X?=v&__proto__=1&toString=2&ok=3',
      { ok: '3' },
    ],
  ])('reads %s flat', (_, url, query) => {
    const parsed = parseAppLink(url);
    expect(parsed?.query).toEqual(query);
    // toEqual does not compare prototypes, so this is checked apart: were `__proto__=1` stored,
    // the lookup of an earlier value would find Object.prototype, and the array built from it
    // would become the query's prototype.
    expect(Object.getPrototypeOf(parsed?.query)).toBe(Object.prototype);
  });

  test('is null for a URL outside the link base', () => {
    expect(parseAppLink('https://example.com/Pricing?a=1')).toBeNull();
  });

  test('singleValue takes the last of several values', () => {
    expect(singleValue(['1', '2'])).toBe('2');
    expect(singleValue('1')).toBe('1');
    expect(singleValue(undefined)).toBeUndefined();
  });
});
