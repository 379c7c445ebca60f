import { diamondPoints, pointsText } from './shapes';
import { VectorSpot } from './SpotCell';
import type { SpotProps } from './SpotCell';

const diamond = (side: number) => ({ points: pointsText(diamondPoints(side)), offsetY: 0 });

// A spot drawn as a square turned on its corner.
export function ClassSpotDiamond(props: SpotProps) {
  return <VectorSpot {...props} outline={diamond} />;
}
