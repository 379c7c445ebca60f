/*
 * Checks the separator's whole flattened style: with `toEqual`, a further property with a value
 * fails the test too.
 */
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ItemSeparator } from './ItemSeparator';

test('a full-width pale grey line of 1', () => {
  const tree = renderControl(<ItemSeparator />).toJSON();
  expect(tree && !Array.isArray(tree) && StyleSheet.flatten(tree.props.style)).toEqual({
    backgroundColor: themeStyle.paleGray,
    height: 1,
    width: '100%',
  });
});
