import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture system needs no root view (its web handlers attach to the page), and
// loading it here would bring it and Reanimated's web runtime into the bundle (about 180 KB gzip
// together), which nothing in the browser build uses yet. A view filling the window stands in.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
