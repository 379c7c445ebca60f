import { HeaderBar } from '@/components/Header/HeaderBar';
import type { HeaderContentProps } from '@/components/Header/HeaderBar';

export type HeaderWebViewProps = HeaderContentProps;

// The bar of the in-app web page: the header's layout without a navigator, a menu button or
// the brand's picture, its title following the system's text size.
export function HeaderWebView({ size = 'default', ...props }: HeaderWebViewProps) {
  return <HeaderBar {...props} size={size} titleWeight={5} titleScales showBrandImage={false} />;
}
