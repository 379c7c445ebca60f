/*
 * Puts a coach's details into a bottom sheet under the shared title bar. It holds no state:
 * `visible` comes from the caller, and the sheet and the title bar both get the same `onClose`.
 * The title is built from the brand's word for a coach and a translated suffix, and the same text
 * labels the sheet. Picture, name and biography scroll as one, because the HTML's own scrolling is
 * turned off inside the `ScrollView`.
 */
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BottomSheet } from '@/components/BottomSheet';
import { HTMLContent } from '@/components/HTMLContent';
import { ModalBanner } from '@/components/ModalBanner';
import brand from '@/brand';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalCoachBioProps = {
  visible: boolean;
  name?: string;
  // The coach's picture address (`Headshot`).
  photo?: string | null;
  // The coach's biography as HTML (`Biography`).
  bio?: string;
  /**
   * Must lead the caller to set `visible` to false, as nothing here hides the sheet.
   */
  onClose: () => void;
};

// The sheet with a coach's picture, name and biography.
export function ModalCoachBio({ visible, name, photo, bio, onClose }: ModalCoachBioProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  // Missing data does not stop the sheet from rendering: an undefined `photo` is passed on as null
  // and an undefined `bio` as an empty string.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="modalCoachBioDismissArea"
      label={`${brand.COACH_TITLE} ${t('ModalCoachBio.bio')}`}
    >
      <View style={themeStyle.modalContent}>
        <ModalBanner title={`${brand.COACH_TITLE} ${t('ModalCoachBio.bio')}`} onClose={onClose} />
        <ScrollView bounces={false}>
          <View style={{ alignItems: 'center', paddingTop: scale(20) }}>
            <Avatar size={scale(150)} source={photo ?? null} />
          </View>
          <Text
            style={[themeStyle.textPrimaryBold20, { textAlign: 'center', marginTop: scale(16) }]}
          >
            {name}
          </Text>
          <HTMLContent html={bio ?? ''} scrollEnabled={false} />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
