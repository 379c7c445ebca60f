/*
 * Checks the phone version of `TabIcon`: text and colour reach `SvgXml` unchanged, and the one
 * size sets both height and width.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { brandImages } from '@/brand';

import { TabIcon } from './TabIcon';

test('on phones the icon is drawn from its SVG text in the given colour and size', () => {
  render(<TabIcon xml={brandImages.iconHome} color="#3366CC" size={19} />);
  expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
    xml: brandImages.iconHome,
    color: '#3366CC',
    height: 19,
    width: 19,
  });
});
