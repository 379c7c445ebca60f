/*
 * Checks the banner's close icon and its two colour schemes by rendering it with the test theme.
 * The first test sends press events to the icon and counts the calls; the table test reads
 * flattened styles from the rendered output.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { ModalBanner } from './ModalBanner';

/**
 * A function, so each use queries the tree as it is at that moment.
 */
const close = () => screen.getByRole('button', { name: 'Close' });

test('the close icon runs onClose as the finger comes down, with a touch area 20 larger on every side', () => {
  const onClose = jest.fn();
  renderControl(<ModalBanner title="Filters" onClose={onClose} />);
  fireEvent(close(), 'pressIn');
  expect(onClose).toHaveBeenCalledTimes(1);
  // The release must add no call: the count stays at 1, which shows that `onClose` is tied to the
  // touch going down alone.
  fireEvent(close(), 'pressOut');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(close().props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
});

test.each([
  [false, themeStyle.brandSecondary, themeStyle.textWhite],
  [true, themeStyle.colorWhite, themeStyle.textBlack],
])(
  'alternateStyling %p: banner %p, title and icon %p',
  (alternateStyling, background, textColor) => {
    const { toJSON } = renderControl(
      <ModalBanner title="Filters" alternateStyling={alternateStyling} />,
    );
    const banner = toJSON();
    // `toJSON` may give null or an array. The guard then yields a non-object instead of a style,
    // and `toMatchObject` fails.
    expect(
      banner && !Array.isArray(banner) && StyleSheet.flatten(banner.props.style),
    ).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 48,
      paddingVertical: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Filters').props.style)).toMatchObject({
      color: textColor,
      fontSize: 16,
      textAlign: 'center',
    });
    // The icon is rendered as text, so it is found by its character.
    expect(StyleSheet.flatten(screen.getByText('\ue803').props.style)).toMatchObject({
      color: textColor,
      fontSize: 12,
    });
  },
);
