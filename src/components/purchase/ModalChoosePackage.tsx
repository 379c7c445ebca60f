/*
 * Shows the class booking's passes in a sheet, or a message when there are none of either kind.
 * The selection mode picks the title here and is handed on to the list with both sets of records.
 * The sheet has no `visible` prop, so the caller opens and closes it by mounting and unmounting
 * it.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { ChooserFrame } from './ChooserFrame';
import { PackageOptionsList } from './PackageOptionsList';
import type { PackageListRecord } from './PackageOptionsList';
import type { OwnedClassPackage, ProductOnSale } from './types';

export type ModalChoosePackageProps = {
  packages: OwnedClassPackage[];
  packageOptions: ProductOnSale[];
  selectionMode?: string;
  onSelect: (record: PackageListRecord) => void;
  onClose: () => void;
};

// The class booking's pass chooser: the passes held, or the products to buy; shown while
// mounted. With nothing at all to offer it says that the class cannot be booked in the app.
export function ModalChoosePackage({
  packages,
  packageOptions,
  selectionMode,
  onSelect,
  onClose,
}: ModalChoosePackageProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Both lists have to be empty, whatever the mode: with 0 passes held and 2 products on sale the
  // list is drawn, and only 0 and 0 bring up the message.
  const nothing = packages.length === 0 && packageOptions.length === 0;
  return (
    <ChooserFrame
      visible
      title={
        selectionMode === 'buy'
          ? t('ModalChoosePackage.titleBuy')
          : t('ModalChoosePackage.titleSelect')
      }
      onClose={onClose}
      testID="choose-package"
    >
      {nothing ? (
        <View style={{ padding: scale(30) }}>
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 16 }),
              { textAlign: 'center' },
            ]}
          >
            {`${t('ModalChoosePackage.emptyMessagePrefix')} ${brand.STRING_CLASS_TITLE_LC} ${t('ModalChoosePackage.emptyMessageSuffix')}`}
          </Text>
        </View>
      ) : (
        <PackageOptionsList
          selectionMode={selectionMode}
          packages={packages}
          packageOptions={packageOptions}
          onSelect={onSelect}
        />
      )}
    </ChooserFrame>
  );
}
