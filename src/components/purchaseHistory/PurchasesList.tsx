/*
 * Draws past sales as a pull-to-refresh list and hands a pressed sale back to the parent. Each row
 * takes its date, amount and visits check from the purchaseFormat helpers. The parent owns the
 * data: pulling calls `onFetch`, and the spinner follows `loading`.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ListItem } from '@/components/ListItem';
import { LIST_WINDOW } from '@/components/listWindow';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { saleAmount, saleDate, saleHasVisits } from './purchaseFormat';
import type { SaleRecord } from './types';

export type PurchasesListProps = {
  purchases: readonly SaleRecord[];
  loading: boolean;
  onFetch: () => void;
  onViewClasses: (entry: SaleRecord) => void;
};

/**
 * The index keeps keys distinct when ids repeat or are missing: two sales without ids get "--0"
 * and "--1". A sale added at the top therefore changes the keys below it.
 */
const rowKey = (sale: SaleRecord, index: number) =>
  `${String(sale.saleID ?? '')}-${String(sale.salesDetailID ?? '')}-${index}`;

// One sale; drawn again only when its props change.
const PurchaseRow = memo(function PurchaseRow({
  sale,
  onViewClasses,
}: {
  sale: SaleRecord;
  onViewClasses: (entry: SaleRecord) => void;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // A total of "2500.00" gives "2,500.00" after the currency sign. A missing total gives
  // undefined, and the row then leaves `value` out altogether.
  const amount = saleAmount(sale.total);
  return (
    <View>
      <ListItem
        title={sale.description}
        description={saleDate(sale)}
        {...(amount === undefined ? {} : { value: amount })}
      />
      {brand.UI_PACKAGE_CLASSES && saleHasVisits(sale) ? (
        <Button
          small
          text={t('PurchasesList.viewBookings')}
          width={themeStyle.window.width / 2.5}
          onPress={() => onViewClasses(sale)}
          style={{ marginBottom: scale(12), marginLeft: scale(20) }}
        />
      ) : null}
    </View>
  );
});

// The HISTORY tab: past sales, newest first as the backend sends them, drawn a window at a time.
export function PurchasesList({ purchases, loading, onFetch, onViewClasses }: PurchasesListProps) {
  const { t } = useTranslation();

  // The row's memo helps only while `onViewClasses` keeps its identity, so the parent should pass
  // a stable function.
  const renderItem: ListRenderItem<SaleRecord> = useCallback(
    ({ item }) => <PurchaseRow sale={item} onViewClasses={onViewClasses} />,
    [onViewClasses],
  );

  return (
    <FlatList
      data={purchases}
      // Reachable by keyboard even when no row holds a button.
      focusable
      {...LIST_WINDOW}
      ItemSeparatorComponent={ItemSeparator}
      keyExtractor={rowKey}
      ListEmptyComponent={
        <ListEmptyComponent
          title={t('PurchasesList.noPurchasesTitle')}
          description={t('PurchasesList.noPurchasesDescription')}
        />
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
      renderItem={renderItem}
      testID="purchasesList"
    />
  );
}
