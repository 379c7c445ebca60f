/*
 * Checks that `routeLaunch` calls `startHomeAhead` before it navigates when the launch ends on
 * 'Home', and skips it for the other destinations. Both mocks write to one list, so its order
 * shows which ran first.
 */
import { fakeLinking } from '@/platform/linking/fake';

import { startHomeAhead } from '../homeAhead';
import { routeLaunch } from './routeLaunch';

jest.mock('../homeAhead', () => ({ startHomeAhead: jest.fn() }));

describe("the launch starts Home's calls and code before Home is opened", () => {
  test.each([
    ['a signed-in member without a link', true, null, 'Home', true],
    ['a link to Home', true, 'vantrell://Home', 'Home', true],
    ['a visitor', false, null, 'Auth', false],
    ['a link elsewhere', true, 'vantrell://Faq', 'Faq', false],
  ])('%s', async (_launch, signedIn, link, opened, ahead) => {
    fakeLinking.initialURL = link;
    const order: string[] = [];
    jest.mocked(startHomeAhead).mockImplementation(() => order.push('ahead'));
    const navigate = jest.fn((route: string) => order.push(route));
    await routeLaunch(navigate, signedIn);
    // A signed-in launch without a link gives ['ahead', 'Home']; a visitor's gives ['Auth'].
    expect(order).toEqual(ahead ? ['ahead', opened] : [opened]);
  });
});
