import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { isRecord, readHomeBanners } from '@/core/api';
import { isPresentId, logout } from '@/core/links';
import { logError } from '@/core/logging';
import { cleanAction, getState, selectChallengeVisible, selectUser, setAction } from '@/core/store';
import type { BookingRecord, StoreState } from '@/core/store';
import { translate } from '@/localisation';
import type { Navigate } from '@/core/routes';

import { homeRepliesAhead, takeHomeCalls } from './homeCalls';
import { useLatestRequest } from './useLatestRequest';
import type { CountData, FamilyPerson, HomeBanner, HomeInfo, PendingRating } from './types';

// The home data a reply carries. A failure reply (such as {message: "Server error encountered."})
// carries none, and so writes the defaults: no prompt, no studio, counts of 0.
const homeInfoOf = (reply: unknown): HomeInfo => (isRecord(reply) ? (reply as HomeInfo) : {});

function storeHomeInfo(info: HomeInfo): void {
  setAction('rewards', { enrolled: info.inRewardsProgram, pointBalance: info.rewardsBalance ?? 0 });
  setAction('user', {
    ActivePackages: info.ActivePackages,
    Country: info.homeStudio?.Country || brand.DEFAULT_COUNTRY,
    hasFamilyOptions: info.hasFamilyOptions,
    hasFutureAutopay: info.hasFutureAutopay ?? false,
    hasPricingOptions: info.hasPricingOptions,
    hasUpcomingFriendBookings: info.hasUpcomingFriendBookings ?? false,
    homeStudio: info.homeStudio,
    liabilityReleased: info.liabilityReleased ?? true,
    membershipInfo: info.MembershipContract,
    numAccounts: info.numAccounts ?? 1,
    promptReview: info.promptReview ?? false,
    supportsAppointments: info.supportsAppointments,
  } as Partial<StoreState['user']>);
}

const INITIAL_COUNTS: CountData = { totalClasses: 0, totalLast30Days: 0, weekStreak: 0 };

const countsOf = (info: HomeInfo): CountData => ({
  totalClasses: info.totalClasses ?? 0,
  totalLast30Days: info.totalClassesLast30 ?? 0,
  weekStreak: info.weekStreak ?? 0,
});

// The home screen's data: the member's counts, rewards, banners and upcoming bookings, loaded
// whenever the signed-in member changes (signing out when there is none), when the challenge
// sign-up closes, and on pull.
export function useGetHomeData(navigate: Navigate) {
  const user = useSelector(selectUser);
  const challengeVisible = useSelector(selectChallengeVisible);
  // Answers of calls begun ahead that are in already are drawn at once (the load below applies
  // them again, with the rest of what they carry).
  const [early] = useState(homeRepliesAhead);
  const earlyBookings = early?.bookings.failure === undefined ? early?.bookings : undefined;
  const [banners, setBanners] = useState<HomeBanner[]>(
    () => (early && readHomeBanners(early.banners)) || [],
  );
  const [classes, setClasses] = useState<BookingRecord[]>(earlyBookings?.classes ?? []);
  const [countData, setCountData] = useState<CountData>(() =>
    early ? countsOf(homeInfoOf(early.info)) : INITIAL_COUNTS,
  );
  const [family, setFamily] = useState<FamilyPerson[]>(
    (earlyBookings?.family as FamilyPerson[] | undefined) ?? [],
  );
  const [loadingCounts, setLoadingCounts] = useState(false);
  const [ratingInfo, setRatingInfo] = useState<PendingRating | null>(null);
  const [bookingsFailure, setBookingsFailure] = useState<string | null>(null);
  const navigateRef = useRef(navigate);

  useEffect(() => {
    navigateRef.current = navigate;
  });

  const latest = useLatestRequest();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads overlap (a pull during the first load, a return to the foreground): only the latest
  // writes what it reads; an older one, at whatever step it is, writes nothing more. The loader
  // is hidden by the latest load, or by any once the screen has gone. Each step stands alone: a
  // failed step says so and keeps what it showed, and the steps after it still run.
  const refresh = useCallback(async () => {
    const ticket = latest.begin();
    const current = () => latest.isLatest(ticket);
    const failed = (error: unknown) => {
      setAction('toast', { text: translate('Hooks.unableFetchClassCounts') });
      logError(error);
    };
    try {
      setAction('loading', { loading: true });
      setLoadingCounts(true);
      // The three calls run at once (begun ahead when the launch went to Home); each is applied
      // in turn.
      const calls = takeHomeCalls();
      try {
        const reply = await calls.info;
        if (!current()) return;
        const info = homeInfoOf(reply);
        storeHomeInfo(info);
        setCountData(countsOf(info));
        setRatingInfo(info.ratingPending ?? null);
      } catch (error) {
        if (!current()) return;
        failed(error);
      }
      setLoadingCounts(false);
      try {
        const bannerReply = await calls.banners;
        if (!current()) return;
        const read = readHomeBanners(bannerReply);
        if (read) setBanners(read);
      } catch (error) {
        if (!current()) return;
        failed(error);
      }
      const bookings = await calls.bookings;
      if (!current()) return;
      // A list that could not be read keeps the bookings shown, and says why in their place.
      setBookingsFailure(bookings.failure ?? null);
      if (bookings.failure === undefined) {
        setClasses(bookings.classes);
        setFamily(bookings.family as FamilyPerson[]);
      }
    } catch (error) {
      if (current()) logError(error);
    } finally {
      if (current() || !mounted.current) cleanAction('loading');
    }
  }, [latest]);

  const { clientId, personId } = user;
  useEffect(() => {
    if (isPresentId(clientId) && isPresentId(personId)) void refresh();
    else void logout(navigateRef.current);
  }, [clientId, personId, refresh]);

  // Closing the challenge sign-up may have changed the member's data.
  const challengeWasVisible = useRef(challengeVisible);
  useEffect(() => {
    if (challengeWasVisible.current && !challengeVisible) void refresh();
    challengeWasVisible.current = challengeVisible;
  }, [challengeVisible, refresh]);

  useEffect(
    () => () => {
      if (getState().modals.challengeSignup.visible) void refresh();
    },
    [refresh],
  );

  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);

  return {
    banners,
    bookingsFailure,
    classes,
    clientId,
    countData,
    family,
    firstName: user.firstName,
    hasFamilyOptions: user.hasFamilyOptions,
    homeLocation: user.homeStudio,
    lastName: user.lastName,
    liabilityReleased: user.liabilityReleased,
    loadingCounts,
    membershipInfo: user.membershipInfo,
    onRefresh,
    personId,
    ratingInfo,
    setClasses,
    setRatingInfo,
  };
}
