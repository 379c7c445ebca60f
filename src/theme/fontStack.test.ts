// The linter resolves both halves to the web file; jest, to each its own.
// eslint-disable-next-line import/no-duplicates
import { fontStack as phoneStack } from './fontStack';
// eslint-disable-next-line import/no-duplicates
import { fontStack as webStack } from './fontStack.web';

test.each([
  ['KumbhSans-Bold', 'KumbhSans-Bold', 'KumbhSans-Bold, sans-serif'],
  ['SourceSansPro-Black', 'SourceSansPro-Black', 'SourceSansPro-Black, sans-serif'],
  ['KumbhSans-Bold, serif', 'KumbhSans-Bold, serif', 'KumbhSans-Bold, serif'],
])(
  '%s: one family on a phone, a stack with a generic fallback on the web',
  (family, phone, web) => {
    expect(phoneStack(family)).toBe(phone);
    expect(webStack(family)).toBe(web);
  },
);
