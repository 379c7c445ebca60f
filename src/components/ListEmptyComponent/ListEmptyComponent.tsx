/*
 * Draws a centred column in one of two forms: the animation while loading, otherwise an icon above
 * a title and a description. Its own sizes go through the theme's `scale`, and the caller's style
 * is applied after them.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedBallTriangleLoader } from '@/components/AnimatedBallTriangleLoader';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type ListEmptyComponentProps = {
  /**
   * When left out, its text element is still drawn without content and keeps its bottom margin;
   * the same goes for the description, which has no margin.
   */
  title?: string;
  description?: string;
  // Shows the loading animation instead of the icon and texts.
  loading?: boolean;
  /**
   * Wins over the defaults property by property: `{ marginTop: 60 }` replaces the scaled 100 and
   * leaves the side padding. Its numbers are used as given, so a caller scales them itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// What a list shows without rows, or while its first load runs. Every list passes its own texts.
export function ListEmptyComponent({
  title,
  description,
  loading = false,
  containerStyle,
}: ListEmptyComponentProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View
      style={[
        { alignItems: 'center', marginTop: scale(100), paddingHorizontal: scale(40) },
        containerStyle,
      ]}
    >
      {loading ? (
        <View style={{ marginBottom: scale(16) }}>
          <AnimatedBallTriangleLoader />
        </View>
      ) : (
        <>
          <Icon
            name="clear"
            style={{
              color: themeStyle.buttonTextOnMain,
              fontSize: scale(56),
              marginBottom: scale(28),
            }}
          />
          <Text
            style={[themeStyle.sectionTitleText, { marginBottom: scale(12), textAlign: 'center' }]}
          >
            {title}
          </Text>
          <Text style={[themeStyle.textPrimaryRegular16, { textAlign: 'center' }]}>
            {description}
          </Text>
        </>
      )}
    </View>
  );
}
