/*
 * Answers the sign-in steps, each finding the member by the e-mail sent and reporting failure in
 * the reply body. Sending a code and verifying it meet in the shared code store, under the
 * member's stored e-mail. Success replaces the profile key that member operations ask for.
 */
import type { Route } from '../http';
import { findMemberByEmail, maskEmail, maskPhone, newProfileKey } from '../members';
import { notice } from '../notice';

const INVALID_CODE = 'That code is not valid. Check it or ask for a new one.';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Password-free sign-in: look the e-mail up, send a code by the chosen channel, verify it.
export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login/lookup',
    handle: ({ body, data }) => {
      const member = findMemberByEmail(data, text(body.Email));
      // An unknown address gets the empty lookup: no list.
      if (!member) return { body: {} };
      const email = String(member.email);
      const phone = String(member.cellPhone ?? '');
      const options = [{ Type: 'Email', Email: maskEmail(email), CellPhone: '' }];
      // Put in front, so a member with a phone sees the text channel first.
      if (phone) options.unshift({ Type: 'Text', Email: '', CellPhone: maskPhone(phone) });
      return { body: { LoginOptions: options } };
    },
  },
  {
    method: 'POST',
    path: '/login/initiate',
    handle: ({ body, data, codes, log }) => {
      const member = findMemberByEmail(data, text(body.Email));
      if (!member)
        return { body: { code: 404, message: 'We could not find an account for that email.' } };
      const channel = text(body.Type) === 'Text' ? 'text message' : 'email';
      // The stored e-mail is the key, not the typed one, so a different spelling at verification
      // still finds the code.
      const code = codes.issue(String(member.email));
      log(notice(`Sign-in code for ${maskEmail(String(member.email))} by ${channel}: ${code}`));
      return { body: { code: 200, message: 'Code sent.' } };
    },
  },
  {
    method: 'POST',
    path: '/login/verify',
    handle: ({ body, data, codes }) => {
      const member = findMemberByEmail(data, text(body.Email));
      // The same message as for a wrong code.
      if (!member) return { body: { message: INVALID_CODE } };
      const email = String(member.email);
      const accepted = codes.verify(email, text(body.VerifyCode));
      // Read after verifying, so the attempt that sets off the lock already gets the lock's reply.
      const locked = codes.lockedFor(email);
      if (locked > 0) {
        // Rounded up: 61,000 ms left reads as 2 minutes.
        const minutes = Math.ceil(locked / 60_000);
        return {
          body: {
            code: 429,
            message: `Too many wrong codes. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
          },
        };
      }
      if (!accepted) return { body: { message: INVALID_CODE } };
      // Must come before the copy below, which carries the new key to the app.
      newProfileKey(member);
      return { body: { ...member } };
    },
  },
];
