import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from '@/components/CachedImage';

// The picture's box, empty: what shows while the picture's code arrives, or when it could not.
function EmptyFrame({ width, height, containerStyle }: CachedImageProps) {
  return <View style={[{ height, width }, containerStyle]} />;
}

// The cached picture, loaded on demand in a chunk of its own: screens of several areas and the
// HTML renderer show it, and the web bundler would move a module that two on-demand chunks
// share into start-up.
const Loaded = lazy(() =>
  import('@/components/CachedImage').then(
    (module): { default: ComponentType<CachedImageProps> } => ({ default: module.CachedImage }),
    (): { default: ComponentType<CachedImageProps> } => ({ default: EmptyFrame }),
  ),
);

export function LazyCachedImage(props: CachedImageProps) {
  return (
    <Suspense fallback={<EmptyFrame {...props} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
