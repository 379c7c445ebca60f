import type { Row } from './seed';

// The bike rooms of the cycle classes that still have places: four rows of six, the
// instructor's place at the front, gaps between the bikes, a few bikes already taken and one
// that someone else grabs the moment the member asks for it. Full classes keep no layout.

export type LayoutSpotRow = {
  Col: number;
  Row: number;
  Label: string;
  SpotID: number | null;
  Status: string;
  Type: string | null;
  // Looks free, but is taken by someone else as soon as it is asked for.
  grabbed?: boolean;
  // The member who holds the spot.
  PersonID?: unknown;
};

export type ClassLayoutRow = {
  ClientID: unknown;
  RegistrationID: unknown;
  Cols: number;
  Rows: number;
  spots: LayoutSpotRow[];
};

export const BIKE_COLS = 6;
export const BIKE_ROWS = 4;
export const LAYOUT_LEGEND = [
  { Type: 'bike', Value: 'Bike' },
  { Type: 'instructor', Value: 'Instructor' },
  { Type: 'bike', Value: 'Taken', Status: 'unavailable' },
];

// Bike labels 1 to 16; each bike's spot id is 300 plus its label.
export const spotIdOf = (label: number) => 300 + label;
export const TAKEN_BIKES = [2, 5, 12];
export const GRABBED_BIKE = 6;

// Row by row from the top left: "I" the instructor, "." a gap, a number a bike.
const PLAN = [
  ['.', '.', 'I', '.', '.', '.'],
  ['1', '2', '3', '4', '5', '6'],
  ['7', '8', '.', '.', '9', '10'],
  ['11', '12', '13', '14', '15', '16'],
];

function bikeRoom(): LayoutSpotRow[] {
  return PLAN.flatMap((cells, row) =>
    cells.map((cell, col): LayoutSpotRow => {
      const position = { Col: col + 1, Row: row + 1 };
      if (cell === '.') {
        return { ...position, Label: '', SpotID: null, Status: 'unavailable', Type: null };
      }
      if (cell === 'I') {
        return { ...position, Label: '', SpotID: null, Status: 'unavailable', Type: 'instructor' };
      }
      const label = Number(cell);
      return {
        ...position,
        Label: cell,
        SpotID: spotIdOf(label),
        Status: TAKEN_BIKES.includes(label) ? 'taken' : 'available',
        Type: 'bike',
        ...(label === GRABBED_BIKE ? { grabbed: true } : {}),
      };
    }),
  );
}

const hasPlaces = (row: Row) => row.Type === 'Cycle' && Number(row.Available) > 0;

export function createLayouts(classes: Row[]): ClassLayoutRow[] {
  return classes.filter(hasPlaces).map((row) => ({
    ClientID: row.ClientID,
    RegistrationID: row.RegistrationID,
    Cols: BIKE_COLS,
    Rows: BIKE_ROWS,
    spots: bikeRoom(),
  }));
}
