// Each half is imported by its own file name; jest resolves each to itself.
import { fontStack as phoneStack } from './fontStack';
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
