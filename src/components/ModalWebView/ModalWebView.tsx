import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { HeaderWebView } from '@/components/HeaderWebView';
import { logEvent } from '@/core/logging';
import { getState } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { PageView } from './PageView';

export type ModalWebViewProps = {
  title: string;
  uri: string;
  // Called by the close icon and the system back action.
  onClose: () => void;
};

// Only pages served over HTTPS are shown.
export function isShowablePage(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}

// The member's profile key never goes to analytics, not even inside an address.
function shownEventParams(title: string, uri: string) {
  const { profileKey } = getState().user;
  return profileKey && uri.includes(profileKey) ? { title } : { title, uri };
}

// A web page over the whole screen under a bar with its title and a close icon. A spinner
// covers the page until its first load finishes; the page is then loaded once more, without the
// spinner. A page that cannot be shown or loaded says so instead.
export function ModalWebView({ title, uri, onClose }: ModalWebViewProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const [loading, setLoading] = useState(true);
  const [failedUri, setFailedUri] = useState<string | null>(null);

  useEffect(() => {
    void logEvent('webview_shown', shownEventParams(title, uri));
    // Logged once per opening, not for a new address while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showable = isShowablePage(uri) && failedUri !== uri;

  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible>
      <View style={[styles.fill, { backgroundColor: themeStyle.white }]}>
        <HeaderWebView title={title} rightIcon="clear" rightIconPress={onClose} />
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
              <Text
                accessibilityRole="alert"
                style={[themeStyle.textPrimaryRegular16, styles.centred]}
              >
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { textAlign: 'center' } });
