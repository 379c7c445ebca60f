/*
 * Draws a rounded button with a music icon and mounts the song-request sheet when it is pressed.
 * One boolean links the two: the press sets it, and the sheet's onClose clears it. The sheet does
 * its own sending and notices, so nothing comes back here but the close.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { ModalRequestSong } from './ModalRequestSong';

// The Home button that opens the song-request sheet.
export function RequestSong() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The sheet is mounted only while this is true, so each opening starts with an empty note.
  const [open, setOpen] = useState(false);
  // One text serves as both the visible caption and the accessibility label, so the two can't
  // drift apart.
  const label = t('Home.RequestSong.requestASong');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={{
          alignSelf: 'center',
          width: '60%',
          height: scale(44),
          marginVertical: scale(20),
          backgroundColor: themeStyle.fadedGray,
          borderRadius: scale(brand.BUTTON_SMALL_RADIUS),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Icon name="music" style={{ color: themeStyle.brandPrimary, fontSize: scale(19) }} />
        <Text
          style={{
            color: themeStyle.textBlack,
            fontSize: scale(14),
            fontFamily: paletteColor(themeStyle, brand.BUTTON_LARGE_FONT),
            textTransform: brand.TRANSFORM_BUTTON_SMALL_TEXT as TextStyle['textTransform'],
          }}
        >
          {label}
        </Text>
      </Pressable>
      {open && <ModalRequestSong onClose={() => setOpen(false)} />}
    </>
  );
}
