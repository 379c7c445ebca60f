/*
 * Lists appointment passes as pressable rows, from one of two sources picked by the selection
 * mode. In 'buy' mode the rows are products with a price beside them; otherwise they are the
 * member's own passes without one. Row keys follow the same split, and the pressed record goes
 * back to the caller unchanged.
 */
import { FlatList } from 'react-native';

import brand from '@/brand';
import type { OwnedPackage } from '@/core/store';

import { textOf } from './amounts';
import { chooserListProps } from './ChooserParts';
import { PackageRow } from './PackageRow';
import type { ProductOnSale } from './types';

export type AppointmentPackageRecord = ProductOnSale | OwnedPackage;

export type AppointmentPackageOptionsListProps = {
  selectionMode?: string;
  packages?: OwnedPackage[];
  packageOptions?: ProductOnSale[];
  onSelect: (record: AppointmentPackageRecord) => void;
};

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

// A record's title: its `Heading` when it has that field (even empty), else its `Name`.
const titleOf = (record: AppointmentPackageRecord) =>
  textOf(has(record, 'Heading') ? record.Heading : record.Name);

// The appointment passes the member holds, or the products on sale, as rows to press.
export function AppointmentPackageOptionsList({
  selectionMode,
  packages,
  packageOptions,
  onSelect,
}: AppointmentPackageOptionsListProps) {
  const buying = selectionMode === 'buy';
  // Only the exact value 'buy' picks the products; an absent or different mode shows the passes
  // held. A list that was not given becomes an empty one, so no rows are drawn.
  const rows: AppointmentPackageRecord[] = (buying ? packageOptions : packages) ?? [];
  return (
    <FlatList
      data={rows}
      extraData={selectionMode}
      keyExtractor={(record) =>
        !buying && has(record, 'ID') && has(record, 'Name')
          ? `Package${textOf(record.ID ?? 0)}${textOf(record.Name)}`
          : `Product${textOf(record.ProductID)}${textOf(record.Name)}`
      }
      {...chooserListProps}
      renderItem={({ item }) => (
        <PackageRow
          record={item}
          title={titleOf(item)}
          detail={buying ? `${brand.DEFAULT_CURRENCY}${textOf(item.Price)}` : undefined}
          onPress={() => onSelect(item)}
        />
      )}
    />
  );
}
