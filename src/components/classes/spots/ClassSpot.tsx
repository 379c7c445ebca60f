import { useTheme } from '@/theme';

import { SpotFrame, spotFill, useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A round spot: the square cell with fully rounded corners, its content clipped.
export function ClassSpot(props: SpotProps) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  return (
    <SpotFrame
      {...props}
      side={side}
      onLayout={onLayout}
      frameStyle={{
        backgroundColor: spotFill(themeStyle, !!props.available, !!props.selected),
        borderRadius: side / 2,
        overflow: 'hidden',
      }}
    />
  );
}
