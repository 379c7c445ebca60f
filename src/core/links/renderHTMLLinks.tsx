import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { translate } from '@/localisation';
import { setAction } from '@/core/store';

import { parseAppLink } from './appLink';
import { isSafeExternalLink, openExternalLink } from './externalLinks';
import { onHandleAppLink } from './onHandleAppLink';
import type { AppLinkArgs } from './onHandleAppLink';

// What the HTML renderer hands the drawing of one `a` element: its address, its content
// already drawn, and the text style it sits in.
export type HTMLLinkRendererProps = {
  href?: string;
  children?: ReactNode;
  hasChildren: boolean;
  style?: StyleProp<TextStyle>;
  // Opens a route of the app; without it an app link goes through the system.
  navigate?: AppLinkArgs['navigate'];
};

// A press on a link: the app's own links are routed inside the app; any other address opens
// outside only when its scheme is a safe one, else the member sees the notice.
export function openHTMLLink(href: string | undefined, navigate?: AppLinkArgs['navigate']) {
  if (href && parseAppLink(href)) {
    if (navigate) void onHandleAppLink({ navigate, url: href });
    else void openExternalLink(href);
    return;
  }
  if (!isSafeExternalLink(href)) {
    setAction('toast', { text: translate('Functions.cannotOpenExternalLink'), type: 'danger' });
    return;
  }
  void openExternalLink(href);
}

// The drawing of `a` elements: a press opens `href` (see `openHTMLLink`). An element with
// content draws that content pressable; an empty one shows its address; one with neither draws
// nothing.
export function renderHTMLLinks({
  href,
  children,
  hasChildren,
  style,
  navigate,
}: HTMLLinkRendererProps): ReactElement | null {
  if (!href && !hasChildren) return null;
  return (
    <Text accessibilityRole="link" onPress={() => openHTMLLink(href, navigate)} style={style}>
      {hasChildren ? children : href}
    </Text>
  );
}
