/*
 * Shows the member's level summary and, beneath it, the activity log. The summary is the list's
 * header, so both scroll as one and the summary stays when the log is empty. Each entry goes
 * through `activityWhen` for its day and time, while its points decide the title, its colour and
 * the bonus text.
 */
import { FlatList, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import brand from '@/brand';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListItem } from '@/components/ListItem';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { activityWhen } from './activityMoment';
import { RewardsLevelSummary } from './RewardsLevelSummary';
import type { RewardsActivityEntry, RewardsSummary } from './types';

export type RewardsLevelProps = {
  /**
   * May be null or absent; the summary component then draws its defaults.
   */
  summary?: RewardsSummary | null;
  activity: readonly RewardsActivityEntry[];
  loading?: boolean;
  onRefresh: () => void;
};

function ActivityRow({ entry }: { entry: RewardsActivityEntry }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // Missing or unreadable points count as 0. This number only picks the colour, since the title
  // prints the points as sent: -200 reads "-200 points" in red.
  const points = Number(entry.Points) || 0;
  // With 10 points and a bonus of 5 the row reads "10 points + 5 bonus points". A bonus of 0 or
  // less adds nothing.
  const bonus = Number(entry.BonusPoints) || 0;
  const { day, time } = activityWhen(entry);
  return (
    <ListItem
      title={`${entry.Points ?? 0} ${t('RewardsLevel.pointsSuffix')}`}
      titleColorAlt={points < 0 ? themeStyle.red : undefined}
      bonusTitleText={bonus > 0 ? ` + ${bonus} ${t('RewardsLevel.bonusPointsSuffix')}` : undefined}
      value={day}
      description={entry.Description ?? ''}
      rightText={time}
    />
  );
}

// The OVERVIEW tab: the level summary heading one list of the activity log, so a long log
// scrolls as smoothly as a short one.
export function RewardsLevel({ summary, activity, onRefresh }: RewardsLevelProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The cast only satisfies the type checker; the brand's value is not checked at run time.
  const titleStyle = { textTransform: brand.TRANSFORM_HEADER_TEXT } as TextStyle;
  // The index in the key separates entries with the same or no timestamp. The first draw is
  // limited to twelve rows, and about three screens are kept ready on either side of the visible
  // one.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: themeStyle.fadedGray }}
      data={activity}
      keyExtractor={(entry, index) => `${entry.TimestampUTC ?? ''}-${index}`}
      renderItem={({ item }) => <ActivityRow entry={item} />}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={
        <View>
          <RewardsLevelSummary summary={summary} />
          <Text
            style={[
              themeStyle.sectionTitleText,
              titleStyle,
              { paddingHorizontal: scale(20), paddingVertical: scale(10) },
            ]}
          >
            {t('RewardsLevel.activityLog')}
          </Text>
        </View>
      }
      ListEmptyComponent={
        <Text
          style={[
            themeStyle.textPrimaryRegular14,
            { textAlign: 'center', color: themeStyle.textGray, padding: scale(20) },
          ]}
        >
          {t('RewardsLevel.noActivity')}
        </Text>
      }
      refreshControl={hiddenRefresh(onRefresh)}
      initialNumToRender={12}
      windowSize={7}
      testID="rewardsLevel"
    />
  );
}
