import { useTheme } from '@/theme';

import { SpotFrame, spotFill, useCellSide } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A square spot that fills its cell.
export function ClassSpotSquare(props: SpotProps) {
  const { themeStyle } = useTheme();
  const [side, onLayout] = useCellSide();
  return (
    <SpotFrame
      {...props}
      side={side}
      onLayout={onLayout}
      frameStyle={{ backgroundColor: spotFill(themeStyle, !!props.available, !!props.selected) }}
    />
  );
}
