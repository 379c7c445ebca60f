import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { openExternalLink } from './externalLinks';

// What the HTML renderer hands a custom renderer of one element: the element's node, its
// resolved style, and the renderer's own way of drawing it.
export type HTMLElementNode = {
  attributes: Readonly<Record<string, string | undefined>>;
  children: readonly unknown[];
};

export type HTMLLinkRendererProps = {
  tnode: HTMLElementNode;
  style?: StyleProp<TextStyle>;
  TDefaultRenderer: ComponentType<Record<string, unknown>>;
  [prop: string]: unknown;
};

// The renderer of `a` elements: a press opens `href` outside the app. An element with content
// is drawn the renderer's way; an empty one shows its address; one with neither draws nothing.
export function renderHTMLLinks(props: HTMLLinkRendererProps): ReactElement | null {
  const { TDefaultRenderer, tnode, style } = props;
  const href = tnode.attributes.href;
  const hasChildren = tnode.children.length > 0;
  if (!href && !hasChildren) return null;
  const onPress = () => void openExternalLink(href);
  if (hasChildren) return <TDefaultRenderer {...props} onPress={onPress} />;
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style}>
      {href}
    </Text>
  );
}
