import { cleanAction } from './actions';

// Awaits the action a pressed busy button started and then ends the button's busy state
// (`activeButton`), whether the action completed or threw; what it completed with, or threw,
// goes on to the caller.
export async function whileBusy<T>(action: Promise<T> | (() => Promise<T>)): Promise<T> {
  try {
    return await (typeof action === 'function' ? action() : action);
  } finally {
    cleanAction('activeButton');
  }
}
