import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HeaderWebView } from '@/components/HeaderWebView';
import { logEvent } from '@/core/logging';
import { getState } from '@/core/store';
import { useTheme } from '@/theme';

import { WebPage } from './WebPage';

export { isShowablePage } from './WebPage';

export type ModalWebViewProps = {
  title: string;
  uri: string;
  // Called by the close icon and the system back action.
  onClose: () => void;
};

// The member's profile key never goes to analytics, not even inside an address.
function shownEventParams(title: string, uri: string) {
  const { profileKey } = getState().user;
  return profileKey && uri.includes(profileKey) ? { title } : { title, uri };
}

// A web page over the whole screen under a bar with its title and a close icon.
export function ModalWebView({ title, uri, onClose }: ModalWebViewProps) {
  const { themeStyle } = useTheme();

  useEffect(() => {
    void logEvent('webview_shown', shownEventParams(title, uri));
    // Logged once per opening, not for a new address while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible>
      <View style={[styles.fill, { backgroundColor: themeStyle.white }]}>
        <HeaderWebView title={title} rightIcon="clear" rightIconPress={onClose} />
        <WebPage uri={uri} title={title} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
