import { View } from 'react-native';

import type { CachedImageProps } from './CachedImage';

// The picture's box, empty: what shows while the picture's code arrives, or when it could not.
export function CachedImageFrame({ width, height, containerStyle }: CachedImageProps) {
  return <View style={[{ height, width }, containerStyle]} />;
}
