import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { PageView } from './PageView';

// Only pages served over HTTPS are shown.
export function isShowablePage(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}

export type WebPageProps = {
  uri: string;
  // Names the page for assistive technology.
  title: string;
};

// An embedded web page filling its place. A spinner covers the page until its first load
// finishes; the page is then made anew, which loads it once more, without the spinner. A page
// that cannot be shown or loaded says so instead. Each mount starts with the first load.
export function WebPage({ uri, title }: WebPageProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const [loading, setLoading] = useState(true);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showable = isShowablePage(uri) && failedUri !== uri;
  return (
    <View style={[styles.fill, { backgroundColor: themeStyle.white }]}>
      {showable ? (
        <PageView
          // A new page view once the first load is done, which loads the page again.
          key={String(loading)}
          uri={uri}
          title={title}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailedUri(uri);
            setLoading(false);
          }}
          style={[themeStyle.baseWebViewStyle, styles.fill]}
        />
      ) : (
        <View style={[themeStyle.flexViewCentered, { padding: themeStyle.scale(20) }]}>
          <Text accessibilityRole="alert" style={[themeStyle.textPrimaryRegular16, styles.centred]}>
            {t('Functions.cannotOpenExternalLink')}
          </Text>
        </View>
      )}
      {showable && loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, themeStyle.viewCentered]}>
          <ActivityIndicator color={themeStyle.textGray} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { textAlign: 'center' } });
