import { useNavigation, useRoute } from '@react-navigation/native';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { logError } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { LazyTabBar } from '@/components/onDemand';
import { TAB_BAR_ROUTES } from './placeholders';
import { INITIAL_DRAWER_ROUTE } from './routeNames';

// A screen that failed while drawing: the header with the menu, what happened, and a way back
// (the screen before, or the first screen when there is none).
function ScreenFailure() {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { name } = useRoute();
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(INITIAL_DRAWER_ROUTE as never);
  };
  return (
    <View style={[styles.screen, { backgroundColor: themeStyle.white }]} testID="screen-failure">
      <Header menu />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: themeStyle.textBlack }]}>
          {t('Signup.ops')}
        </Text>
        <Text style={{ color: themeStyle.textBlack }}>{t('Signup.somethingWentWrong')}</Text>
        <ButtonText text={t('ModalDoorUnlock.close')} onPress={onBack} />
      </View>
      {TAB_BAR_ROUTES.has(name) ? <LazyTabBar /> : null}
    </View>
  );
}

// Each route's screen drawn inside its own boundary (the navigators' `screenLayout`).
export const renderInBoundary = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

type State = { failed: boolean };

// One screen's fault stays in that screen: it is reported, the screen shows its failure, and
// the navigator, the menu and the other screens go on working.
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(error, { extra: { componentStack: info.componentStack ?? '' } });
  }

  render() {
    return this.state.failed ? <ScreenFailure /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  title: { fontSize: 24, fontWeight: '700' },
});
