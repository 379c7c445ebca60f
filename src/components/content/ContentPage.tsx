import { View } from 'react-native';

import { Header } from '@/components/Header';
import { HTMLContent } from '@/components/HTMLContent';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

export type ContentPageProps = {
  // The header's title, already translated.
  title: string;
  // The backend content shown ("faqs", "privacypolicy", …).
  label: string;
};

// A page of the studio's own texts: the header with the menu, the content kept at the backend
// under its label, and the tab bar.
export function ContentPage({ title, label }: ContentPageProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: themeStyle.white }]} testID="content-page">
      <Header menu title={title} />
      <View style={styles.fill}>
        <HTMLContent label={label} />
      </View>
      <LazyTabBar />
    </View>
  );
}

const styles = { fill: { flex: 1 } } as const;
