// A page that holds only the form's date field, for the browser test of the web date picker:
// no screen of the app has one yet. The simulated phone platform comes from the page's query
// (?platform=ios), and the page prints each reported date as its local calendar day.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { InputDatePicker } from '@/components/InputDatePicker';
import { dayjs } from '@/core/dates';
import { deviceInfo } from '@/platform/deviceInfo';
import { getThemeStyle, ThemeContext } from '@/theme';

const platform =
  new URLSearchParams(window.location.search).get('platform') === 'ios' ? 'ios' : 'android';
Object.assign(deviceInfo, { platform });

function DatePickerHarness() {
  const { width, height } = useWindowDimensions();
  const [reported, setReported] = useState<string[]>([]);
  const themeStyle = getThemeStyle({
    edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    height,
    theme: 'normal',
    width,
  });
  return (
    <ThemeContext.Provider value={{ theme: 'normal', setTheme: () => {}, themeStyle }}>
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
