// A page that holds only the form's date field, for the browser test of the web date picker:
// no screen of the app has one yet. The simulated phone platform comes from the page's query
// (?platform=ios), and the page prints each reported date as its local calendar day.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { InputDatePicker } from '@/components/InputDatePicker';
import { dayjs } from '@/core/dates';
import { deviceInfo } from '@/platform/deviceInfo';
import { ThemeContext } from '@/theme';

import { useHarnessTheme } from './useHarnessTheme';

const platform =
  new URLSearchParams(window.location.search).get('platform') === 'ios' ? 'ios' : 'android';
Object.assign(deviceInfo, { platform });

function DatePickerHarness() {
  const [reported, setReported] = useState<string[]>([]);
  const theme = useHarnessTheme();
  const { themeStyle } = theme;
  return (
    <ThemeContext.Provider value={theme}>
      <View style={{ flex: 1, padding: 20, backgroundColor: themeStyle.brandSecondary }}>
        <InputDatePicker
          label="Birthday"
          pastOnly
          onChange={(date) => setReported((list) => [...list, dayjs(date).format('YYYY-MM-DD')])}
        />
        <Text testID="reportedDates" style={{ color: themeStyle.textWhite }}>
          {reported.join(' ')}
        </Text>
      </View>
    </ThemeContext.Provider>
  );
}

registerRootComponent(DatePickerHarness);
