import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from '@/core/shape';

import { initialState } from './initialValues';
import type {
  CleanAction,
  ClassToCancelState,
  ImagesState,
  SetAction,
  SetPayload,
  SliceName,
  StoreState,
  ToastState,
} from './types';

// The two actions of every slice.
export function makeSetAction<K extends SliceName>(
  slice: K,
  payload?: SetPayload<K>,
): SetAction<K> {
  return { type: `set_${slice}`, payload };
}

export function makeCleanAction<K extends SliceName>(slice: K): CleanAction<K> {
  return { type: `clean_${slice}` };
}

type SliceReducer<S> = Reducer<S, UnknownAction, S | undefined>;

// Builds a slice's reducer: "clean_" gives the initial value, "set_" applies `set`, any other
// action keeps the value as it is.
function sliceReducer<K extends SliceName>(
  slice: K,
  set: (state: StoreState[K], payload: unknown) => StoreState[K],
): SliceReducer<StoreState[K]> {
  const initial = initialState[slice];
  const setType = `set_${slice}`;
  const cleanType = `clean_${slice}`;
  return (state = initial, action) => {
    if (action.type === setType) return set(state, action.payload);
    if (action.type === cleanType) return initial;
    return state;
  };
}

// Top-level merge: a payload field replaces that field whole.
function merge<S>(state: S, payload: unknown): S {
  return isRecord(payload) ? { ...state, ...payload } : state;
}

function mergeSlice<K extends SliceName>(slice: K): SliceReducer<StoreState[K]> {
  return sliceReducer(slice, merge);
}

// A new notice: no part of the previous one is kept.
function setToast(_state: ToastState, payload: unknown): ToastState {
  const given = isRecord(payload) ? payload : {};
  return {
    text: (given.text ?? '') as string,
    type: (given.type ?? 'danger') as ToastState['type'],
  };
}

function setClassToCancel(_state: ClassToCancelState, payload: unknown): ClassToCancelState {
  return (payload ?? null) as ClassToCancelState;
}

// One entry per action: the payload's first key, "" when its value is missing.
function setImage(state: ImagesState, payload: unknown): ImagesState {
  if (!isRecord(payload)) return state;
  const [url] = Object.keys(payload);
  if (url === undefined) return state;
  const path = payload[url];
  return { ...state, [url]: path === undefined || path === null ? '' : (path as string) };
}

export const reducers: { [K in SliceName]: SliceReducer<StoreState[K]> } = {
  activeButton: mergeSlice('activeButton'),
  appEnv: mergeSlice('appEnv'),
  appLink: mergeSlice('appLink'),
  appointmentBooking: mergeSlice('appointmentBooking'),
  appointmentPreferences: mergeSlice('appointmentPreferences'),
  appStatus: mergeSlice('appStatus'),
  bookingDetails: mergeSlice('bookingDetails'),
  cachedData: mergeSlice('cachedData'),
  classToCancel: sliceReducer('classToCancel', setClassToCancel),
  currentFilter: mergeSlice('currentFilter'),
  dashboard: mergeSlice('dashboard'),
  deviceCalendars: mergeSlice('deviceCalendars'),
  images: sliceReducer('images', setImage),
  loading: mergeSlice('loading'),
  modals: mergeSlice('modals'),
  oneTimeMoments: mergeSlice('oneTimeMoments'),
  rewards: mergeSlice('rewards'),
  screens: mergeSlice('screens'),
  toast: sliceReducer('toast', setToast),
  user: mergeSlice('user'),
};
