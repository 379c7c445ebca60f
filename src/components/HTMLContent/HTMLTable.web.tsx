import { View } from 'react-native';

import type { HTMLTableProps } from './htmlTable.types';

// No token at all: the frame runs no script, has an opaque origin of its own, sends no form and
// opens no window.
export const TABLE_SANDBOX = '';

const frameStyle = { border: 0, display: 'block', height: '100%', width: '100%' } as const;

// A table drawn by the browser in a sandboxed frame of its own.
export function HTMLTable({ document, width, height }: HTMLTableProps) {
  return (
    <View style={{ width, height }}>
      <iframe sandbox={TABLE_SANDBOX} srcDoc={document} title="Table" style={frameStyle} />
    </View>
  );
}
