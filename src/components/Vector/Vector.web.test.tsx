/*
 * Draws each vector part the way its users import it, from the folder's index, and checks two
 * moments: the empty box shown before the drawing code arrives, and the drawing itself afterwards.
 * Each row of the table gives the element, the loaded component it must turn into and the style
 * its box must have. The checks need '.' to resolve to the browser index: with index.ts both
 * imports would be the same component, and the drawing would be there at once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { brandImages } from '@/brand';

import * as parts from './vectorParts';

import { GaugeDrawing, SpotShape, StepChartDrawing, SvgXml } from '.';

const plot = { x0: 20, y0: 40, width: 300, height: 180 };
/**
 * Used twice in the step chart case, as the chart's own label and as its step's label.
 */
const label = { text: 'TIME', x: 170, y: 20, fontSize: 20 };

// Each case: the part as its user writes it, the part it stands for once loaded, its box meanwhile.
const cases: [string, () => ReactElement, ComponentType<never>, object][] = [
  [
    'an icon, in its place in the row',
    () => (
      <SvgXml
        xml={brandImages.iconCheckCircle}
        width={24}
        height={24}
        color="#3366CC"
        style={{ marginRight: 6 }}
      />
    ),
    parts.SvgXml,
    { width: 24, height: 24, marginRight: 6 },
  ],
  [
    'the gauge',
    () => (
      <GaugeDrawing
        width={200}
        height={100}
        path="M 16 100 A 84 84 0 0 1 184 100"
        band={32}
        length={264}
        dashOffset={132}
        trackColor="#FFFFFF"
        fillColor="#3366CC"
        ticks={[{ x1: 0, y1: 100, x2: 32, y2: 100 }]}
        tickColor="#999999"
        tickWidth={2}
      />
    ),
    parts.GaugeDrawing,
    { width: 200, height: 100 },
  ],
  [
    'the step chart, centred as drawn',
    () => (
      <StepChartDrawing
        width={340}
        height={300}
        plot={plot}
        cornerRadius={5}
        background={{ colors: ['#000000', '#FFFFFF'], stops: [0, 1], opacity: 0.1 }}
        gridXs={[80, 140]}
        gridColor="#EEEEEE"
        labels={[label]}
        textColor="#333333"
        steps={[
          {
            key: 0,
            x1: 20,
            x2: 80,
            y: 100,
            nextY: null,
            fromColor: '#000000',
            toColor: '#FFFFFF',
            label,
          },
        ]}
        lineWidth={4}
        style={{ alignSelf: 'center' }}
      />
    ),
    parts.StepChartDrawing,
    { width: 340, height: 300, alignSelf: 'center' },
  ],
  [
    'a spot outline, over its whole cell',
    () => <SpotShape side={40} points="20,0 40,20 20,40 0,20" offsetY={0} fill="#FFFFFF" />,
    parts.SpotShape,
    { position: 'absolute', width: 40, height: 40 },
  ],
];

describe('the vector parts in the browser build', () => {
  test.each(cases)(
    '%s: an empty box of its size while the vector chunk arrives, then the drawing',
    async (_name, draw, Drawn, box) => {
      // Kept in a variable because its props are compared again once the drawing is there.
      const element = draw();
      render(element);
      // Has to run before the first await, which would give the code time to load.
      expect(screen.UNSAFE_queryByType(Drawn)).toBeNull();
      // Flattening merges the caller's style with the measured size, and the partial match lets a
      // box carry more than the table names, such as the edge offsets of the spot outline's
      // absolute fill.
      expect(StyleSheet.flatten(screen.getByTestId('vectorSpace').props.style)).toMatchObject(box);

      // Equal props show that the on-demand wrapper hands on what its user wrote.
      await waitFor(() => expect(screen.UNSAFE_getByType(Drawn).props).toEqual(element.props));
      expect(screen.queryByTestId('vectorSpace')).toBeNull();
    },
  );
});
