/*
 * Draws a member's points, level and progress towards the next level from one summary object. The
 * class counts feed two separate results: `levelProgress` gives the fraction that the gauge moves
 * to, and `classesToGo` gives the number in the line below it. The fraction passes through a
 * timing animation, and `AnimatedProgress` follows the animated value. A missing summary still
 * draws the whole layout with zeros and blanks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import brand, { brandImages } from '@/brand';
import { ButtonText } from '@/components/ButtonText';
import { SvgXml } from '@/components/Vector';
import { useTimingAnimation } from '@/core/hooks';
import { openExternalLink } from '@/core/links';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { AnimatedProgress } from './AnimatedProgress';
import { levelProgress } from './gaugeGeometry';
import type { RewardsSummary } from './types';

/**
 * The length of the gauge's movement in milliseconds; a test that waits for the final fill has to
 * advance its clock beyond this.
 */
export const GAUGE_DURATION_MS = 500;

export type RewardsLevelSummaryProps = { summary?: RewardsSummary | null };

// The classes still needed for the next level, when there are any.
export function classesToGo(summary: RewardsSummary): number {
  // Missing or unreadable counts are taken as 0. With 6 of 10 classes the result is 4; with 12 of
  // 10 it is -2, so callers must check for a value above 0.
  return (Number(summary.NextLevelClasses) || 0) - (Number(summary.TotalClasses) || 0);
}

// The member's balance, level ribbon, the gauge of classes towards the next level, and the
// link to the programme's explanation.
export function RewardsLevelSummary({ summary: given }: RewardsLevelSummaryProps) {
  // Covers null as well as undefined, which a default in the parameter list would not.
  const summary = given ?? {};
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // A fraction from 0 to 1: 6 of 10 gives 0.6, 12 of 10 stops at 1, and a next level of 0 gives 0.
  const target = levelProgress(summary.TotalClasses, summary.NextLevelClasses);
  // Memoised on the number, so a render that leaves the target unchanged hands the hook the same
  // object.
  const config = useMemo(() => ({ duration: GAUGE_DURATION_MS, toValue: target }), [target]);
  const progress = useTimingAnimation(config, true);

  // Colours sent with the summary win over the theme. Only null or undefined falls back, so an
  // empty string would be used as it is.
  const balanceColor = summary.PointBalanceColor ?? themeStyle.textBlack;
  const gaugeColor = summary.GaugeColor ?? themeStyle.colorWhite;
  const toGo = classesToGo(summary);
  // Held in a constant so that the check before the link also narrows the type inside its press
  // handler. An empty string hides the link just as null does.
  const moreInfo = summary.MoreInfoURL;
  // The box around the gauge is half as high as it is wide, matching the half ring drawn inside
  // it.
  const gaugeSize = scale(240);

  // The theme's bold style is flattened into a plain object so its font size and line height can
  // be replaced. A size of 50 gets a line height of 60, both before scaling.
  const figure = (size: number): TextStyle => ({
    ...StyleSheet.flatten(themeStyle.textPrimaryBold24),
    fontSize: scale(size),
    lineHeight: scale(size * 1.2),
    color: balanceColor,
  });

  // The class count sits at the bottom of the gauge, laid over it without taking space of its own.
  // The icon beside the sublevel needs both a brand icon and a sublevel, and the countdown line
  // appears only while classes are still needed.
  return (
    <View style={[styles.column, { paddingVertical: scale(20) }]} testID="rewardsLevelSummary">
      <Text style={[themeStyle.textPrimaryMedium16, { color: themeStyle.textBlack }]}>
        {t('RewardsLevelSummary.totalPointsTitle')}
      </Text>
      <Text style={figure(50)} testID="rewardsPointBalance">
        {String(summary.PointBalance ?? 0)}
      </Text>
      <Text style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack }]}>
        {`${t('RewardsLevelSummary.currentLevelPrefix').trimEnd()} ${brand.STRING_REWARDS_LEVEL_NAME ?? ''}`.toUpperCase()}
      </Text>
      <View style={[styles.ribbon, { width: scale(294), height: scale(62) }]}>
        <SvgXml
          xml={brandImages.iconBanner}
          width={scale(294)}
          height={scale(62)}
          color={summary.RibbonColor ?? themeStyle.colorWhite}
          style={StyleSheet.absoluteFill}
        />
        <Text
          style={[
            themeStyle.textPrimaryBold18,
            { color: summary.RibbonTextColor ?? themeStyle.textBlack },
          ]}
          testID="rewardsLevel"
        >
          {summary.Level ?? ''}
        </Text>
      </View>
      <View style={{ width: gaugeSize, height: gaugeSize / 2, marginTop: scale(16) }}>
        <AnimatedProgress progress={progress} size={gaugeSize} color={gaugeColor} />
        <View style={styles.gaugeLabel}>
          <Text style={[themeStyle.textPrimaryMedium12, { color: balanceColor }]}>
            {`${brand.STRING_CLASS_TITLE_PLURAL ?? ''} ${t('RewardsLevelSummary.classesTakenSuffix')}`}
          </Text>
          <Text style={figure(40)} testID="rewardsClassesTaken">
            {(Number(summary.TotalClasses) || 0).toLocaleString()}
          </Text>
        </View>
      </View>
      <View style={[themeStyle.rowAlignedCenter, { marginTop: scale(10) }]}>
        {brand.REWARDS_LEVEL_ICON && summary.SubLevel != null ? (
          <SvgXml
            xml={brand.REWARDS_LEVEL_ICON}
            height={scale(24)}
            width={scale(24)}
            color={gaugeColor}
            style={{ marginRight: scale(6) }}
          />
        ) : null}
        <Text style={[themeStyle.textPrimaryBold16, { color: gaugeColor }]}>
          {summary.SubLevel ?? ''}
        </Text>
      </View>
      {toGo > 0 ? (
        <Text
          style={[
            themeStyle.textPrimaryRegular14,
            { color: themeStyle.textBlack, marginTop: scale(6) },
          ]}
          testID="rewardsToGo"
        >
          {`${toGo} ${brand.STRING_CLASS_TITLE_PLURAL ?? ''} ${t('RewardsLevelSummary.nextLevelSeparator').trimEnd()} ${brand.STRING_REWARDS_LEVEL_NAME_LC ?? ''}`}
        </Text>
      ) : null}
      {moreInfo ? (
        <ButtonText
          text={brand.STRING_REWARDS_MEMBERSHIP_LEVELS ?? ''}
          color={themeStyle.buttonTextOnMain}
          onPress={() => void openExternalLink(moreInfo)}
          style={{ marginTop: scale(10) }}
        />
      ) : null}
    </View>
  );
}

/**
 * `gaugeLabel` is stretched from the left edge to the right, so its text is centred under the arc
 * at any gauge size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ribbon: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  gaugeLabel: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
