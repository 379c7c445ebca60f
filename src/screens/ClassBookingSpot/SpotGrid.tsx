/*
 * Lays the cells out in one wrapping row and reports a press by spot id. A cell's place comes from
 * its index in the list and the row's width; `Col` and `Row` go into the React key and don't
 * position anything. The choice is held by the parent and comes back as `chosen`.
 */
import { View } from 'react-native';

import { getSpotComponent } from '@/components/classes/spots';
import type { BackendId } from '@/core/api';
import { useTheme } from '@/theme';

import { sameSpot } from './layout';
import type { LayoutSpot } from './layout';

type SpotGridProps = {
  cells: LayoutSpot[];
  cols: number;
  size: number;
  chosen: BackendId | null;
  onChoose: (spot: BackendId) => void;
  // What the group of spots is called.
  label: string;
};

/**
 * The index at the end keeps keys unique when two cells share all the other parts, as blank
 * positions may.
 */
const cellKey = (cell: LayoutSpot, index: number) =>
  `${String(cell.Col)}-${String(cell.Row)}-${String(cell.Label)}-${String(cell.Status)}-${index}`;

// The room as a wrapping row exactly `cols` cells wide; the cells keep the list's order.
export function SpotGrid({ cells, cols, size, chosen, onChoose, label }: SpotGridProps) {
  const { themeStyle } = useTheme();
  // Applied as padding inside the box, so the gaps between cells don't add to the row's width and
  // break the wrapping.
  const margin = themeStyle.scale(4);
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        width: size * cols,
        opacity: size === 0 ? 0 : 1,
      }}
      role="radiogroup"
      aria-label={label}
      testID="spot-grid"
    >
      {cells.map((cell, index) => {
        // An empty position still renders its sized box; without it the cells after it would shift
        // forward.
        const Cell =
          cell.Type === undefined || cell.Type === null ? null : getSpotComponent(cell.Type);
        const spotId = cell.SpotID;
        return (
          <View
            key={cellKey(cell, index)}
            style={{ height: size, width: size, padding: margin }}
            testID="spot-box"
          >
            {Cell ? (
              <Cell
                available={cell.Status === 'available'}
                selected={sameSpot(chosen, spotId)}
                text={cell.Label}
                onPress={() => {
                  // Tests for null and undefined rather than truthiness, so an id of 0 can be
                  // chosen.
                  if (spotId !== undefined && spotId !== null) onChoose(spotId);
                }}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
