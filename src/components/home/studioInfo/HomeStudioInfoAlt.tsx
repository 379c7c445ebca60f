/*
 * Draws the studio band and owns the state behind its two overlays. On mount, and whenever the
 * studio's ids change, an effect fetches the business information; a usable reply lands in `info`,
 * which lets the info button appear and is later handed to the sheet. The name opens the account
 * chooser under a separate condition. Brand switches and the account count gate these extras,
 * while the link buttons come straight from `studioLinks` and do not wait for the request.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Icon } from '@/components/Icon';
import { API, hasList } from '@/core/api';
import type { BusinessInfoReply } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { openExternalLink } from '@/core/links';
import { logError } from '@/core/logging';
import { selectNumAccounts } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { LazyModalUserProfiles as ModalUserProfiles } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { STUDIO_ACTION_LABELS, studioLinks } from '../studioLinks';
import type { StudioAction } from '../studioLinks';

import { ModalHomeStudioInfo } from './ModalHomeStudioInfo';

export type HomeStudioInfoAltProps = { data: StudioLocation };

/**
 * The record covers each `StudioAction`, so a new action fails to compile until it has an icon
 * here. The size belongs to the glyph; the circle around it is the same for the whole band.
 */
const BAND_ICONS: Record<StudioAction, { name: string; size: number }> = {
  directions: { name: 'locationPin', size: 16 },
  call: { name: 'phone-filled', size: 16 },
  text: { name: 'sms-filled', size: 16 },
  email: { name: 'email-filled', size: 14 },
};

// The home studio as a band: its name (a chooser of the member's linked accounts where account
// switching is on), round buttons for directions and each contact, and the studio's business
// information in a sheet.
export function HomeStudioInfoAlt({ data }: HomeStudioInfoAltProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // A count that is null or undefined is read as one account, which keeps the chooser shut.
  const numAccounts = useSelector(selectNumAccounts) ?? 1;
  const [info, setInfo] = useState<BusinessInfoReply | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const latest = useLatestRequest();

  // The ids are taken out so that the effect depends on their values: a new `data` object with the
  // same ids sends no second request.
  const { ClientID, LocationID } = data;
  useEffect(() => {
    latest
      .run(() => API.getBusinessInfo({ ClientID, LocationID }))
      .then((result) => {
        // A reply whose hours are a list (an empty one too) is the studio's information.
        if (!result.stale && hasList(result.value, 'Hours')) setInfo(result.value);
      })
      .catch((error: unknown) => logError(error));
  }, [ClientID, LocationID, latest]);

  // Both conditions must hold: the switch on with 2 accounts gives true, with 1 account false. The
  // result also decides the button role and the chevron, so a name that cannot be pressed does not
  // look or read like a button.
  const canSwitch = Boolean(brand.UI_ACCOUNT_SWITCHING) && Number(numAccounts) > 1;
  // The info button is what opens the sheet, so `info` has been loaded by the time `infoOpen`
  // turns true.
  const showInfo = Boolean(brand.UI_HOME_STUDIO_INFO_MODAL) && info !== null;
  const glyph = { color: themeStyle.brandSecondary };
  // Half the scaled side as radius makes the square a circle. `as const` keeps the alignment
  // values as literal types, which the style prop requires of an object declared outside the JSX.
  const circle = {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(35) / 2,
    backgroundColor: themeStyle.colorWhite,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: scale(12),
  };

  return (
    <View
      testID="home-studio-band"
      style={{
        height: scale(112),
        backgroundColor: themeStyle.fadedGray,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Pressable
        disabled={!canSwitch}
        accessibilityRole={canSwitch ? 'button' : undefined}
        onPress={() => setChooserOpen(true)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Icon name="locationPin" style={{ ...glyph, fontSize: scale(20) }} />
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 }),
            { marginHorizontal: scale(6) },
          ]}
        >
          {data.Nickname ?? ''}
        </Text>
        {canSwitch && <Icon name="chevron-down" style={{ fontSize: scale(10) }} />}
      </Pressable>
      <View style={{ flexDirection: 'row', marginTop: scale(12) }}>
        {studioLinks(data).map(({ action, url }) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={STUDIO_ACTION_LABELS[action]}
            onPress={() => void openExternalLink(url)}
            style={circle}
          >
            <Icon
              name={BAND_ICONS[action].name}
              style={{ ...glyph, fontSize: scale(BAND_ICONS[action].size) }}
            />
          </Pressable>
        ))}
        {showInfo && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Studio information"
            onPress={() => setInfoOpen(true)}
            style={circle}
          >
            <Icon name="info-i" style={{ ...glyph, fontSize: scale(16) }} />
          </Pressable>
        )}
      </View>
      {infoOpen && (
        <ModalHomeStudioInfo data={data} info={info} onClose={() => setInfoOpen(false)} />
      )}
      {chooserOpen && <ModalUserProfiles onClose={() => setChooserOpen(false)} />}
    </View>
  );
}
