import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH, APP_COLUMN_SURROUND, APP_COLUMN_TEST_ID } from './appColumn';

// Sheets and modals are drawn by the browser renderer in a layer of their own over the whole
// window (a fixed box in an element of the page's body); this keeps that box over the column.
const MODAL_LAYER_RULE =
  `body > div:not(#root) > [aria-modal="true"]{` +
  `left:max(0px, calc(50% - ${APP_COLUMN_MAX_WIDTH / 2}px)) !important;` +
  `right:max(0px, calc(50% - ${APP_COLUMN_MAX_WIDTH / 2}px)) !important}`;

function keepModalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('app-column-modals')) return;
  const style = document.createElement('style');
  style.id = 'app-column-modals';
  style.textContent = MODAL_LAYER_RULE;
  document.head.appendChild(style);
}

keepModalsInColumn();

// In the browser the app is laid out in a centred column no wider than a small tablet, filling
// the window's height; a narrower window (a phone's) is filled as before. Whatever is placed
// over the app (the drawer, the loader, the toast, overlays) is clipped to the column.
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.surround}>
      <View style={styles.column} testID={APP_COLUMN_TEST_ID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: APP_COLUMN_SURROUND,
  },
  column: { flex: 1, maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
