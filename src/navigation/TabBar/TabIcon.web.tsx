import { Image } from 'react-native';

import type { TabIconProps } from './TabIcon';

// The browser draws the SVG text itself, as an image with the colour written in; this keeps
// the SVG library out of the code that every screen with the bar loads.
export function TabIcon({ xml, color = 'currentColor', size }: TabIconProps) {
  const painted = xml.replace(/currentColor/g, color);
  return (
    <Image
      accessible={false}
      resizeMode="contain"
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(painted)}` }}
      style={{ height: size, width: size }}
    />
  );
}
