import type { ReactNode } from 'react';


import { HeaderBar } from '../Header/HeaderBar';
import type { HeaderSize } from '../Header/HeaderBar';

export type HeaderWebViewProps = {
  title?: string;
  leftComponent?: ReactNode;
  // A glyph name of the icon font.
  rightIcon?: string;
  rightIconPress?: () => void;
  rightComponent?: ReactNode;
  size?: HeaderSize;
  backgroundColor?: string;
};

// The bar of the in-app web page: the header's layout without a navigator, a menu button or
// the brand's picture, its title following the system's text size.
export function HeaderWebView({ size = 'default', ...props }: HeaderWebViewProps) {
  return <HeaderBar {...props} size={size} titleWeight={5} titleScales showBrandImage={false} />;
}
