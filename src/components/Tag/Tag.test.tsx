/*
 * Renders three tags from different features and compares the styles of the text and of the pill
 * around it. A table holds what sets each tag apart, and the test body adds what they share: one
 * line of text, start alignment and the vertical padding.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TagSpotsRemaining } from '@/components/classes';
import { TagFamilyMember } from '@/components/classes/upcoming/TagFamilyMember';
import { TagNoShow } from '@/components/purchaseHistory';
import { renderControl, themeStyle } from '@/components/testing/renderControl';

/**
 * Taken from the query's return type, so it follows the testing library's own node type.
 */
type Node = ReturnType<typeof screen.getByText>;

// The host view the text stands in.
function pillOf(node: Node): Node | null {
  // Composite components can stand between the text and its host view, so the walk goes up until a
  // node's type is the string 'View'. It gives null when it runs out of parents.
  let current = node.parent;
  while (current && current.type !== 'View') current = current.parent;
  return current;
}

// The pill tags keep their own look on the shared pill: colour, corners, padding and margins.
test.each<[string, ReactElement, string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'spots remaining',
    <TagSpotsRemaining key="spots" spotsLeft={2} />,
    '2 spots left!',
    {
      backgroundColor: themeStyle.brandPrimary,
      borderRadius: 4,
      paddingHorizontal: 6,
      marginTop: 6,
    },
    { color: themeStyle.textWhite, fontSize: 12 },
  ],
  [
    'no-show',
    <TagNoShow key="noShow" text="No Show" />,
    'No Show',
    { backgroundColor: themeStyle.red, borderRadius: 4, paddingHorizontal: 8, marginBottom: 6 },
    { color: themeStyle.textWhite, fontSize: 12 },
  ],
  [
    'family member',
    <TagFamilyMember key="member" member={{ FirstName: 'Sam', LastName: 'Lee' }} />,
    'Sam Lee',
    {
      backgroundColor: themeStyle.lightGray,
      borderRadius: 10,
      paddingHorizontal: 8,
      marginBottom: 4,
    },
    { color: themeStyle.textBlack, fontSize: 10 },
  ],
])('the %s tag is a one-line pill of its own look', (_name, element, text, pill, label) => {
  // Columns: test name, element, text to find, the pill's own styles, the label's styles.
  renderControl(element);
  const shown = screen.getByText(text);
  expect(shown.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject(label);
  // If no pill is found, the flattened style is undefined and the match fails, so a missing pill
  // can't pass.
  expect(StyleSheet.flatten(pillOf(shown)?.props.style)).toMatchObject({
    alignSelf: 'flex-start',
    paddingVertical: 2,
    ...pill,
  });
});
