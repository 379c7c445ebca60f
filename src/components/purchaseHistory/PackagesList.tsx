/*
 * Draws the member's active purchases as one scrolling list, packages first and contracts after
 * them, each group under its own heading. It holds no data of its own: the caller supplies both
 * lists and the loading flag, and pulling the list down asks the caller to fetch again. Both
 * groups share one row component, with a flag telling contracts apart when the dates are worded. A
 * row's button hands its entry back to the caller, which decides how to show the bookings.
 */
import { Fragment } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { countsLine, datesLine } from './purchaseFormat';
import type { ActivePurchase } from './types';

export type PackagesListProps = {
  packages: readonly ActivePurchase[];
  contracts: readonly ActivePurchase[];
  /**
   * Drives the pull-down spinner only. The rows already present stay visible while it is true.
   */
  loading: boolean;
  /**
   * Called when the member pulls the list down. The caller should turn `loading` on and off around
   * the fetch, as the spinner follows that flag alone.
   */
  onFetch: () => void;
  onViewClasses: (entry: ActivePurchase) => void;
};

type RowProps = {
  entry: ActivePurchase;
  /**
   * Passed on to `datesLine`, which words the dates by it; nothing else in the row depends on it.
   */
  contract: boolean;
  onViewClasses: PackagesListProps['onViewClasses'];
};

function PackageRow({ entry, contract, onViewClasses }: RowProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Null means the entry has no counts to show. It removes both the counts line and the bookings
  // button, so the button needs counts as well as the brand's flag.
  const counts = countsLine(entry);
  const line = themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 14 });
  return (
    <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(16) }}>
      <Text
        style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 })}
      >
        {entry.Name}
      </Text>
      {counts === null ? null : <Text style={line}>{counts}</Text>}
      <Text style={line}>{datesLine(entry, contract)}</Text>
      <Text style={line}>{entry.MarketName}</Text>
      {brand.UI_PACKAGE_CLASSES && counts !== null ? (
        <Button
          small
          text={t('PackagesList.viewBookings')}
          onPress={() => onViewClasses(entry)}
          style={{ alignSelf: 'flex-start', marginTop: scale(8) }}
        />
      ) : null}
    </View>
  );
}

/**
 * The sale id may arrive under either spelling, and `SaleID` wins when both are set. Package 12
 * with only `saleID` 7 in first place gives "12-7-0". The index keeps keys distinct when two
 * entries share their ids or have none, at the cost that a row's key changes when its position
 * does.
 */
const rowKey = (entry: ActivePurchase, index: number) =>
  `${String(entry.PackageID ?? '')}-${String(entry.SaleID ?? entry.saleID ?? '')}-${index}`;

// The ACTIVE tab: the packages, then the contracts, with the brand's disclaimer below.
export function PackagesList({
  packages,
  contracts,
  loading,
  onFetch,
  onViewClasses,
}: PackagesListProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // One style for both headings, with the same side margin as the padding of the rows, so that
  // text lines up.
  const title = [
    themeStyle.sectionTitleText,
    { marginHorizontal: scale(20), marginTop: scale(20) },
  ];
  // Builds the rows of one group. The separator goes before each row but the first, so three
  // entries get two lines and a single entry gets none. The line between the two groups is drawn
  // separately below, and only when both have rows.
  const rows = (entries: readonly ActivePurchase[], contract: boolean) =>
    entries.map((entry, index) => (
      <Fragment key={rowKey(entry, index)}>
        {index > 0 ? <ItemSeparator /> : null}
        <PackageRow entry={entry} contract={contract} onViewClasses={onViewClasses} />
      </Fragment>
    ));
  // The disclaimer sits outside the scroll view, so it stays in place under the list however long
  // that grows. The empty text needs both lists to be empty; with one group present, the other is
  // left out along with its heading.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: scale(20) }}
        // Reachable by keyboard even when no row holds a button.
        focusable
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onFetch} />}
        testID="packagesList"
      >
        {packages.length > 0 ? (
          <>
            <Text accessibilityRole="header" style={title}>
              {t('PackagesList.activePackages')}
            </Text>
            {rows(packages, false)}
          </>
        ) : null}
        {packages.length === 0 && contracts.length === 0 ? (
          <ListEmptyComponent
            title={t('PackagesList.noPackagesAvailableTitle')}
            description={t('PackagesList.noActivePackagesDescription')}
          />
        ) : null}
        {contracts.length > 0 ? (
          <>
            {packages.length > 0 ? <ItemSeparator /> : null}
            <Text accessibilityRole="header" style={title}>
              {t('PackagesList.activeContracts')}
            </Text>
            {rows(contracts, true)}
          </>
        ) : null}
      </ScrollView>
      <Text
        style={[
          themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 12 }),
          { paddingHorizontal: scale(20), paddingVertical: scale(12), textAlign: 'center' },
        ]}
      >
        {brand.STRING_PACKAGE_LIST_DISCLAIMER}
      </Text>
    </View>
  );
}
