/*
 * Checks the generic list row through its optional props: whether it can be pressed, its chevron,
 * the gap under its title and which texts take the alternative colour. Styles are flattened before
 * they are compared, because the row builds them as arrays in which later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ListItem } from './ListItem';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * A query rather than a get, so that a missing chevron gives null and can be asserted.
 */
const chevron = () => screen.queryByText('\ue80a');

test('without onPress the row takes no presses; with it, it is a button', () => {
  const onPress = jest.fn();
  const { rerender } = renderControl(<ListItem title="Ten Pack" />);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('Ten Pack'));

  // Adding `onPress` changes the row's element from a plain view to a touchable, which brings the
  // button role with it.
  rerender(<ListItem title="Ten Pack" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a row without onPress leaves the buttons in it enabled', () => {
  const onRedeem = jest.fn();
  renderControl(<ListItem title="Ten Pack" rightButton={<Text onPress={onRedeem}>Redeem</Text>} />);
  // Walks the whole tree and collects nodes marked disabled in either way, by accessibility state
  // or by a plain `disabled` prop. A disabled touchable as the row would show up here.
  const marked = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, { disabled?: boolean } | boolean | undefined> }) =>
      (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true ||
      node.props.disabled === true,
  );
  expect(marked).toEqual([]);
});

test('the chevron is gray of the palette unless told otherwise', () => {
  const { rerender } = renderControl(<ListItem title="Ten Pack" />);
  expect(chevron()).toBeNull();
  rerender(<ListItem title="Ten Pack" rightArrow />);
  expect(StyleSheet.flatten(chevron()?.props.style)).toMatchObject({
    color: themeStyle.gray,
    fontSize: 20,
    marginLeft: 8,
  });
  rerender(<ListItem title="Ten Pack" rightArrow rightArrowColor="red" />);
  // "red" is looked up as a palette name, so the result is the theme's red and not the literal
  // word.
  expect(StyleSheet.flatten(chevron()?.props.style).color).toBe(themeStyle.red);
});

// An empty sub-title counts as none and leaves 8 under the title row; a real one narrows the gap
// to 4. The third value says whether the sub-title is drawn.
test.each([
  ['', 8, false],
  ['Expires Jan 5', 4, true],
])('sub-title %p: gap under the title row %p', (subTitleText, gap, shown) => {
  renderControl(<ListItem title="Ten Pack" subTitleText={subTitleText} />);
  expect(
    StyleSheet.flatten(screen.getByTestId('list-item-title-row').props.style).marginBottom,
  ).toBe(gap);
  expect(screen.queryByText('Expires Jan 5') !== null).toBe(shown);
});

test('titleColorAlt colours the title and sub-title but not the bonus text or the value', () => {
  renderControl(
    <ListItem
      title="Points"
      bonusTitleText=" +5"
      value="-20"
      subTitleText="Redeemed"
      titleColorAlt="red"
      description="Reward"
      rightText="9:00AM"
    />,
  );
  expect(styleOf('Redeemed').color).toBe(themeStyle.red);
  // The bonus text is nested inside the title's element, so the title is matched by its beginning.
  expect(StyleSheet.flatten(screen.getByText(/^Points/).props.style)).toMatchObject({
    color: themeStyle.red,
    fontSize: 16,
    fontFamily: themeStyle.fontPrimaryBold,
  });
  // Nested text would inherit the title's red; the row gives the bonus a colour of its own, the
  // brand colour by default.
  expect(styleOf(' +5').color).toBe(themeStyle.brandPrimary);
  expect(styleOf('-20').color).toBe(themeStyle.textBlack);
  expect(styleOf('Reward')).toMatchObject({ color: themeStyle.textGray, fontSize: 12 });
  expect(styleOf('9:00AM')).toMatchObject({ color: themeStyle.textDarkGray, textAlign: 'right' });
});
