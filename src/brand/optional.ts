import * as brandModule from './vantrell';
import type { OptionalBrandExportName, OptionalBrandExports } from './types';

// Each optional export and the kind of value it must be: the year-in-review path is a text,
// the others are functions.
const OPTIONAL_EXPORT_KINDS: Readonly<Record<OptionalBrandExportName, 'function' | 'string'>> = {
  customLogging: 'function',
  getLocation: 'function',
  getEventMessage: 'function',
  yearInReviewEndpoint: 'string',
  renderClassDetail: 'function',
  getCustomBookingURL: 'function',
};

// The optional functions and values the brand module exports, by name; a name it doesn't
// export is absent, and callers then fall back to the app's own behaviour.
function pickOptionalExports(
  moduleExports: Readonly<Record<string, unknown>>,
): Readonly<OptionalBrandExports> {
  const found: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(OPTIONAL_EXPORT_KINDS)) {
    if (typeof moduleExports[name] === kind) found[name] = moduleExports[name];
  }
  return Object.freeze(found as OptionalBrandExports);
}

export const optionalBrandExports = pickOptionalExports(brandModule);
