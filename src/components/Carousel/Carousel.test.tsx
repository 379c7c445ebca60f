/*
 * Drives the carousel with made-up scroll events and reads the current page back from the colour
 * of its dots. A factory builds the element with twelve banners and sizes that add up to 375 per
 * item, so offsets in the tests are easy multiples. Rerendering with other props from the same
 * factory shows how the component reacts to new data. The remaining tests cover single, hidden-dot
 * and empty cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { Carousel } from './Carousel';
import type { CarouselProps } from './Carousel';

type Banner = { id: string };
const banners = (count: number, prefix = 'banner'): Banner[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));

function carousel(props: Partial<CarouselProps<Banner>> = {}) {
  // An item is 335 wide and the default spacing of 20 applies on both sides, which makes one page
  // 335 + 2 * 20 = 375.
  return (
    <Carousel<Banner>
      data={banners(12)}
      itemWidth={375 - 40}
      keyExtractor={(banner) => banner.id}
      renderItem={({ item, marginHorizontal, width }) => (
        <View style={{ marginHorizontal, width }}>
          <Text>{item.id}</Text>
        </View>
      )}
      {...props}
    />
  );
}

/**
 * The carousel itself reads only the x offset; the sizes are there for the FlatList, which handles
 * the same event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carouselList'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 12 * 375, height: 100 },
      layoutMeasurement: { width: 375, height: 100 },
    },
  });

/**
 * Gives the test ids of the highlighted dots as a list, so a test also notices when none or more
 * than one is marked.
 */
const markedDots = () =>
  screen
    .queryAllByTestId(/Dot$/)
    .filter((dot) => dot.props.style.backgroundColor === themeStyle.brandSecondary)
    .map((dot) => dot.props.testID);

// The list renders its cells in batches on a timer; on a busy machine a batch left pending
// at the end of a test would land outside it. Fake timers keep every batch inside its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  test('the page is the offset over the item length (width plus twice the spacing), rounded', () => {
    const onChange = jest.fn();
    renderControl(carousel({ onChange }));
    expect(markedDots()).toEqual(['banner1Dot']);

    scrollTo(187); // just under half a page: still the first
    expect(markedDots()).toEqual(['banner1Dot']);
    scrollTo(9 * 375); // the tenth banner
    expect(markedDots()).toEqual(['banner10Dot']);
    // 3475 / 375 is about 9.27 and rounds to page 9 again, so there is no second report. The
    // earlier scroll to 187 stayed on page 0 and gave none either, which leaves the single call
    // with 9.
    scrollTo(9 * 375 + 100);
    expect(onChange.mock.calls).toEqual([[9]]);
  });

  // In the first row an item takes 200 + 2 * 10 = 220, and 660 / 220 is page 3, the fourth banner.
  // In the second, 450 / 300 is 1.5, which rounds up to page 2, the third banner.
  test.each([
    [{ itemWidth: 200, spacing: 10 }, 660, 'banner4Dot'],
    [{ itemWidth: 300, spacing: 0 }, 450, 'banner3Dot'],
  ])('custom sizes %j: offset %d marks %s', (props, offset, dot) => {
    renderControl(carousel(props));
    scrollTo(offset);
    expect(markedDots()).toEqual([dot]);
  });

  test('new data brings it back to the first page and scrolls to the first item', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerender } = renderControl(carousel());
    scrollTo(4 * 375);
    expect(markedDots()).toEqual(['banner5Dot']);
    // Mounting already scrolls to the first item, so that call is cleared to leave only the one
    // caused by the new data.
    scrollToIndex.mockClear();
    rerender(carousel({ data: banners(3, 'news') }));
    expect(markedDots()).toEqual(['news1Dot']);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: false });
  });

  test('one item neither scrolls nor shows dots; several scroll', () => {
    const { rerender } = renderControl(carousel({ data: banners(1) }));
    expect(screen.getByTestId('carouselList')).toHaveProp('scrollEnabled', false);
    expect(screen.queryAllByTestId(/Dot$/)).toHaveLength(0);
    rerender(carousel({ data: banners(2) }));
    expect(screen.getByTestId('carouselList')).toHaveProp('scrollEnabled', true);
    expect(screen.queryAllByTestId(/Dot$/)).toHaveLength(2);
  });

  test('showDots false hides the dots', () => {
    renderControl(carousel({ showDots: false }));
    expect(screen.queryAllByTestId(/Dot$/)).toHaveLength(0);
  });

  test('an empty list shows the empty view in a white box of the given size', () => {
    renderControl(carousel({ data: [], height: 180, emptyListComponent: <Text>No banners</Text> }));
    expect(screen.queryByTestId('carouselList')).toBeNull();
    expect(screen.getByText('No banners')).toBeTruthy();
    // No container width is passed, so the 375 comes from the theme's window width.
    expect(screen.getByTestId('carouselEmpty')).toHaveStyle({
      width: 375,
      height: 180,
      backgroundColor: themeStyle.white,
    });
  });
});
