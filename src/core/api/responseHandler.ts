import { setAction } from '@/core/store';
import type { StoreState } from '@/core/store';

import { isRecord } from '@/core/shape';
import { failureReply } from './replies';
import { versionCheck } from './versionCheck';

// The parts of an HTTP response the handler reads.
export type HttpResponse = Pick<Response, 'status' | 'headers' | 'json'>;

const isLoginExpired = (code: unknown) => code === 106 || code === '106';

// Turns every HTTP reply into what the operation completes with: the parsed body, or the
// failure reply for an HTTP failure or an unreadable body. For a request set up after the
// store was restored it also raises the forced-update and sign-in-again flags.
export async function responseHandler(response: HttpResponse, state: StoreState): Promise<unknown> {
  const storePersisted = state.appStatus.storePersisted === true;
  if (response.status < 200 || response.status > 299) return failureReply();
  try {
    let earliest = '0.0.0';
    response.headers.forEach((value, name) => {
      if (name.toLowerCase() === 'earliestversion') earliest = value;
    });
    const reply: unknown = await response.json();
    if (storePersisted) {
      if (versionCheck(earliest) === false) setAction('appStatus', { updateNeeded: true });
      if (isRecord(reply) && isLoginExpired(reply.code))
        setAction('appStatus', { loginNeeded: true });
    }
    return reply;
  } catch {
    return failureReply();
  }
}
