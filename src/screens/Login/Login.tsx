/*
 * Runs the sign-in as a small step machine: 0 looks the e-mail up, 1 chooses the channel, 2 takes
 * the code. The step, e-mail, channels and chosen type live here, and the parts for each step
 * receive the values and setters they need. The request for a code is shared by steps 1 and 2, so
 * sending again uses the same e-mail and type. On teardown the latest values may be handed to the
 * draft store, from which the next mount starts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackButton } from '@/components/Header/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { LoginLookup, LoginOptions, LoginVerify } from '@/components/login';
import type { LoginCodeOption } from '@/components/login';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { API } from '@/core/api';
import { logError } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { keepSignInDraft, takeSignInDraft } from './signInDraft';
import type { SignInDraft } from './signInDraft';

// The screen the network listener shows while the connection is lost.
const OFFLINE_ROUTE = 'Internet';

/**
 * The navigator may have no state yet; the result is then undefined, which matches no route, so no
 * draft is kept.
 */
const focusedRoute = (navigation: NavigationProp<ParamListBase>): string | undefined => {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
};

// The password-free sign-in: the e-mail lookup, the choice of channel and the code entry, with
// what passes between them. None of it is kept once the screen is left, except while the
// offline screen stands in for it: the step, the e-mail and the channel are there on return.
export function Login() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed as a function, so React calls it for the initial state and not on later renders. The
  // draft stays the same for this screen's life while the store behind it is already emptied.
  const [draft] = useState(takeSignInDraft);
  const [step, setStep] = useState(draft?.step ?? 0);
  const [options, setOptions] = useState<LoginCodeOption[]>(draft?.options ?? []);
  const [type, setType] = useState(draft?.type ?? '');
  const [email, setEmail] = useState(draft?.email ?? '');

  const current = useRef<SignInDraft>({ step, email, options, type });
  // Without a dependency list this runs after each render, so the ref holds the latest values. The
  // cleanup below would otherwise keep those of the render that created it.
  useEffect(() => {
    current.current = { step, email, options, type };
  });
  useEffect(() => {
    const where = current;
    // Focus is checked at teardown, not at mount, because only then is it known which screen took
    // over.
    return () => {
      if (focusedRoute(navigation) === OFFLINE_ROUTE) keepSignInDraft(where.current);
    };
  }, [navigation]);

  const navigate = useAppNavigate();

  // Asks the backend to send a code to the chosen channel; step 2 follows once it is sent.
  const onSendVerification = useCallback(async () => {
    const unable = () => setAction('toast', { text: t('Login.unableToSendVerificationCode') });
    try {
      const reply = await whileBusy(API.setLoginOption({ Email: email, Type: type }));
      // Code 200 moves on; otherwise the reply's message is shown, or the general notice if it has
      // none. For example, code 404 with "No account." shows that text and leaves the step as it
      // was.
      if (reply.code === 200) setStep(2);
      else if (reply.message) setAction('toast', { text: reply.message });
      else unable();
    } catch (error) {
      logError(error);
      unable();
    }
  }, [email, type, t]);

  const iconStyle = themeStyle.closeIcon;

  // The lookup is mounted at each step and the channel choice from step 1 on; both are only hidden
  // when passed, so going back finds them as they were. The code entry exists at step 2 alone, so
  // going back drops what was typed.
  return (
    <View style={themeStyle.screenSecondary} testID="login">
      <View
        style={[
          themeStyle.loginScreen.closeButton,
          styles.headerRow,
          { justifyContent: step > 0 ? 'space-between' : 'flex-end' },
        ]}
      >
        {step > 0 ? (
          <HeaderBackButton iconStyle={iconStyle} onPress={() => setStep(step - 1)} />
        ) : null}
        <Pressable
          accessibilityLabel={CLOSE_LABEL}
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlop}
          onPress={() => navigate('Auth')}
        >
          <Icon name="clear" style={iconStyle} />
        </Pressable>
      </View>
      <View style={step === 0 ? styles.shown : styles.hidden}>
        <LoginLookup
          navigate={navigate}
          setOptions={setOptions}
          setStep={setStep}
          setUsername={setEmail}
          username={draft?.email}
        />
      </View>
      {step >= 1 ? (
        <View style={step === 1 ? styles.shown : styles.hidden}>
          <LoginOptions
            options={options}
            type={type}
            setType={setType}
            setStep={setStep}
            onSendVerification={onSendVerification}
          />
        </View>
      ) : null}
      {step === 2 ? (
        <View style={styles.shown}>
          <LoginVerify email={email} navigate={navigate} onSendVerification={onSendVerification} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
