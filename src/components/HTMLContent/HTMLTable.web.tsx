import { View } from 'react-native';

import type { HTMLTableProps } from './htmlTable.types';

// No token at all: the frame runs no script, has an opaque origin of its own, sends no form and
// opens no window.
export const TABLE_SANDBOX = '';

const frameStyle = { border: 0, display: 'block', height: '100%', width: '100%' } as const;

// A table drawn by the browser in a sandboxed frame of its own, built once it nears the window:
// a page of many tables builds only those in view instead of all of them at once.
export function HTMLTable({ document, width, height }: HTMLTableProps) {
  return (
    <View style={{ width, height }}>
      <iframe
        sandbox={TABLE_SANDBOX}
        srcDoc={document}
        title="Table"
        loading="lazy"
        style={frameStyle}
      />
    </View>
  );
}
