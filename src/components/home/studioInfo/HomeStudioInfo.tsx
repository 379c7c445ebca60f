/*
 * Draws one centred row for a studio from the link list that `studioLinks` builds. The first link
 * goes behind the name, the others become icon buttons, and a press hands the link's URL to
 * `openExternalLink`. The component keeps no state and sends no request, so the row follows from
 * the `data` prop and the theme.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { openExternalLink } from '@/core/links';
import type { StudioLocation } from '@/core/store';
import { useTheme } from '@/theme';

import { STUDIO_ACTION_LABELS, studioLinks } from '../studioLinks';
import type { StudioAction } from '../studioLinks';

export type HomeStudioInfoProps = { data: StudioLocation };

/**
 * Directions has no entry because its link is drawn with the name and the pin. The cast at the
 * lookup relies on that link having been sliced off first.
 */
const ROW_ICONS: Record<Exclude<StudioAction, 'directions'>, string> = {
  call: 'phone',
  text: 'sms',
  email: 'email',
};

// The home studio on one line: its name opens the directions, then an icon for each way of
// reaching it.
export function HomeStudioInfo({ data }: HomeStudioInfoProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const links = studioLinks(data);
  // `studioLinks` puts directions first whatever contacts exist, so index 0 is the name's link and
  // `slice(1)` the contacts. A change of that order would have to be made here too.
  const directions = links[0];
  const icon = { color: themeStyle.brandPrimary, fontSize: scale(16) };
  return (
    <View
      testID="home-studio-info"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: scale(16),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${STUDIO_ACTION_LABELS.directions}: ${data.Nickname ?? ''}`}
        onPress={() => void openExternalLink(directions?.url)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingRight: scale(16),
          borderRightWidth: scale(1),
          borderRightColor: themeStyle.gray,
        }}
      >
        <Icon name="locationPin" style={{ color: themeStyle.gray, fontSize: scale(16) }} />
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryMedium', size: 14 }),
            { marginLeft: scale(6) },
          ]}
        >
          {data.Nickname ?? ''}
        </Text>
      </Pressable>
      {links.slice(1).map(({ action, url }) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={STUDIO_ACTION_LABELS[action]}
          hitSlop={themeStyle.hitSlop}
          onPress={() => void openExternalLink(url)}
          style={{ marginLeft: scale(24) }}
        >
          <Icon name={ROW_ICONS[action as keyof typeof ROW_ICONS]} style={icon} />
        </Pressable>
      ))}
    </View>
  );
}
