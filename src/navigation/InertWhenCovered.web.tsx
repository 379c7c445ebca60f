import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A stack keeps the screens below the top one drawn (its screens open over one another), hidden
// from assistive technology; in the browser their buttons and fields would still take the
// keyboard's focus. A covered screen is made inert until it is on top again.
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.toggleAttribute) return;
    element.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
