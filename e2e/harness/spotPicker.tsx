// A page that signs the demo member in through the stand-in backend, puts a cycle class's room
// layout into the booking in progress and opens the spot picker in a stack of its own, with a
// stand-in booking screen behind Continue. The query gives the e-mail, the sign-in code and the
// class (?email=…&code=…&registrationId=…).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/components/Toast';
import { API, isRecord } from '@/core/api';
import { setAction, store } from '@/core/store';
import { ClassBookingSpot } from '@/screens/ClassBookingSpot';
import { ThemeContext } from '@/theme';

import { signInFromQuery } from './signInFromQuery';
import { useHarnessTheme } from './useHarnessTheme';

const query = new URLSearchParams(window.location.search);
const Stack = createNativeStackNavigator();

function BookingStandIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">ClassBooking</Text>
      <Text testID="chosenSpot">{String(store.getState().bookingDetails.SpotID)}</Text>
    </View>
  );
}

function SpotPickerHarness() {
  const theme = useHarnessTheme();
  const [status, setStatus] = useState('signing in');

  useEffect(() => {
    void (async () => {
      const account = await signInFromQuery(query);
      if (!account) {
        setStatus('sign-in refused');
        return;
      }
      const Class = {
        ClientID: account.clientID,
        RegistrationID: query.get('registrationId') ?? '',
        PersonID: '',
      };
      const reply: unknown = await API.getClassLayout(Class);
      if (!isRecord(reply) || !isRecord(reply.Layout)) {
        setStatus('no layout');
        return;
      }
      setAction('bookingDetails', { Class, Layout: reply.Layout, SpotID: null });
      setStatus('picking');
    })();
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <View style={{ flex: 1 }}>
        <Text testID="harnessStatus">{status}</Text>
        {status === 'picking' ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ClassBookingSpot" component={ClassBookingSpot} />
              <Stack.Screen name="ClassBooking" component={BookingStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
        <Toast />
      </View>
    </ThemeContext.Provider>
  );
}

registerRootComponent(() => (
  <Provider store={store}>
    <SpotPickerHarness />
  </Provider>
));
