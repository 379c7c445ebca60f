import * as brandModule from './vantrell';
import type { OptionalBrandExportName, OptionalBrandExports } from './types';

const OPTIONAL_EXPORT_NAMES: readonly OptionalBrandExportName[] = [
  'customLogging',
  'getLocation',
  'getEventMessage',
  'yearInReviewEndpoint',
  'renderClassDetail',
  'getCustomBookingURL',
];

// The optional functions the brand module exports, by name; a name it doesn't export is absent,
// and callers then fall back to the app's own behaviour.
function pickOptionalExports(
  moduleExports: Readonly<Record<string, unknown>>,
): Readonly<OptionalBrandExports> {
  const found: Record<string, unknown> = {};
  for (const name of OPTIONAL_EXPORT_NAMES) {
    if (typeof moduleExports[name] === 'function') found[name] = moduleExports[name];
  }
  return Object.freeze(found as OptionalBrandExports);
}

export const optionalBrandExports = pickOptionalExports(brandModule);
