import { hexagonOffset, hexagonPoints, pointsText } from './shapes';
import { VectorSpot } from './SpotCell';
import type { SpotProps } from './SpotCell';

const hexagon = (side: number) => ({
  points: pointsText(hexagonPoints(side)),
  offsetY: hexagonOffset(side),
});

// A spot drawn as a hexagon with flat top and bottom, in the middle of its cell.
export function ClassSpotHexagon(props: SpotProps) {
  return <VectorSpot {...props} outline={hexagon} />;
}
