/*
 * Picks the component that draws a room layout cell from the cell's kind.
 */
import type { ComponentType } from 'react';

import { ClassSpot } from './ClassSpot';
import { ClassSpotDiamond } from './ClassSpotDiamond';
import { ClassSpotHexagon } from './ClassSpotHexagon';
import { ClassSpotInstructor } from './ClassSpotInstructor';
import { ClassSpotSquare } from './ClassSpotSquare';
import type { SpotProps } from './SpotCell';

/**
 * Keys match by exact case. A Map has no inherited keys, so "toString" finds nothing, where a
 * plain object would return a function.
 */
const BY_TYPE: ReadonlyMap<string, ComponentType<SpotProps>> = new Map<
  string,
  ComponentType<SpotProps>
>([
  ['hexagon', ClassSpotHexagon],
  ['diamond', ClassSpotDiamond],
  ['square', ClassSpotSquare],
  ['instructor', ClassSpotInstructor],
]);

// The cell component of a layout cell's kind; any other kind is a round spot.
export function getSpotComponent(type: unknown): ComponentType<SpotProps> {
  return (typeof type === 'string' ? BY_TYPE.get(type) : undefined) ?? ClassSpot;
}
