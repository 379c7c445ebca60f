import { FlatList } from 'react-native';

import brand from '@/brand';
import type { OwnedPackage } from '@/core/store';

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

// A record's title: its `Heading` when it has that field (even empty), else its `Name`.
const titleOf = (record: AppointmentPackageRecord) =>
  text(has(record, 'Heading') ? record.Heading : record.Name);

// The appointment passes the member holds, or the products on sale, as rows to press.
export function AppointmentPackageOptionsList({
  selectionMode,
  packages,
  packageOptions,
  onSelect,
}: AppointmentPackageOptionsListProps) {
  const buying = selectionMode === 'buy';
  const rows: AppointmentPackageRecord[] = (buying ? packageOptions : packages) ?? [];
  return (
    <FlatList
      data={rows}
      extraData={selectionMode}
      keyExtractor={(record) =>
        !buying && has(record, 'ID') && has(record, 'Name')
          ? `Package${text(record.ID ?? 0)}${text(record.Name)}`
          : `Product${text(record.ProductID)}${text(record.Name)}`
      }
      {...chooserListProps}
      renderItem={({ item }) => (
        <PackageRow
          record={item}
          title={titleOf(item)}
          detail={buying ? `${brand.DEFAULT_CURRENCY}${text(item.Price)}` : undefined}
          onPress={() => onSelect(item)}
        />
      )}
    />
  );
}
