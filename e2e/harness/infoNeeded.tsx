// A page that signs the demo member in through the stand-in backend and opens the info-needed
// form over an empty screen, for the browser test of that form: no booking flow opens it yet.
// The page's query gives the e-mail and the sign-in code (?email=…&code=…).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayClientInfoNeeded } from '@/components/member/OverlayClientInfoNeeded';
import { Toast } from '@/components/Toast';
import { store } from '@/core/store';
import type { InformationRequired } from '@/core/store';
import { getThemeStyle, ThemeContext } from '@/theme';

import { signInFromQuery } from './signInFromQuery';

const query = new URLSearchParams(window.location.search);

function InfoNeededHarness() {
  const { width, height } = useWindowDimensions();
  const [requiredInfo, setRequiredInfo] = useState<InformationRequired | null>(null);
  const [status, setStatus] = useState('signing in');
  const themeStyle = getThemeStyle({
    edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    height,
    theme: 'normal',
    width,
  });

  useEffect(() => {
    void (async () => {
      const account = await signInFromQuery(query);
      if (!account) {
        setStatus('sign-in refused');
        return;
      }
      // What a prebook answers for a member without an address or a card on file.
      setRequiredInfo({
        AddressRequired: true,
        BillingInfo: true,
        EmergencyContact: false,
        MissingFields: [],
        CountryCode: typeof account.Country === 'string' ? account.Country : 'US',
        User: { ClientID: account.clientID, PersonID: account.personID },
      });
      setStatus('asking');
    })();
  }, []);

  return (
    <ThemeContext.Provider value={{ theme: 'normal', setTheme: () => {}, themeStyle }}>
      <View style={{ flex: 1, backgroundColor: themeStyle.brandSecondary }}>
        <Text testID="harnessStatus" style={{ color: themeStyle.textWhite }}>
          {status}
        </Text>
        {requiredInfo ? (
          <OverlayClientInfoNeeded
            requiredInfo={requiredInfo}
            onClose={() => setStatus('closed')}
            onSuccess={() => {
              setRequiredInfo(null);
              setStatus('saved');
            }}
          />
        ) : null}
        <Toast />
      </View>
    </ThemeContext.Provider>
  );
}

registerRootComponent(() => (
  <Provider store={store}>
    <InfoNeededHarness />
  </Provider>
));
