/*
 * Tests the app's shell as the browser gets it: a plain root view, a reduce-motion setting that
 * draws nothing, and a root that runs at once only where there is a page. The two mocks make
 * loading either native library an error.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, Text } from 'react-native';

import { GestureRoot } from './GestureRoot';
import { ReducedMotionSetting } from './ReducedMotionSetting';
import { registerRoot } from './registerRoot';

// The browser halves of the shell. Loading the gesture system or Reanimated here would be a
// fault: the browser build leaves them out (the mocks are hoisted above the imports).
jest.mock('react-native-gesture-handler', () => {
  // A mock factory runs when its module is first required, so an import chain that reaches it
  // fails the whole file.
  throw new Error('the gesture system was loaded');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('Reanimated was loaded');
});

const page = globalThis as { document?: unknown };

afterEach(() => {
  // The case with a page runs first; its fake document would otherwise still be there for the
  // server case.
  delete page.document;
});

test('the root is a plain view around the app', () => {
  render(
    <GestureRoot>
      <Text>inside</Text>
    </GestureRoot>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});

test('the reduce-motion override renders nothing', () => {
  render(<ReducedMotionSetting />);
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['in a page it is registered and run into the root element at once', true],
  ['without a page (a server render) it is only registered', false],
])('the root: %s', (_case, withPage) => {
  const rootTag = { id: 'root' };
  const getElementById = jest.fn(() => rootTag);
  if (withPage) page.document = { getElementById };
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Replaced because the fake root is no real element to draw into, while the registration above
  // still goes through.
  const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  const App = () => null;
  registerRoot('vantrell', App);
  expect(register.mock.calls[0]?.[0]).toBe('vantrell');
  // What is registered is a function returning the component, so it is called before comparing.
  expect(register.mock.calls[0]?.[1]()).toBe(App);
  expect(run.mock.calls).toEqual(withPage ? [['vantrell', { rootTag }]] : []);
  if (withPage) expect(getElementById).toHaveBeenCalledWith('root');
});
