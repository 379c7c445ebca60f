/*
 * Draws the badge passed in the route's params and hands the same badge to useBadgeDetail, which
 * returns a reference and a share handler. The reference goes on the view around the picture and
 * the handler on the button, so a press captures just that view. Sizes follow the window's width
 * and the theme's scale.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { badgeText as textOf } from '@/components/badges';
import { Button } from '@/components/Button';
import { LazyCachedImage, LazyTabBar } from '@/components/onDemand';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/localisation';
import { useAppNavigation, useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { useBadgeDetail } from './useBadgeDetail';

// One earned badge, large, with its name and description, and a share of its picture.
export function BadgeDetail() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The hook renders the screen again when the window changes, so the picture and the half-width
  // button follow a rotation or a resize.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // The params may be missing. The badge is then undefined, the picture source and both texts go
  // through textOf, and the share handler returns before capturing.
  const badge = useAppRoute<'BadgeDetail'>().params?.badge;
  // onShare reads the reference when pressed, not when rendered, so it gets the mounted view. The
  // reference has to stay on the view that holds the picture, or something else would be shared.
  const { snapshotArea, onShare } = useBadgeDetail(badge);

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        title={t('BadgeDetail.badgesTitle')}
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={themeStyle.hitSlopLarge}
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrow-back" style={themeStyle.headerIcon} />
          </Pressable>
        }
      />
      <View style={{ alignItems: 'center', flex: 1, paddingHorizontal: scale(20) }}>
        {/* Only the picture is in the snapshot; the phone capture needs the view kept. */}
        <View
          ref={snapshotArea}
          collapsable={false}
          style={{ backgroundColor: themeStyle.white }}
          testID="badgeSnapshotArea"
        >
          <LazyCachedImage
            source={textOf(badge?.imgLargeURL)}
            width={width - scale(60)}
            height={scale(379)}
            resizeMode="contain"
          />
        </View>
        <Text
          accessibilityRole="header"
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 20 }),
            { marginTop: scale(16), textAlign: 'center' },
          ]}
        >
          {textOf(badge?.badgeName)}
        </Text>
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryRegular', size: 14 }),
            { marginBottom: scale(24), marginTop: scale(8), textAlign: 'center' },
          ]}
        >
          {textOf(badge?.badgeDescription)}
        </Text>
        <Button
          text={t('BadgeDetail.shareThis')}
          leftIcon="share"
          onPress={onShare}
          width={width / 2}
          style={{ height: scale(48) }}
        />
      </View>
      <LazyTabBar />
    </View>
  );
}
