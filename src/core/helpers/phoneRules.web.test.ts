// In the browser build the phone and postal-code rules load on demand; until they are there a
// number is not accepted unchecked and typing is left as typed.
import type * as Formatting from './formatting';
import type * as PhoneRules from './phoneRules';
import type * as Validation from './validation';

type Helpers = {
  rules: typeof PhoneRules;
  validation: typeof Validation;
  formatting: typeof Formatting;
};

function freshHelpers(): Helpers {
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    helpers = {
      rules: jest.requireActual('./phoneRules'),
      validation: jest.requireActual('./validation'),
      formatting: jest.requireActual('./formatting'),
    };
  });
  if (!helpers) throw new Error('helpers did not load');
  return helpers;
}

describe('phone rules on demand', () => {
  test('before loading: numbers and postal codes are not accepted, typing stays as typed', () => {
    const { validation, formatting } = freshHelpers();
    expect(validation.validateMobile('(212) 555-0147', 'US').invalid).toBe(true);
    expect(validation.validatePostalCode('02110', 'US').invalid).toBe(true);
    expect(formatting.formatPhoneNumber('2125550147', 'US')).toBe('2125550147');
    // A blank field is still "Required", not waiting for the rules.
    expect(validation.validateMobile('', 'US').message).not.toBe('');
  });

  test('once loaded: validity by country, postal codes and as-you-type grouping', async () => {
    const { rules, validation, formatting } = freshHelpers();
    await rules.loadPhoneRules();
    expect(rules.loadedPhoneRules()).toBeDefined();
    expect(validation.validateMobile('(212) 555-0147', 'US').invalid).toBe(false);
    // The full metadata: a number of the right length that the US plan does not assign.
    expect(validation.validateMobile('(212) 055-0147', 'US').invalid).toBe(true);
    expect(validation.validateMobile('07400 123456', 'UK').invalid).toBe(false);
    expect(validation.validatePostalCode('02110', 'US').invalid).toBe(false);
    expect(validation.validatePostalCode('0211', 'US').invalid).toBe(true);
    expect(formatting.formatPhoneNumber('2125550147', 'US')).toBe('(212) 555-0147');
  });

  test('loading twice loads once', async () => {
    const { rules } = freshHelpers();
    const [first, second] = await Promise.all([rules.loadPhoneRules(), rules.loadPhoneRules()]);
    expect(second).toBe(first);
  });
});
