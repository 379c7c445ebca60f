/*
 * Renders a chooser list of either the products on sale or the class passes held, with
 * selectionMode deciding which. That one choice, kept as `buying`, also picks the title, the
 * detail line, the identity compared for selection and the row keys, so these must change
 * together. Each record becomes a PackageRow, and a press hands the whole record back through
 * onSelect. The list keeps no selection of its own: a tick appears only once the caller passes the
 * record back as selectedItem.
 */
import { FlatList, Text } from 'react-native';

import brand from '@/brand';
import { Checkbox } from '@/components/Checkbox';
import { dayjs } from '@/core/dates';
import { formatDate } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { textOf } from './amounts';
import { chooserListProps } from './ChooserParts';
import { PackageRow } from './PackageRow';
import type { OwnedClassPackage, ProductOnSale } from './types';

export type PackageListRecord = ProductOnSale | OwnedClassPackage;

export type PackageOptionsListProps = {
  // "buy" lists the products on sale; any other mode ("select") the passes held.
  selectionMode?: string;
  packages?: OwnedClassPackage[];
  packageOptions?: ProductOnSale[];
  onSelect: (record: PackageListRecord) => void;
  // The record shown as chosen in the alternate look.
  selectedItem?: PackageListRecord | null;
  alternateStyling?: boolean;
};

// The date part of an expiry, written in the member's country's order.
const expiryDate = (expires: unknown) => {
  // An absent expiry becomes the empty text, which fails the strict parse and ends as ''.
  // '2027-03-05T00:00:00' is cut to '2027-03-05' first, because strict parsing would refuse the
  // time part, and is then written 'March 5, 2027' or, for a day-first country, '5 March 2027'.
  const day = textOf(expires).slice(0, 10);
  const date = dayjs(day, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format(formatDate('MMMM D, YYYY')) : '';
};

// The class passes the member holds, or the products on sale, as rows to press.
export function PackageOptionsList({
  selectionMode,
  packages,
  packageOptions,
  onSelect,
  selectedItem,
  alternateStyling = false,
}: PackageOptionsListProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const buying = selectionMode === 'buy';
  // Only the list of the current mode is read, and a missing one gives an empty list instead of
  // failing.
  const rows: PackageListRecord[] = (buying ? packageOptions : packages) ?? [];

  const titleOf = (record: PackageListRecord) =>
    textOf(buying ? record.Heading : record.PackageName);
  const detailOf = (record: PackageListRecord) =>
    buying
      ? `${brand.DEFAULT_CURRENCY}${textOf(record.Price)}`
      : `${t('PackageOptionsList.expire')} ${expiryDate(record.Expires)}, ${textOf(record.Remaining)} ${t('PackageOptionsList.available')}`;
  // Compares ids, not objects, so a selectedItem of just { ProductID: 501 } ticks the product with
  // that id. The comparison is strict: 501 and '501' do not match.
  const isSelected = (record: PackageListRecord) =>
    !!selectedItem &&
    (buying
      ? selectedItem.ProductID === record.ProductID
      : selectedItem.PackageID === record.PackageID);

  // extraData makes the rows redraw when the selection or the mode changes while the data array
  // stays the same. Passing undefined as children is what gives PackageRow its standard look.
  return (
    <FlatList
      data={rows}
      extraData={[selectedItem, selectionMode]}
      keyExtractor={(record) =>
        buying
          ? `Product${textOf(record.ProductID)}${textOf(record.Heading)}`
          : `Package${textOf(record.PackageID)}${textOf(record.PackageName)}`
      }
      {...chooserListProps}
      renderItem={({ item }) => (
        <PackageRow
          record={item}
          title={titleOf(item)}
          detail={detailOf(item)}
          onPress={() => onSelect(item)}
        >
          {alternateStyling ? (
            <>
              <Checkbox
                selected={isSelected(item)}
                text={titleOf(item)}
                disabled
                fullWidth={false}
                textStyle={themeStyle.getTextStyle({
                  color: 'textBlack',
                  font: 'fontPrimaryBold',
                  size: 16,
                })}
              />
              <Text style={[themeStyle.listItemDescription, { marginLeft: scale(8) }]}>
                {detailOf(item)}
              </Text>
            </>
          ) : undefined}
        </PackageRow>
      )}
    />
  );
}
