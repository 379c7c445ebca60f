import { FilledSpot } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A square spot that fills its cell.
export function ClassSpotSquare(props: SpotProps) {
  return <FilledSpot {...props} />;
}
