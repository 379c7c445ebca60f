/*
 * Checks the two exclusive forms of the empty-list view: the animation alone while loading, or the
 * icon with both texts. Fake timers are in place around each test, so timed work does not run on
 * the real clock.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ListEmptyComponent } from './ListEmptyComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while loading only the animation shows', () => {
  renderControl(<ListEmptyComponent title="No classes" description="Try another day" loading />);
  expect(screen.getByTestId('ball-triangle-loader')).toBeOnTheScreen();
  expect(screen.queryByText('No classes')).toBeNull();
  expect(screen.queryByText('Try another day')).toBeNull();
  // The icon is drawn as a character of text, so it is looked up by that character.
  expect(screen.queryByText('\ue803')).toBeNull();
});

test('otherwise the clear icon, the title and the description, with the caller’s container style', () => {
  const { toJSON } = renderControl(
    <ListEmptyComponent
      title="No classes"
      description="Try another day"
      containerStyle={{ marginTop: 60 }}
    />,
  );
  expect(screen.queryByTestId('ball-triangle-loader')).toBeNull();
  // The component asks for `scale(56)` and `scale(28)`; the plain numbers here hold because
  // scaling leaves them unchanged under test.
  expect(StyleSheet.flatten(screen.getByText('\ue803').props.style)).toMatchObject({
    color: themeStyle.buttonTextOnMain,
    fontSize: 56,
    marginBottom: 28,
  });
  expect(StyleSheet.flatten(screen.getByText('No classes').props.style)).toMatchObject({
    textAlign: 'center',
    marginBottom: 12,
  });
  expect(screen.getByText('Try another day')).toBeOnTheScreen();
  const container = toJSON();
  // The caller's 60 replaces the default top margin of 100, while the default side padding of 40
  // stays.
  expect(
    container && !Array.isArray(container) && StyleSheet.flatten(container.props.style),
  ).toMatchObject({ marginTop: 60, paddingHorizontal: 40 });
});
