/*
 * Shows the current picture above an edit caption and, when pressed, asks the shared form to open
 * the photo picker. The sheet itself is drawn by ProfileSheets, which watches the same picker
 * value.
 */
import { Pressable, Text } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { logEvent } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { P } from './useProfileFields';
import type { ProfilePartProps } from './useProfileFields';

// The picture and its caption are one control: a press on either opens the photo sheet.
export function ProfilePhoto({ form, kit }: ProfilePartProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The sheet is requested first and the event is logged without waiting, so logging does not
  // delay the opening.
  const onOpenPhoto = () => {
    form.setPicker('photo');
    void logEvent('friends_edit_photo');
  };
  // An empty `photoUrl` becomes undefined, so Avatar gets no source rather than an empty address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(`${P}.editPhoto`)}
      onPress={onOpenPhoto}
      style={[{ alignItems: 'center' }, kit.row]}
      testID="profilePhoto"
    >
      <Avatar source={form.photo.photoUrl || undefined} size={scale(130)} />
      <Text
        style={[
          themeStyle.getTextStyle({
            color: 'textBlack',
            font: 'fontPrimaryRegular',
            size: 16,
          }),
          { color: kit.labelColor, marginTop: scale(8) },
        ]}
      >
        {t(`${P}.editPhoto`)}
      </Text>
    </Pressable>
  );
}
