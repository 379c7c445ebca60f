import type { ReactElement, RefObject } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { ItemSeparator } from '@/components/ItemSeparator';
import { LIST_WINDOW } from '@/components/listWindow';

// One row of a friends tab: what it shows, and whether a line parts it from a next row that
// also takes one.
export type FriendRow = { key: string; element: ReactElement; separated?: boolean };

// The Friends screen's one scroll area, handed to the selected tab: it pulls to refresh, and the
// screen moves it back to its top.
export type FriendsScroll = {
  listRef: RefObject<FlatList<FriendRow> | null>;
  refreshing: boolean;
  onRefresh: () => void;
};

type SeparatorProps = { leadingItem?: FriendRow; trailingItem?: FriendRow };

function RowSeparator({ leadingItem, trailingItem }: SeparatorProps) {
  return leadingItem?.separated && trailingItem?.separated ? <ItemSeparator /> : null;
}

const renderRow: ListRenderItem<FriendRow> = ({ item }) => item.element;
const keyOf = (row: FriendRow) => row.key;

export type FriendRowsProps = {
  scroll: FriendsScroll;
  rows: readonly FriendRow[];
  // Shown when there are no rows.
  empty?: ReactElement | null;
  header?: ReactElement | null;
  testID?: string;
};

// The selected tab's rows in the screen's scroll area: a virtualised list, so a long list mounts
// only the rows near the visible window.
export function FriendRows({ scroll, rows, empty = null, header = null, testID }: FriendRowsProps) {
  return (
    <FlatList
      ref={scroll.listRef}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      {...LIST_WINDOW}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshing={scroll.refreshing}
      onRefresh={scroll.onRefresh}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
