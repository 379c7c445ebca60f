import { FilledSpot } from './SpotCell';
import type { SpotProps } from './SpotCell';

// A round spot: the square cell with fully rounded corners, its content clipped.
export function ClassSpot(props: SpotProps) {
  return <FilledSpot {...props} round />;
}
