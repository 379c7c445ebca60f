/*
 * Checks the browser version of `TabIcon` by decoding the image's data URI back into SVG text and
 * comparing that with the brand's icon.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { brandImages } from '@/brand';

import { TabIcon } from './TabIcon';

/**
 * The prefix is checked before it is cut off, so a changed URI format fails here and not as a
 * confusing text difference.
 */
const shownSvg = () => {
  const uri = String(screen.UNSAFE_getByType(Image).props.source.uri);
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(uri.startsWith(prefix)).toBe(true);
  return decodeURIComponent(uri.slice(prefix.length));
};

describe('TabIcon in the browser', () => {
  test('draws the icon as an image in the given colour, at the given size', () => {
    render(<TabIcon xml={brandImages.iconHome} color="#3366CC" size={19} />);
    const svg = shownSvg();
    expect(svg).toBe(brandImages.iconHome.replace(/currentColor/g, '#3366CC'));
    expect(svg).not.toContain('currentColor');
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ height: 19, width: 19 });
  });

  // The default colour replaces `currentColor` with itself, so the text comes back unchanged.
  test('without a colour the icon keeps the current colour', () => {
    render(<TabIcon xml={brandImages.iconAccount} size={19} />);
    expect(shownSvg()).toBe(brandImages.iconAccount);
  });
});
