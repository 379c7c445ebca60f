// The outlines of the "fitness" icon font, drawn for this app on a 1000 by 1000 grid (y down).
// Line icons use a stroke of about 80 units; the "-filled" glyphs are the solid forms of their
// outline namesakes.
import type { Point, Shape } from './geometry';
import {
  arcPoints,
  circle,
  fill,
  hole,
  outline,
  polygon,
  rect,
  ring,
  rotate,
  roundRect,
  roundRectPoints,
  samplePoints,
  stroke,
} from './geometry';

/**
 * The stroke width shared by `menu`, `subject`, the eye icons and `instructor`. Icons with literal
 * widths, such as `check` at 100 or `share` at 60, do not follow a change here, nor do the ring
 * radii chosen to match it.
 */
const W = 80;

// A calendar page: frame with a solid header band and two binder rings.
const calendar = (): Shape => [
  ...fill(roundRect(140, 190, 720, 690, 60)),
  ...hole(rect(215, 400, 570, 405)),
  ...stroke(
    [
      [330, 110],
      [330, 250],
    ],
    80,
  ),
  ...stroke(
    [
      [670, 110],
      [670, 250],
    ],
    80,
  ),
];

// Head and shoulders of a person, solid.
const personSolid = (
  cx: number,
  headY: number,
  headR: number,
  left: number,
  right: number,
  top: number,
  bottom: number,
): Shape => {
  // The shoulders mirror around this line, not around `cx`, so a caller must pass a `cx` midway
  // between `left` and `right` to centre the head. For `instructor-filled`, (160 + 840) / 2 = 500
  // equals its `cx`.
  const mid = (left + right) / 2;
  // The head is passed before the body, and `id-card` depends on that order: it gives a head
  // radius of 0 and drops the first contour with `slice(1)`, having drawn its own head.
  return fill(circle(cx, headY, headR), {
    start: [left, bottom],
    segments: [
      { type: 'L', to: [left, top + 160] },
      { type: 'C', c1: [left, top + 40], c2: [mid - 200, top], to: [mid, top] },
      { type: 'C', c1: [mid + 200, top], c2: [right, top + 40], to: [right, top + 160] },
      { type: 'L', to: [right, bottom] },
      { type: 'L', to: [left, bottom] },
    ],
  });
};

/**
 * Runs from the tip at the bottom, up the left side, over the top and back to the tip, mirrored
 * around x = 500. Both pin icons share it. The casts are needed because there is no return type: a
 * bare pair would be inferred as `number[]`, not as a Point.
 */
const pinContour = () => ({
  start: [500, 930] as Point,
  segments: [
    {
      type: 'C' as const,
      c1: [420, 840] as Point,
      c2: [180, 590] as Point,
      to: [180, 400] as Point,
    },
    { type: 'C' as const, c1: [180, 220] as Point, c2: [320, 80] as Point, to: [500, 80] as Point },
    {
      type: 'C' as const,
      c1: [680, 80] as Point,
      c2: [820, 220] as Point,
      to: [820, 400] as Point,
    },
    {
      type: 'C' as const,
      c1: [820, 590] as Point,
      c2: [580, 840] as Point,
      to: [500, 930] as Point,
    },
  ],
});

// A speech bubble with its tail at the lower left: the tail joins the bottom edge between the
// two lower corners (each corner holds seven points, starting at the top right).
const bubblePoints = (): Point[] => {
  // The body reaches from 110 to 890 across and from 130 to 710 down, so 710 is the bottom edge
  // where the tail has to attach.
  const body = roundRectPoints(110, 130, 780, 580, 90);
  // Two corners of seven points make 14, which puts the tail after the lower right corner. The
  // outline runs leftwards there, so the tail goes from x = 420 to its tip and back to 260; the
  // reverse order would cross itself. Another number of points per corner would need another split
  // index.
  return [...body.slice(0, 14), [420, 710], [240, 880], [260, 710], ...body.slice(14)];
};

// A telephone handset, tilted, as a closed contour.
const handsetContour = () => ({
  start: [300, 120] as Point,
  segments: [
    { type: 'L' as const, to: [400, 300] as Point },
    {
      type: 'C' as const,
      c1: [420, 340] as Point,
      c2: [410, 380] as Point,
      to: [370, 410] as Point,
    },
    { type: 'L' as const, to: [310, 450] as Point },
    {
      type: 'C' as const,
      c1: [370, 580] as Point,
      c2: [440, 650] as Point,
      to: [560, 700] as Point,
    },
    { type: 'L' as const, to: [600, 640] as Point },
    {
      type: 'C' as const,
      c1: [630, 600] as Point,
      c2: [670, 590] as Point,
      to: [710, 610] as Point,
    },
    { type: 'L' as const, to: [880, 710] as Point },
    {
      type: 'C' as const,
      c1: [900, 720] as Point,
      c2: [910, 750] as Point,
      to: [900, 770] as Point,
    },
    { type: 'L' as const, to: [840, 870] as Point },
    {
      type: 'C' as const,
      c1: [820, 900] as Point,
      c2: [790, 910] as Point,
      to: [760, 905] as Point,
    },
    {
      type: 'C' as const,
      c1: [420, 850] as Point,
      c2: [150, 580] as Point,
      to: [95, 240] as Point,
    },
    {
      type: 'C' as const,
      c1: [90, 210] as Point,
      c2: [100, 180] as Point,
      to: [130, 160] as Point,
    },
    { type: 'L' as const, to: [230, 100] as Point },
    { type: 'C' as const, c1: [260, 85] as Point, c2: [285, 95] as Point, to: [300, 120] as Point },
  ],
});

/**
 * Covers 90 to 910 across and 200 to 800 down, centred on the grid.
 */
const idCardFrame = (): Shape => outline(roundRectPoints(90, 200, 820, 600, 70), 70);

/**
 * Built from a tip, a shaft and an end cap, kept apart by gaps of 20 units: the tip ends at 290,
 * the shaft runs from 310 to 730 and the cap starts at 750.
 */
function pencil(): Shape {
  // Drawn along the x axis, then turned 45 degrees up to the right.
  const y = 500;
  // Half the pencil's thickness, measured to either side of the axis, so the parts are 170 thick
  // and stay aligned when it changes.
  const half = 85;
  const parts: Shape = fill(
    polygon([
      [160, y],
      [290, y - half],
      [290, y + half],
    ]),
    rect(310, y - half, 420, half * 2),
    roundRect(750, y - half, 110, half * 2, 30),
  );
  // Turning the finished shape as a whole keeps the gaps and edges aligned. The tip, at the left
  // end before the turn, ends up at the lower left.
  return rotate(parts, -45);
}

/**
 * Maps an icon name to a function that builds its shape, so no outline is computed until an entry
 * is called. Each entry joins its pieces into one flat Shape, with `hole` pieces cutting into the
 * filled ones. Letter case and hyphens are part of a key.
 */
export const ARTWORK: Readonly<Record<string, () => Shape>> = {
  // A single polyline, so the short and long arms meet in one join at the lowest point.
  check: () =>
    stroke(
      [
        [190, 520],
        [410, 740],
        [820, 290],
      ],
      100,
    ),
  // The bars are 230 apart and 80 thick, which leaves gaps of 150, and the middle one lies on the
  // grid's centre.
  menu: () => [
    ...stroke(
      [
        [160, 270],
        [840, 270],
      ],
      W,
    ),
    ...stroke(
      [
        [160, 500],
        [840, 500],
      ],
      W,
    ),
    ...stroke(
      [
        [160, 730],
        [840, 730],
      ],
      W,
    ),
  ],
  // The letter is cut out of the disc: the dot ends at y = 365 and the stem starts at 420, so 55
  // units of solid disc separate them.
  info: () => [
    ...fill(circle(500, 500, 420)),
    ...hole(circle(500, 305, 60), roundRect(450, 420, 100, 340, 30)),
  ],
  // Two separate strokes that cross at the centre; one polyline through all four ends would add a
  // side to the cross.
  clear: () => [
    ...stroke(
      [
        [210, 210],
        [790, 790],
      ],
      100,
    ),
    ...stroke(
      [
        [790, 210],
        [210, 790],
      ],
      100,
    ),
  ],
  'chevron-down': () =>
    stroke(
      [
        [190, 360],
        [500, 670],
        [810, 360],
      ],
      100,
    ),
  'arrow-forward': () => [
    ...stroke(
      [
        [160, 500],
        [810, 500],
      ],
      90,
    ),
    ...stroke(
      [
        [520, 210],
        [810, 500],
        [520, 790],
      ],
      90,
    ),
  ],
  // The line runs through the centres of the three discs, so its ends and its bend lie hidden
  // under them.
  share: () => [
    ...fill(circle(740, 210, 120), circle(260, 500, 120), circle(740, 790, 120)),
    ...stroke(
      [
        [740, 210],
        [260, 500],
        [740, 790],
      ],
      60,
    ),
  ],
  subject: () => [
    ...stroke(
      [
        [160, 250],
        [840, 250],
      ],
      W,
    ),
    ...stroke(
      [
        [160, 420],
        [840, 420],
      ],
      W,
    ),
    ...stroke(
      [
        [160, 590],
        [840, 590],
      ],
      W,
    ),
    ...stroke(
      [
        [160, 760],
        [560, 760],
      ],
      W,
    ),
  ],
  'date-range': () => [
    ...calendar(),
    ...fill(rect(280, 480, 120, 120), rect(440, 480, 120, 120), rect(600, 480, 120, 120)),
  ],
  'arrow-back': () => [
    ...stroke(
      [
        [190, 500],
        [840, 500],
      ],
      90,
    ),
    ...stroke(
      [
        [480, 210],
        [190, 500],
        [480, 790],
      ],
      90,
    ),
  ],
  'chevron-right': () =>
    stroke(
      [
        [360, 190],
        [670, 500],
        [360, 810],
      ],
      100,
    ),
  'visibility-outline': () => [
    ...outline(
      samplePoints({
        start: [70, 500],
        segments: [
          { type: 'C', c1: [250, 180], c2: [750, 180], to: [930, 500] },
          { type: 'C', c1: [750, 820], c2: [250, 820], to: [70, 500] },
        ],
      }),
      W,
    ),
    ...ring(500, 500, 170, 90),
  ],
  'visibility-off-outline': () => [
    ...outline(
      samplePoints({
        start: [70, 500],
        segments: [
          { type: 'C', c1: [250, 180], c2: [750, 180], to: [930, 500] },
          { type: 'C', c1: [750, 820], c2: [250, 820], to: [70, 500] },
        ],
      }),
      W,
    ),
    ...ring(500, 500, 170, 90),
    ...stroke(
      [
        [160, 140],
        [840, 860],
      ],
      W,
    ),
  ],
  'info-outline': () => [
    ...ring(500, 500, 420, 340),
    ...fill(circle(500, 310, 55), roundRect(455, 420, 90, 320, 25)),
  ],
  // The ring is 280 - 195 = 85 thick. The handle grows equally in x and y, so it points straight
  // away from the ring's centre.
  search: () => [
    ...ring(420, 420, 280, 195),
    ...stroke(
      [
        [630, 630],
        [860, 860],
      ],
      110,
    ),
  ],
  // The square marks one day in the lower right of the page's opening, which spans 215 to 785
  // across and 400 to 805 down; the square stays inside it at 560 to 710 and 600 to 750.
  event: () => [...calendar(), ...fill(rect(560, 600, 150, 150))],
  // `outline` works on a list of points, so the shoulder curves go through `samplePoints` first.
  // The head ring is 200 - 120 = 80 thick to match `W`, but its radii are literals and must be
  // changed along with it.
  instructor: () => [
    ...ring(500, 300, 200, 120),
    ...outline(
      samplePoints({
        start: [170, 850],
        segments: [
          { type: 'L', to: [170, 760] },
          { type: 'C', c1: [170, 640], c2: [330, 580], to: [500, 580] },
          { type: 'C', c1: [670, 580], c2: [830, 640], to: [830, 760] },
          { type: 'L', to: [830, 850] },
        ],
      }),
      W,
    ),
  ],
  'clock-filled': () => [
    ...fill(circle(500, 500, 420)),
    ...hole(
      polygon([
        [455, 220],
        [545, 220],
        [545, 455],
        [720, 455],
        [720, 545],
        [455, 545],
      ]),
    ),
  ],
  star: () => {
    const points: Point[] = [];
    for (let i = 0; i < 10; i += 1) {
      // Even steps give the five outer tips and odd steps the five notches between them.
      const r = i % 2 === 0 ? 450 : 185;
      // Ten points make steps of 36 degrees. With y pointing down, -90 degrees is straight up, so
      // the star starts at its top tip.
      const a = ((-90 + i * 36) * Math.PI) / 180;
      // For i = 0 this gives [500, 80], and for i = 1 about [609, 380]. The centre sits at y = 530
      // because the two lower tips reach less far down than the top one reaches up; the star then
      // spans about 80 to 894.
      points.push([500 + r * Math.cos(a), 530 + r * Math.sin(a)]);
    }
    return fill(polygon(points));
  },
  // Neighbouring parts overlap so that no seam shows: the stem starts at 600, inside the cup that
  // ends at 640, and runs to 780, past the base's top at 770.
  trophy: () => [
    ...fill(
      {
        start: [260, 120],
        segments: [
          { type: 'L', to: [740, 120] },
          { type: 'L', to: [740, 380] },
          { type: 'C', c1: [740, 530], c2: [630, 640], to: [500, 640] },
          { type: 'C', c1: [370, 640], c2: [260, 530], to: [260, 380] },
          { type: 'L', to: [260, 120] },
        ],
      },
      rect(450, 600, 100, 180),
      roundRect(290, 770, 420, 110, 30),
    ),
    ...stroke(
      [
        [270, 200],
        [130, 200],
        [130, 320],
        [290, 470],
      ],
      60,
    ),
    ...stroke(
      [
        [730, 200],
        [870, 200],
        [870, 320],
        [710, 470],
      ],
      60,
    ),
  ],
  speedometer: () => {
    // From 180 to 360 degrees the arc passes over the top, since y points down.
    const outer = arcPoints(500, 650, 430, 180, 360, 24);
    // Runs the opposite way to the outer arc, so that appending it yields a closed band 430 - 340
    // = 90 thick; in the same direction the polygon would cross itself.
    const inner = arcPoints(500, 650, 340, 360, 180, 24);
    // The needle is about 314 long, so it ends short of the band's inner edge at 340, and the disc
    // covers its lower end.
    return [
      ...fill(polygon([...outer, ...inner])),
      ...stroke(
        [
          [500, 650],
          [690, 400],
        ],
        70,
      ),
      ...fill(circle(500, 650, 85)),
    ];
  },
  // The outer contour starts and ends at the main tip; the point at [340, 300] is a second,
  // smaller tongue and [455, 485] the notch between them. The drop cut out inside ends at y = 850,
  // which leaves a rim of 70 above the flame's base at 920.
  fire: () => [
    ...fill({
      start: [520, 70],
      segments: [
        { type: 'C', c1: [580, 260], c2: [800, 380], to: [800, 610] },
        { type: 'C', c1: [800, 790], c2: [665, 920], to: [500, 920] },
        { type: 'C', c1: [335, 920], c2: [200, 790], to: [200, 610] },
        { type: 'C', c1: [200, 470], c2: [290, 380], to: [340, 300] },
        { type: 'C', c1: [360, 420], c2: [400, 470], to: [455, 485] },
        { type: 'C', c1: [430, 330], c2: [450, 190], to: [520, 70] },
      ],
    }),
    ...hole({
      start: [500, 540],
      segments: [
        { type: 'C', c1: [560, 620], c2: [630, 670], to: [630, 750] },
        { type: 'C', c1: [630, 810], c2: [575, 850], to: [500, 850] },
        { type: 'C', c1: [425, 850], c2: [370, 810], to: [370, 750] },
        { type: 'C', c1: [370, 670], c2: [440, 620], to: [500, 540] },
      ],
    }),
  ],
  // The ring's top is at 570 - 340 = 230. The stem runs from 140 to 250, so it overlaps both the
  // button above, which ends at 160, and the ring.
  stopwatch: () => [
    ...ring(500, 570, 340, 265),
    ...fill(roundRect(400, 80, 200, 80, 20), rect(460, 140, 80, 110)),
    ...stroke(
      [
        [500, 570],
        [500, 400],
      ],
      70,
    ),
    ...stroke(
      [
        [760, 250],
        [830, 320],
      ],
      70,
    ),
  ],
  plus: () => [
    ...stroke(
      [
        [500, 160],
        [500, 840],
      ],
      100,
    ),
    ...stroke(
      [
        [160, 500],
        [840, 500],
      ],
      100,
    ),
  ],
  'id-card': () => [
    ...idCardFrame(),
    ...fill(circle(330, 430, 80)),
    ...personSolid(330, 430, 0, 210, 450, 540, 680).slice(1),
    ...stroke(
      [
        [560, 420],
        [780, 420],
      ],
      60,
    ),
    ...stroke(
      [
        [560, 560],
        [740, 560],
      ],
      60,
    ),
  ],
  'info-i': () => fill(circle(500, 215, 90), roundRect(420, 360, 160, 500, 35)),
  // The opening is centred at y = 390, near the pin's widest part at 400. `locationpinoutline`
  // uses the same centre, so a change to the contour affects both.
  locationPin: () => [...fill(pinContour()), ...hole(circle(500, 390, 125))],
  // The dots lie at y = 420, halfway between the body's edges at 130 and 710. `sms-filled` cuts
  // them out at radius 55 instead of drawing them at 50.
  sms: () => [
    ...outline(bubblePoints(), 70),
    ...fill(circle(330, 420, 50), circle(500, 420, 50), circle(670, 420, 50)),
  ],
  // The stems are flush with the beam's outer ends at x = 380 and 840. Each note head is centred
  // at the height where its stem ends, 760 and 680, and 125 left of the stem's right edge.
  music: () =>
    fill(
      polygon([
        [380, 170],
        [840, 80],
        [840, 200],
        [380, 290],
      ]),
      rect(380, 200, 75, 560),
      rect(765, 120, 75, 560),
      circle(330, 760, 120),
      circle(715, 680, 120),
    ),
  // The curves are sampled because `outline` needs points, whereas `phone-filled` hands the same
  // contour to `fill` directly.
  phone: () => outline(samplePoints(handsetContour(), 8), 65),
  email: () => [
    ...outline(roundRectPoints(110, 200, 780, 600, 60), 70),
    ...stroke(
      [
        [160, 270],
        [500, 530],
        [840, 270],
      ],
      70,
    ),
  ],
  'email-filled': () => [
    ...fill(roundRect(110, 200, 780, 600, 60)),
    ...hole(
      polygon([
        [170, 250],
        [500, 490],
        [830, 250],
        [830, 340],
        [500, 580],
        [170, 340],
      ]),
    ),
  ],
  'sms-filled': () => [
    ...fill(polygon(bubblePoints())),
    ...hole(circle(330, 420, 55), circle(500, 420, 55), circle(670, 420, 55)),
  ],
  'phone-filled': () => fill(handsetContour()),
  'instructor-filled': () => personSolid(500, 300, 200, 160, 840, 580, 860),
  'id-card-filled': () => [
    ...fill(roundRect(80, 190, 840, 620, 70)),
    ...hole(circle(330, 430, 80)),
    ...hole({
      start: [210, 690],
      segments: [
        { type: 'L', to: [210, 640] },
        { type: 'C', c1: [210, 570], c2: [270, 540], to: [330, 540] },
        { type: 'C', c1: [390, 540], c2: [450, 570], to: [450, 640] },
        { type: 'L', to: [450, 690] },
        { type: 'L', to: [210, 690] },
      ],
    }),
    ...hole(roundRect(550, 390, 240, 60, 30), roundRect(550, 530, 200, 60, 30)),
  ],
  // The triangle's point is at y = 450, the middle of the frame that spans 160 to 740.
  vod: () => [
    ...outline(roundRectPoints(100, 160, 800, 580, 60), 70),
    ...fill(
      polygon([
        [420, 320],
        [420, 580],
        [640, 450],
      ]),
    ),
    ...stroke(
      [
        [320, 860],
        [680, 860],
      ],
      70,
    ),
  ],
  'shopping-cart': () => [
    ...stroke(
      [
        [70, 150],
        [210, 150],
        [330, 620],
        [800, 620],
      ],
      70,
    ),
    ...fill(
      polygon([
        [250, 260],
        [890, 260],
        [810, 540],
        [320, 540],
      ]),
    ),
    ...fill(circle(370, 780, 75), circle(760, 780, 75)),
  ],
  'person-add': () => [
    ...personSolid(400, 320, 170, 90, 710, 590, 860),
    ...stroke(
      [
        [820, 290],
        [820, 570],
      ],
      80,
    ),
    ...stroke(
      [
        [680, 430],
        [960, 430],
      ],
      80,
    ),
  ],
  'check-in': () => [
    ...ring(500, 500, 420, 340),
    ...stroke(
      [
        [300, 510],
        [450, 660],
        [720, 380],
      ],
      80,
    ),
  ],
  // Bands and gaps are kept nearly equal: both rings are 80 thick, 80 separates them, and 85
  // separates the inner ring from the disc.
  target: () => [
    ...ring(500, 500, 420, 340),
    ...ring(500, 500, 260, 180),
    ...fill(circle(500, 500, 95)),
  ],
  // Both hands form one polyline bent at the centre, so they meet in a join rather than in two
  // loose ends.
  clock: () => [
    ...ring(500, 500, 420, 340),
    ...stroke(
      [
        [500, 260],
        [500, 500],
        [680, 600],
      ],
      70,
    ),
  ],
  // The key is all lower case, unlike `locationPin`, and names are matched exactly. The pin is
  // drawn as a line here, and a ring of 135 - 65 = 70 takes the place of the cut-out opening.
  locationpinoutline: () => [
    ...outline(samplePoints(pinContour(), 10), 75),
    ...ring(500, 390, 135, 65),
  ],
  'icon-unlock': () => [
    ...fill(roundRect(180, 450, 640, 450, 60)),
    ...hole(circle(500, 660, 70)),
    ...stroke([[700, 460], [700, 280], ...arcPoints(500, 280, 200, 0, -180, 16), [300, 330]], 80),
  ],
  // The body narrows from 520 wide at the top to 430 at the bottom, and the two ribs stand 80 to
  // either side of the centre line.
  trash: () => [
    ...stroke(
      [
        [170, 220],
        [830, 220],
      ],
      70,
    ),
    ...stroke(
      [
        [400, 210],
        [400, 130],
        [600, 130],
        [600, 210],
      ],
      60,
    ),
    ...outline(
      [
        [240, 300],
        [760, 300],
        [715, 880],
        [285, 880],
      ],
      70,
    ),
    ...stroke(
      [
        [420, 430],
        [420, 760],
      ],
      55,
    ),
    ...stroke(
      [
        [580, 430],
        [580, 760],
      ],
      55,
    ),
  ],
  // The corner radius of 90 is half the tube's width of 180, which makes its ends semicircles. The
  // bulb's top is at 610 and the tube's bottom at 670, so the two overlap, and the inner line runs
  // on into the bulb.
  thermostat: () => [
    ...outline(roundRectPoints(410, 90, 180, 580, 90), 60),
    ...fill(circle(500, 760, 150)),
    ...stroke(
      [
        [500, 380],
        [500, 740],
      ],
      70,
    ),
  ],
  // The triangles touch in a single point at the grid's centre, and the lower half mirrors the
  // upper.
  timer: () => [
    ...stroke(
      [
        [210, 130],
        [790, 130],
      ],
      70,
    ),
    ...stroke(
      [
        [210, 870],
        [790, 870],
      ],
      70,
    ),
    ...fill(
      polygon([
        [270, 170],
        [730, 170],
        [500, 500],
      ]),
      polygon([
        [500, 500],
        [730, 830],
        [270, 830],
      ]),
    ),
  ],
  'unfold-more': () => [
    ...stroke(
      [
        [290, 370],
        [500, 160],
        [710, 370],
      ],
      90,
    ),
    ...stroke(
      [
        [290, 630],
        [500, 840],
        [710, 630],
      ],
      90,
    ),
  ],
  // Fill, hole and fill again: the disc of 135 inside the opening of 205 leaves an empty ring 70
  // wide around the lens. The hump on top reaches down to 290, past the body's top at 250, so the
  // two join.
  camera: () => [
    ...fill(
      roundRect(80, 250, 840, 590, 80),
      polygon([
        [320, 290],
        [380, 160],
        [620, 160],
        [680, 290],
      ]),
    ),
    ...hole(circle(500, 545, 205)),
    ...fill(circle(500, 545, 135)),
  ],
  edit: pencil,
  // Each knob is 200 high and starts 100 above its track, which centres it: the first covers 150
  // to 350 around the track at 250. Moving a track means moving its knob too.
  sliders: () => [
    ...stroke(
      [
        [110, 250],
        [890, 250],
      ],
      60,
    ),
    ...stroke(
      [
        [110, 500],
        [890, 500],
      ],
      60,
    ),
    ...stroke(
      [
        [110, 750],
        [890, 750],
      ],
      60,
    ),
    ...fill(
      roundRect(585, 150, 110, 200, 30),
      roundRect(305, 400, 110, 200, 30),
      roundRect(505, 650, 110, 200, 30),
    ),
  ],
};
