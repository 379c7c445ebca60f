import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Z_INDICES } from '@/core/constants';
import { selectLoading } from '@/core/store';
import { useTheme } from '@/theme';

// The app-wide loader: while `loading` says so, a dimmed layer over the whole window, with a
// spinner in its centre, that takes every touch meant for the screens beneath.
export function Loader() {
  const { themeStyle } = useTheme();
  const loading = useSelector(selectLoading);
  if (!loading) return null;
  return (
    <View
      style={{
        ...themeStyle.viewCentered,
        backgroundColor: '#000000AF',
        bottom: 0,
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
        zIndex: Z_INDICES.loader,
      }}
      testID="loader"
    >
      <ActivityIndicator color="gray" size="large" />
    </View>
  );
}
