import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { ModalCalendars } from '@/components/classes/ModalCalendars';
import { ModalWebView } from '@/components/content/ModalWebView';
import { ModalInfoPurchaseCredits } from '@/components/purchase/ModalInfoPurchaseCredits';
import { StatusBarHandler } from '@/components/StatusBarHandler';
import { useGetFilters, useInternetListener, useUploadContacts } from '@/core/hooks';
import { cleanImageCache } from '@/core/imageCache';
import { hasMemberIds, isPresentId } from '@/core/api';
import { getPushNotificationStatus, onHandleAppLink } from '@/core/links';
import { logEvent } from '@/core/logging';
import {
  loadStore,
  selectAppStatus,
  selectBookingDetails,
  selectChallengeSignup,
  selectContactUs,
  selectWebView,
  setAction,
} from '@/core/store';
import type { UserState } from '@/core/store';
import { textEngine, translate } from '@/localisation';
import type { MenuNavigation, Navigate, Navigation } from '@/core/routes/navigator';
import {
  LazyModalChallengeSignup,
  LazyModalHelp,
  LazyModalFamilySelector,
} from '@/components/onDemand';
import { navigateWith } from '@/core/routes/useAppNavigation';
import { appState } from '@/platform/appState';
import { contactsUploader } from '@/platform/contactsUploader';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import {
  onLocalNotificationEvent,
  onPushOpened,
  sendLocalPushNote,
  storeRefreshedToken,
  updatePushToken,
} from './pushRoutines';
import { routeLaunch } from './routeLaunch';

export type GlobalHandlerProps = {
  navigation: MenuNavigation;
  user: UserState;
};

// Closing the web page modal empties its record, which unmounts it.
export function onCloseModalWebView(): void {
  setAction('modals', { webView: { title: '', uri: '' } });
}

export function logAppOpen(): Promise<void> {
  return logEvent('app_open');
}

const firstPresent = (...ids: unknown[]) => ids.find(isPresentId);

// Runs the app's start-up and answers the world outside the screens: the store restore, the
// launch routing, links, push messages and their notifications, the push token, returns to the
// foreground, the network, a forced update and a lost sign-in. Renders only the app-wide modals.
// The menu mounts it once for the life of the app.
export function GlobalHandler({ navigation, user }: GlobalHandlerProps) {
  const { storePersisted, loginNeeded, updateNeeded } = useSelector(selectAppStatus);
  const booking = useSelector(selectBookingDetails);
  const webView = useSelector(selectWebView);
  const challengeSignup = useSelector(selectChallengeSignup);
  const contactUs = useSelector(selectContactUs);

  const signedIn = hasMemberIds(user);
  const { pushToken } = user;

  // Listeners outlive renders: they reach the navigator and the signed-in state through refs.
  const navigationRef = useRef(navigation);
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    navigationRef.current = navigation;
    signedInRef.current = signedIn;
  });
  const navigate = useCallback<Navigate>(
    (route, params) => navigateWith(navigationRef.current)(route, params),
    [],
  );
  const drawer = useMemo<Navigation>(
    () => ({ navigate, goBack: () => navigationRef.current.goBack() }),
    [navigate],
  );

  // Keeps the foreground check from running while a permission answer is still awaited.
  const pushCheckRunning = useRef(false);
  const runPushCheck = useCallback(async (requestPermission: boolean) => {
    pushCheckRunning.current = true;
    try {
      await getPushNotificationStatus({ getToken: true, requestPermission });
    } finally {
      pushCheckRunning.current = false;
    }
  }, []);

  // Each of these waits for the restore before it acts.
  useGetFilters(storePersisted);
  useInternetListener(storePersisted, drawer);
  useUploadContacts(storePersisted);

  useEffect(() => {
    contactsUploader.setVisibility(false).catch(() => {});
    void loadStore();
    void logAppOpen();
  }, []);

  // Returns to the foreground: the push permission and token are read again for a signed-in
  // member (never asked), and the texts are reloaded in every case.
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      if (storePersisted && signedIn && !pushCheckRunning.current) void runPushCheck(false);
      void textEngine.reloadResources();
    });
    return () => subscription.remove();
  }, [storePersisted, signedIn, pushToken, runPushCheck]);

  // Once restored: the image cache is emptied, the launch routed and the listeners installed.
  // Links and pushes that arrive before the restore are not handled.
  useEffect(() => {
    if (!storePersisted) return;
    void cleanImageCache();
    void routeLaunch(navigate, signedInRef.current);
    const subscriptions = [
      linking.addLinkListener((url) => {
        if (url) void onHandleAppLink({ navigate, url });
      }),
      push.onTokenRefresh((token) => void storeRefreshedToken(token)),
      push.onMessage((message) => void sendLocalPushNote(message)),
      push.onNotificationOpenedApp((message) => void onPushOpened(navigate, message)),
      localNotifications.onForegroundEvent(
        (event) => void onLocalNotificationEvent(navigate, event),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [storePersisted, navigate]);

  // The push permission is asked for at the restore and whenever a member signs in.
  useEffect(() => {
    if (storePersisted && signedIn) void runPushCheck(true);
  }, [storePersisted, signedIn, runPushCheck]);

  // The token is sent whenever a signed-in member has one: at the restore (while the permission
  // answer is awaited), after a sign-in and whenever it changes.
  useEffect(() => {
    if (storePersisted && signedIn && pushToken) void updatePushToken(pushToken);
  }, [storePersisted, signedIn, pushToken]);

  // A lost sign-in is answered once and the flag cleared, so that a later loss is answered too.
  useEffect(() => {
    if (!loginNeeded) return;
    setAction('toast', { text: translate('GlobalHandler.toastPleaseSingIn') });
    navigate('Login');
    setAction('appStatus', { loginNeeded: false });
  }, [loginNeeded, navigate]);

  useEffect(() => {
    if (updateNeeded) navigate('UpdateApp');
  }, [updateNeeded, navigate]);

  // The app-wide modals, each opened by a store field.
  const bookedClass = booking.Class;
  return (
    <>
      <ModalCalendars />
      {challengeSignup.visible && challengeSignup.info ? (
        <LazyModalChallengeSignup {...challengeSignup.info} />
      ) : null}
      {booking.modalInfoPurchaseCredits ? <ModalInfoPurchaseCredits navigate={navigate} /> : null}
      {booking.modalFamilySelector ? (
        <LazyModalFamilySelector
          ClientID={
            firstPresent(bookedClass?.ClientID, user.clientId) as UserState['clientId'] | undefined
          }
          PersonID={
            firstPresent(bookedClass?.PersonID, user.personId) as UserState['personId'] | undefined
          }
          selectedMember={booking.selectedFamilyMember}
          workshops={booking.workshops ?? false}
          navigate={navigate}
        />
      ) : null}
      {contactUs ? <LazyModalHelp /> : null}
      {webView.uri ? (
        <ModalWebView title={webView.title} uri={webView.uri} onClose={onCloseModalWebView} />
      ) : null}
      <StatusBarHandler />
    </>
  );
}
