import { store } from './persistence';

export default store;

export { cleanAction, dispatch, getState, setAction } from './actions';
export { whileBusy } from './busy';
export {
  cleanFilters,
  initialActiveButton,
  initialAppEnv,
  initialAppLink,
  initialAppointmentBooking,
  initialAppointmentPreferences,
  initialAppStatus,
  initialBookingDetails,
  initialCachedData,
  initialClassToCancel,
  initialCurrentFilter,
  initialDashboard,
  initialDeviceCalendars,
  initialImages,
  initialLoadingState,
  initialModals,
  initialOneTimeMoments,
  initialRewards,
  initialScreens,
  initialToast,
  initialUser,
} from './initialValues';
export { reducers } from './reducers';
export {
  createGeneralStorage,
  createStateStorage,
  generalStore,
  getRootReducer,
  handleException,
  loadStore,
  persistor,
  setGeneralServicePassword,
  setStateServicePassword,
  store,
} from './persistence';
export type { StateStorage } from './stateStorage';
export type {
  ActiveButtonState,
  AppEnvState,
  AppLinkState,
  AppointmentBookingState,
  AppointmentPreferencesState,
  AppStatusState,
  BookingDetailsState,
  CachedDataState,
  ClassToCancelState,
  ClassToCancelType,
  CleanAction,
  CleanFilters,
  CurrentFilterState,
  DashboardState,
  DeviceCalendarsState,
  ImagesState,
  LoadingState,
  MemberProfileFields,
  ModalsState,
  OneTimeMomentsState,
  PersistedSliceName,
  PersistedState,
  ProviderGender,
  RewardsState,
  ScreensState,
  SetAction,
  SetPayload,
  SliceAction,
  SliceName,
  StoreState,
  ToastState,
  ToastType,
  UserState,
} from './types';
export type * from './records';
export * from './selectors';
