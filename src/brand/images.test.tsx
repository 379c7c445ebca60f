/*
 * Checks the brand's pictures twice: as SVG text, and as the tree that `SvgXml` renders from it.
 * The `ICONS` table drives both, giving each icon's size and the way it is drawn, and `elements`
 * turns the text into tags with attributes for the first kind of check. The render test then walks
 * the native nodes to see that the caller's colour reaches the shapes. An icon that is added or
 * resized needs its row in the table changed too.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import brand, { brandImages } from '@/brand';
import type { BrandIconName } from '@/brand';

// Parses the attributes of every element of an SVG text.
function elements(svgText: string): { name: string; attrs: Record<string, string> }[] {
  // Gives the opening tags in document order, so the root `svg` comes first. Closing tags don't
  // match, as a letter must follow the `<`. Attributes must be in double quotes: a tag written
  // otherwise is passed over as a whole.
  return [...svgText.matchAll(/<([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*\/?>/g)].map((match) => ({
    name: match[1] ?? '',
    attrs: Object.fromEntries(
      [...(match[2] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  }));
}

// The rendered tree as the test renderer gives it.
type RenderedNode = {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
};

/**
 * Leaves out groups and filter parts, which carry no paint attributes of their own in these icons.
 */
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);

// Canvas, drawing and stroke width of each icon.
const ICONS: [BrandIconName, string, string, 'stroked' | 'filled', number | null][] = [
  ['iconAccount', '18.444', '20.5', 'stroked', 2],
  ['iconBanner', '294', '62', 'filled', null],
  ['iconCalendar', '18.933', '20.815', 'stroked', 2],
  ['iconCheckCircle', '66.831', '66.077', 'stroked', 4],
  ['iconClock', '20', '20', 'stroked', 2],
  ['iconFriends', '24.611', '20.583', 'stroked', 2],
  ['iconHome', '19', '20.889', 'stroked', 2],
  ['iconPlay', '15.513', '19.373', 'stroked', 2],
  ['iconRewards', '20', '20.004', 'filled', null],
  ['iconRibbon', '22.414', '26.146', 'filled', null],
  ['iconShoppingCart', '21px', '20px', 'filled', null],
  ['iconTrophy', '20.123', '20.123', 'filled', null],
];

describe('brandImages', () => {
  test('holds the three raster pictures and the twelve icons by name', () => {
    expect(Object.keys(brandImages).sort()).toEqual(
      ['backgroundAuth', 'logo', 'logoText', ...ICONS.map(([name]) => name)].sort(),
    );
    // Icons are SVG texts, so not being a string is what tells an image source from an icon.
    for (const raster of [brandImages.backgroundAuth, brandImages.logo, brandImages.logoText]) {
      expect(raster).toBeTruthy();
      expect(typeof raster).not.toBe('string');
    }
    expect(brand.IMAGES_LOGO_HOME).toBe(brandImages.logo);
    expect(brand.IMAGES_LOGO_LOGIN).toBe(brandImages.logo);
  });

  test.each(ICONS)('%s: canvas %s x %s, %s', (name, width, height, drawing, strokeWidth) => {
    const svgText = brandImages[name];
    const [root, ...inner] = elements(svgText);
    expect(root?.name).toBe('svg');
    expect(root?.attrs).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg', width, height });
    // `parseFloat` drops the unit of the one icon that has it: '21px' and '20px' must give the
    // view box `0 0 21 20`.
    expect(root?.attrs.viewBox).toBe(`0 0 ${parseFloat(width)} ${parseFloat(height)}`);

    const shapes = inner.filter((element) => SHAPES.has(element.name));
    // Without this, an icon in which no shape was found would pass, as the loop below would have
    // nothing to check.
    expect(shapes.length).toBeGreaterThan(0);
    for (const { attrs } of shapes) {
      if (drawing === 'stroked') {
        expect(attrs).toMatchObject({
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': String(strokeWidth),
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        });
      } else {
        expect(attrs).toMatchObject({ fill: 'currentColor', stroke: 'none' });
      }
    }
  });

  test('no icon carries a colour of its own except the banner shadow', () => {
    for (const [name] of ICONS) {
      // `url(#bannerShadow)` is not taken for a colour, since only two hex digits follow its `#`
      // before the 'n'. `match` gives null when it finds nothing, hence the empty list.
      const colours = brandImages[name].match(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g) ?? [];
      // The name is compared along with the colours so that a failure shows which icon it was.
      expect({ name, colours }).toEqual({
        name,
        colours: name === 'iconBanner' ? ['#000000'] : [],
      });
    }
  });

  test('the banner is drawn over a soft drop shadow', () => {
    const parts = elements(brandImages.iconBanner);
    const byName = (tag: string) =>
      parts.filter((part) => part.name === tag).map((part) => part.attrs);
    expect(byName('filter')).toEqual([
      expect.objectContaining({
        x: '0',
        y: '0',
        width: '294',
        height: '62',
        filterUnits: 'userSpaceOnUse',
      }),
    ]);
    expect(byName('feOffset')).toEqual([expect.objectContaining({ dy: '1', in: 'SourceAlpha' })]);
    expect(byName('feGaussianBlur')).toEqual([expect.objectContaining({ stdDeviation: '2' })]);
    expect(byName('feFlood')).toEqual([expect.objectContaining({ 'flood-opacity': '0.161' })]);
    // A missing operator counts as `over`, the SVG default. The order matters: the shadow is cut
    // out first and the drawing laid over it after.
    expect(byName('feComposite').map((attrs) => attrs.operator ?? 'over')).toEqual(['in', 'over']);
    expect(byName('g')).toEqual([{ filter: 'url(#bannerShadow)' }]);
  });

  test.each(ICONS.map(([name]) => name))(
    '%s draws through SvgXml with every shape in the caller colour',
    (name) => {
      const { toJSON } = render(
        <SvgXml xml={brandImages[name]} color="#3366CC" width={40} height={40} />,
      );
      const painted: unknown[] = [];
      // Goes through the whole tree, as the shapes sit below the root and any groups; text
      // children are skipped, and a leaf's `children` may be null.
      const visit = (node: RenderedNode) => {
        if (/^RNSVG(Path|Circle|Rect|Ellipse|Line|Polyline|Polygon)$/.test(node.type)) {
          // Both paints are collected, so a stroke colour can't go unnoticed on a filled shape,
          // nor a fill on an outlined one.
          painted.push(node.props.fill, node.props.stroke);
        }
        for (const child of node.children ?? []) if (typeof child !== 'string') visit(child);
      };
      visit(toJSON() as unknown as RenderedNode);
      // The form in which react-native-svg hands `currentColor` to a native shape. The colour
      // itself is not in the shape's props, so the test looks for this reference and not for
      // `#3366CC`.
      const currentColor = { type: 2 };
      expect(painted.length).toBeGreaterThan(0);
      // A paint of `none` arrives as null and is left out; whatever else is not the reference is a
      // fixed colour and fails.
      expect(
        painted.filter(
          (paint) => paint != null && JSON.stringify(paint) !== JSON.stringify(currentColor),
        ),
      ).toEqual([]);
      // Shapes whose paints were all null would get through the filter above, so at least one must
      // really use the caller's colour.
      expect(painted).toContainEqual(currentColor);
    },
  );
});
