/*
 * Wraps the one shared store in plain functions: setAction and cleanAction build an action from a
 * slice name and dispatch it, and since Redux reduces synchronously, a getState right after sees
 * the result.
 */
import type { UnknownAction } from 'redux';

import { store } from './persistence';
import { makeCleanAction, makeSetAction } from './reducers';
import type { SetPayload, SliceName, StoreState } from './types';

// The only ways code outside the store changes shared state.
export function setAction<K extends SliceName>(slice: K, payload?: SetPayload<K>): void {
  store.dispatch(makeSetAction(slice, payload));
}

export function cleanAction(slice: SliceName): void {
  store.dispatch(makeCleanAction(slice));
}

export function getState(): StoreState {
  return store.getState();
}

export function dispatch<A extends UnknownAction>(action: A): A {
  return store.dispatch(action);
}
