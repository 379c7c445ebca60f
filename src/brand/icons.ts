// The brand's icons as SVG documents. Every shape is painted in `currentColor`, so the colour a
// caller hands the SVG-from-XML primitive paints the whole icon; only the banner's shadow has a
// colour of its own. Each view box starts at 0,0 and equals the icon's width and height.

const svg = (width: string, height: string, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Uses the same two numbers for the size and the view box, so one unit of a shape's coordinates is
 * one unit of the icon's size.
 */
const canvas = (width: number, height: number, body: string): string =>
  svg(String(width), String(height), `0 0 ${width} ${height}`, body);

// Outline drawing: round caps and joins, no fill.
const stroked = (width: number, shape: string): string =>
  shape.replace(
    /^<(\w+)/,
    `<$1 fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`,
  );

/**
 * The pattern is anchored at the start, so only the first tag gets the paint: pass one element per
 * call. `$1` puts the tag name back, turning `<circle cx="8.2"` into `<circle fill="currentColor"
 * stroke="none" cx="8.2"`.
 */
const filled = (shape: string): string =>
  shape.replace(/^<(\w+)/, '<$1 fill="currentColor" stroke="none"');

/**
 * The outlines reach the canvas edge exactly: half of the stroke, 1, is added to the radius 5
 * around y = 6, which gives 0 at the top. Moving a shape or widening its stroke would clip it.
 */
const iconAccount = canvas(
  18.444,
  20.5,
  [
    stroked(2, '<circle cx="9.222" cy="6" r="5"/>'),
    stroked(2, '<path d="M1 19.5v-1a5 5 0 0 1 5-5h6.444a5 5 0 0 1 5 5v1"/>'),
  ].join(''),
);

/**
 * The shadow is the shape's alpha moved down by 1 and blurred, then used to cut the translucent
 * black flood. The last `feComposite` names no operator and so defaults to `over`, which lays the
 * banner on top. The shape keeps 5 units free above and 6 on the other sides, as the filter region
 * ends with the canvas.
 */
const iconBanner = canvas(
  294,
  62,
  '<defs><filter id="bannerShadow" x="0" y="0" width="294" height="62" filterUnits="userSpaceOnUse">' +
    '<feOffset dy="1" in="SourceAlpha"/>' +
    '<feGaussianBlur stdDeviation="2" result="blur"/>' +
    '<feFlood flood-color="#000000" flood-opacity="0.161"/>' +
    '<feComposite operator="in" in2="blur"/>' +
    '<feComposite in="SourceGraphic"/>' +
    '</filter></defs>' +
    `<g filter="url(#bannerShadow)">${filled('<path d="M6 5H288L276 30.5L288 56H6L18 30.5Z"/>')}</g>`,
);

const iconCalendar = canvas(
  18.933,
  20.815,
  [
    stroked(2, '<rect x="1" y="2.815" width="16.933" height="17" rx="2" ry="2"/>'),
    stroked(2, '<path d="M5.5 1v4M13.433 1v4M1 9h16.933"/>'),
  ].join(''),
);

/**
 * The ring is a long arc left open at the upper right, where the tick's end passes through.
 */
const iconCheckCircle = canvas(
  66.831,
  66.077,
  [
    stroked(4, '<path d="M61.096 20.399A31 31 0 1 1 41.023 3.556"/>'),
    stroked(4, '<path d="M20 32l11 11L63.5 10.5"/>'),
  ].join(''),
);

const iconClock = canvas(
  20,
  20,
  [stroked(2, '<circle cx="10" cy="10" r="9"/>'), stroked(2, '<path d="M10 5v5l3.5 2"/>')].join(''),
);

/**
 * The second person is only two open arcs, so the first one seems to stand in front.
 */
const iconFriends = canvas(
  24.611,
  20.583,
  [
    stroked(2, '<circle cx="9.222" cy="6.083" r="5"/>'),
    stroked(2, '<path d="M1 19.583v-1a5 5 0 0 1 5-5h6.444a5 5 0 0 1 5 5v1"/>'),
    stroked(2, '<path d="M15.6 1.4a4.7 4.7 0 0 1 0 9.366"/>'),
    stroked(2, '<path d="M18.6 13.7a5 5 0 0 1 5.011 4.883v1"/>'),
  ].join(''),
);

const iconHome = canvas(
  19,
  20.889,
  [
    stroked(2, '<path d="M1 8.5L9.5 1.5L18 8.5V19.889H1Z"/>'),
    stroked(2, '<path d="M7 19.889V13.5h5v6.389"/>'),
  ].join(''),
);

const iconPlay = canvas(
  15.513,
  19.373,
  stroked(2, '<path d="M1.5 1.5L14.013 9.686L1.5 17.873Z"/>'),
);

/**
 * Two stars in one path: `evenodd` makes the smaller one a hole, which gives an outlined star
 * without a stroke. Split into two elements, both would be filled solid.
 */
const iconRewards = canvas(
  20,
  20.004,
  filled(
    '<path fill-rule="evenodd" d="' +
      'M10 0.686L12.313 7.803L19.796 7.803L13.742 12.201L16.054 19.318L10 14.92L3.946 19.318L6.258 12.201L0.204 7.803L7.687 7.803Z' +
      'M8.85 9.403L5.128 9.403L8.139 11.59L6.989 15.13L10 12.942L13.011 15.13L11.861 11.59L14.872 9.403L11.15 9.403L10 5.863Z"/>',
  ),
);

/**
 * The ring lies between radii 8.5 and 5 around (11.207, 9). Each circle is two half arcs, because
 * an arc that ends where it starts draws nothing.
 */
const iconRibbon = canvas(
  22.414,
  26.146,
  [
    filled(
      '<path fill-rule="evenodd" d="M11.207 0.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17ZM11.207 4a5 5 0 1 0 0 10a5 5 0 1 0 0-10Z"/>',
    ),
    filled('<path d="M5.4 14.8L9.6 17.3L6.3 25.6L4.8 22.6L1.6 23.2Z"/>'),
    filled('<path d="M17.014 14.8L12.814 17.3L16.114 25.6L17.614 22.6L20.814 23.2Z"/>'),
  ].join(''),
);

/**
 * Calls `svg` directly because its size carries the `px` unit, which `canvas` can't write and a
 * view box must not contain.
 */
const iconShoppingCart = svg(
  '21px',
  '20px',
  '0 0 21 20',
  [
    filled('<path d="M0 0.8H4.2L7.5 12.6H18.4V14.2H6.3L3 2.4H0Z"/>'),
    filled(
      '<path fill-rule="evenodd" d="M4.98 3.6H20.9L19.1 11H7.05ZM6.7 5.2L7.7 9.4H17.85L18.85 5.2Z"/>',
    ),
    filled('<circle cx="8.2" cy="17.9" r="1.9"/>'),
    filled('<circle cx="16.8" cy="17.9" r="1.9"/>'),
  ].join(''),
);

const iconTrophy = canvas(
  20.123,
  20.123,
  [
    filled(
      '<path d="M4.5 1H15.623V7A5.5615 5.5615 0 0 1 4.5 7Z' +
        'M4.6 2.2H0.8V5.6C0.8 8.2 2.6 9.8 5.4 10L5 8.4C3.4 8.2 2.4 7.2 2.4 5.6V3.8H4.6Z' +
        'M15.523 2.2H19.323V5.6C19.323 8.2 17.523 9.8 14.723 10L15.123 8.4C16.723 8.2 17.723 7.2 17.723 5.6V3.8H15.523Z"/>',
    ),
    filled(
      '<path d="M8.8 12.4H11.323V15.6H14.3a1 1 0 0 1 1 1V19.3H4.823V16.6a1 1 0 0 1 1-1H8.8Z"/>',
    ),
  ].join(''),
);

/**
 * These names are spread into `brandImages`, whose test lists them exactly, so a new icon needs a
 * row there as well.
 */
export const brandIcons = {
  iconAccount,
  iconBanner,
  iconCalendar,
  iconCheckCircle,
  iconClock,
  iconFriends,
  iconHome,
  iconPlay,
  iconRewards,
  iconRibbon,
  iconShoppingCart,
  iconTrophy,
} as const;

export type BrandIconName = keyof typeof brandIcons;
