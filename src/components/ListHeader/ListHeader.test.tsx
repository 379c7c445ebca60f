/*
 * Checks that the header draws its description line only when there is a description to show.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ListHeader } from './ListHeader';

test('with the default description only the title row is drawn', () => {
  renderControl(<ListHeader title="Upcoming" titleComponent={<Text>See all</Text>} />);
  expect(screen.getByText('Upcoming')).toBeOnTheScreen();
  expect(screen.getByText('See all')).toBeOnTheScreen();
  // The two are the title and the caller's "See all"; a third would mean that the default empty
  // description got an element of its own.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
});

test('a description is drawn in grey under the title', () => {
  renderControl(<ListHeader title="Upcoming" description="Your next classes" />);
  expect(StyleSheet.flatten(screen.getByText('Your next classes').props.style)).toMatchObject({
    color: themeStyle.textGray,
    fontSize: 14,
  });
});
