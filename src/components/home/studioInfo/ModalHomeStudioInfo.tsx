/*
 * Shows a studio's business information in a scrollable bottom sheet. The name comes from the
 * `data` prop, while address, hours and notes come from `info`, whose values are checked before
 * they are drawn. Hours pass through `hoursLines`, and the hours and notes sections disappear when
 * nothing is left to show. Closing is left to the parent: the banner and the sheet itself both
 * receive the same `onClose`.
 */
import { ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import type { BusinessInfoReply } from '@/core/api';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';
import type { TextSizeKey } from '@/theme';

import { hoursLines } from './businessHours';

export type ModalHomeStudioInfoProps = {
  data: StudioLocation;
  /**
   * May be absent or null; the sheet then still opens, with the studio's name and empty address
   * fields.
   */
  info?: BusinessInfoReply | null;
  onClose: () => void;
};

/**
 * Reply fields are not trusted to be strings: a missing value, or a number such as 2110 for `Zip`,
 * becomes empty text instead of reaching the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The studio's name, the address its business information gives, its opening hours and notes.
export function ModalHomeStudioInfo({ data, info, onClose }: ModalHomeStudioInfoProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Missing hours give an empty array, just as an empty list does, so the length check below
  // covers both. An entry from "06:00" to "20:30" arrives here as "6:00am - 8:30pm".
  const lines = hoursLines(info?.Hours);
  const notes = textOf(info?.AdditionalInfo);
  // Sets the shared colour and font once; callers choose just the size, 13 for address and hours
  // and 12 for the notes.
  const body = (size: TextSizeKey) =>
    themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size });
  return (
    <BottomSheet
      visible
      onClose={onClose}
      dismissAreaTestID="studio-info-dismiss"
      label={t('ModalHomeStudioInfo.studioInfo')}
    >
      <View style={themeStyle.modalContent}>
        <ModalBanner title={t('ModalHomeStudioInfo.studioInfo')} onClose={onClose} />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: scale(40), paddingHorizontal: scale(20) }}
        >
          <Text
            style={[
              themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 20 }),
              { textAlign: 'center', marginTop: scale(20) },
            ]}
          >
            {data.Nickname ?? ''}
          </Text>
          <Text style={[body(13), { textAlign: 'center', marginTop: scale(8) }]}>
            {`${textOf(info?.Address)}\n${textOf(info?.City)}, ${textOf(info?.State)} ${textOf(info?.Zip)}`}
          </Text>
          {lines.length > 0 && (
            <View style={{ width: '75%', alignSelf: 'center', marginTop: scale(16) }}>
              {lines.map(({ day, times }) => (
                <View
                  key={day}
                  style={{
                    flexDirection: 'row',
                    justifyContent: 'space-between',
                    paddingVertical: scale(2),
                  }}
                >
                  <Text style={body(13)}>{`${day}:`}</Text>
                  <Text style={body(13)}>{times}</Text>
                </View>
              ))}
            </View>
          )}
          {notes !== '' && (
            <Text style={[body(12), { textAlign: 'center', marginTop: scale(16) }]}>{notes}</Text>
          )}
        </ScrollView>
      </View>
      <Toast />
    </BottomSheet>
  );
}
