// The replies callers read, with the fields they read; the guards in guards.ts tell them from
// a refusal, a message or the client's own failure reply.
import type { ChallengeInfo } from '@/core/store';

// `getAppVersion`: the earliest app version the backend accepts (compared by `versionCheck`).
export type AppVersionReply = { EarliestVersion: unknown };

// `getLoginOptions`: the channels the sign-in code can go to.
export type LoginOptionsReply = { LoginOptions: readonly unknown[]; message?: string };

// `setLoginOption`: code 200 once the code is sent.
export type LoginOptionReply = { code?: number | string; message?: string };

// `getChallengeInfo`: the challenge, its studios and the member's details.
export type ChallengeInfoReply = ChallengeInfo & { message?: string };

// `getCountries`, `getStates`: the named list of choices.
export type CountriesReply = { Countries: readonly unknown[]; message?: string };
export type StatesReply = { States: readonly unknown[]; message?: string };
