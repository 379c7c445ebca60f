/*
 * Shows items in a horizontal list and keeps a row of dots in step with the scroll position. One
 * fixed item length links everything: scroll offsets are divided by it to get the page, and item
 * offsets are multiplied from it for the list. The current page lives in state for drawing the
 * dots and in a ref for comparing during scrolling, and both must change together. A new data
 * array puts both back to the first page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

/**
 * What an item needs to draw itself. The item has to apply both the width and the margin, since
 * the list computes positions from their sum without measuring.
 */
export type CarouselItemInfo<T> = {
  index: number;
  item: T;
  marginHorizontal: number;
  width: number;
};

export type CarouselProps<T> = {
  data?: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement | null;
  /**
   * Must give a distinct string per item, as it keys the list's cells and, with a suffix, the
   * dots.
   */
  keyExtractor: (item: T) => string;
  itemWidth: number;
  // Margin on each side of an item.
  spacing?: number;
  containerWidth?: number;
  // Height of the view shown for an empty list.
  height?: number;
  emptyListComponent?: ReactNode;
  showDots?: boolean;
  dotViewStyle?: StyleProp<ViewStyle>;
  /**
   * Called with the zero-based page when scrolling reaches another page, but not when new data
   * resets the page to 0.
   */
  onChange?: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// A horizontal list that pages one item at a time, with a dot per page.
export function Carousel<T>({
  data = [],
  renderItem,
  keyExtractor,
  itemWidth,
  spacing: givenSpacing,
  containerWidth: givenContainerWidth,
  height,
  emptyListComponent,
  showDots = true,
  dotViewStyle,
  onChange,
  containerStyle,
}: CarouselProps<T>) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const spacing = givenSpacing ?? scale(20);
  const containerWidth = givenContainerWidth ?? themeStyle.window.width;
  // Every item takes the same length, so the page of an offset and the offset of an item follow
  // from it without measuring.
  const itemLength = itemWidth + 2 * spacing;
  const listRef = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  // Mirrors the page so that the scroll handler can compare against the latest value without being
  // rebuilt on each page change.
  const pageRef = useRef(0);

  // Runs when the array's identity changes, so an owner that wants to keep the page must pass the
  // same array between renders. An empty array has no index 0 to scroll to.
  useEffect(() => {
    pageRef.current = 0;
    setPage(0);
    if (data.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: false });
  }, [data]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes halfway between items: with a length of 375, offset 187 gives 0 and
      // offset 188 gives 1.
      const current = Math.round(nativeEvent.contentOffset.x / itemLength);
      // Scroll events arrive many times within one page; stopping here avoids needless renders and
      // repeated onChange calls.
      if (current === pageRef.current) return;
      pageRef.current = current;
      setPage(current);
      onChange?.(current);
    },
    [itemLength, onChange],
  );

  // Tells the list where an item lies before it is rendered, for example index 4 at 1500 with a
  // length of 375, so scrollToIndex does not depend on measured cells.
  const getItemLayout = useCallback(
    (_items: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  const renderListItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) =>
      renderItem({ index, item, marginHorizontal: spacing, width: itemWidth }),
    [renderItem, spacing, itemWidth],
  );

  // This return has to stay below the hooks, because React needs them to run in the same order
  // whether or not there is data.
  if (data.length === 0) {
    return (
      <View
        testID="carouselEmpty"
        style={{
          width: containerWidth,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: themeStyle.white,
        }}
      >
        {emptyListComponent}
      </View>
    );
  }

  // A single item has nowhere to scroll to, so it gets neither scrolling nor dots, even with
  // showDots set.
  const severalItems = data.length > 1;
  return (
    <View style={containerStyle}>
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderListItem}
        getItemLayout={getItemLayout}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={severalItems}
        snapToInterval={containerWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: containerWidth }}
        testID="carouselList"
      />
      {showDots && severalItems ? (
        <View
          style={[
            { flexDirection: 'row', justifyContent: 'center', marginTop: scale(8) },
            dotViewStyle,
          ]}
        >
          {data.map((item, index) => {
            const key = `${keyExtractor(item)}Dot`;
            return (
              <View
                key={key}
                testID={key}
                style={{
                  width: scale(8),
                  height: scale(8),
                  borderRadius: scale(4),
                  marginHorizontal: scale(4),
                  backgroundColor: index === page ? themeStyle.brandSecondary : themeStyle.paleGray,
                }}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
