// Named reads of the store, for `useSelector` and for code that reads `getState()`.
import { hasMemberIds, isPresentId } from '@/core/shape';

import type { StoreState } from './types';

// Signed in: both the member's client id and person id are set.
export const selectSignedIn = (state: StoreState): boolean => hasMemberIds(state.user);
// The weaker test the menu and the studio list use: the client id alone is set.
export const selectHasClientId = (state: StoreState): boolean => isPresentId(state.user.clientId);

export const selectUser = (state: StoreState) => state.user;
export const selectClientId = (state: StoreState) => state.user.clientId;
export const selectPersonId = (state: StoreState) => state.user.personId;
export const selectFirstName = (state: StoreState) => state.user.firstName;
export const selectLastName = (state: StoreState) => state.user.lastName;
export const selectAltPersonId = (state: StoreState) => state.user.altPersonID;
export const selectProfileKey = (state: StoreState) => state.user.profileKey;
export const selectHasFamilyOptions = (state: StoreState) => state.user.hasFamilyOptions;
export const selectUserCountry = (state: StoreState) => state.user.Country;
export const selectHasUpcomingFriendBookings = (state: StoreState) =>
  state.user.hasUpcomingFriendBookings;
export const selectSupportsAppointments = (state: StoreState) => state.user.supportsAppointments;
export const selectLastContactsUpload = (state: StoreState) => state.user.lastContactsUpload;

export const selectCurrentScreen = (state: StoreState) => state.screens.currentScreen;
export const selectActiveButtonId = (state: StoreState) => state.activeButton.id;
export const selectAppStatus = (state: StoreState) => state.appStatus;
export const selectUpdateNeeded = (state: StoreState) => state.appStatus.updateNeeded;
export const selectClassToCancel = (state: StoreState) => state.classToCancel;
export const selectBookingDetails = (state: StoreState) => state.bookingDetails;
export const selectDeviceCalendars = (state: StoreState) => state.deviceCalendars;
export const selectLoading = (state: StoreState) => state.loading.loading;
export const selectToastText = (state: StoreState) => state.toast.text;
export const selectWebView = (state: StoreState) => state.modals.webView;
export const selectChallengeVisible = (state: StoreState) => state.modals.challengeSignup.visible;
export const selectChallengeSignup = (state: StoreState) => state.modals.challengeSignup;
export const selectContactUs = (state: StoreState) => state.modals.contactUs;
export const selectAddFamilyMember = (state: StoreState) => state.modals.addFamilyMember;
export const selectEmail = (state: StoreState) => state.user.email;
export const selectLocationId = (state: StoreState) => state.user.locationId;
export const selectRewardsEnrolled = (state: StoreState) => state.rewards.enrolled;
export const selectAutoAdd = (state: StoreState) => state.deviceCalendars.autoAdd;
export const selectAppReview = (state: StoreState) => state.oneTimeMoments.appReview;
export const selectPromptReview = (state: StoreState) => state.user.promptReview;
export const selectPointBalance = (state: StoreState) => state.rewards.pointBalance;
export const selectNumAccounts = (state: StoreState) => state.user.numAccounts;
export const selectCurrentFilter = (state: StoreState) => state.currentFilter;
export const selectLocationPermissionShown = (state: StoreState) =>
  state.oneTimeMoments.locationPermission;
export const selectAppointmentPreferences = (state: StoreState) => state.appointmentPreferences;
export const selectAppointmentBooking = (state: StoreState) => state.appointmentBooking;
