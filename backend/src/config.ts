import { randomInt } from 'node:crypto';

// Settings of the stand-in backend, all from the environment (.env holds local values).
export type BackendConfig = {
  port: number;
  host: string;
  apiKeys: ReadonlySet<string>;
  groupId: string;
  allowedOrigins: ReadonlySet<string>;
  earliestVersion: string;
  demoEmail: string;
  demoCode: string;
  // Test-only routes (data reset, the last sign-in code issued): on only for the browser tests.
  testRoutes: boolean;
  // Extra classes on one day tomorrow, for measuring the schedule (0: none).
  busyDayClasses: number;
  // Oversized terms and privacy pages, for measuring how content pages draw.
  hugeContent: boolean;
};

export function generateSignInCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export type Settings = Readonly<Record<string, string | undefined>>;

export function loadConfig(env: Settings = process.env): BackendConfig {
  const keys = [
    env.PROD_API_KEY_ANDROID,
    env.DEV_API_KEY_ANDROID,
    env.PROD_API_KEY_IOS,
    env.DEV_API_KEY_IOS,
  ].filter((key): key is string => Boolean(key));
  if (keys.length === 0)
    throw new Error('No API key is set: set PROD_API_KEY_ANDROID and the others (see .env)');
  const webPort = env.WEB_PORT ?? '8081';
  const origins = (
    env.BACKEND_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`
  )
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return {
    port: Number(env.BACKEND_PORT ?? 4010),
    host: env.BACKEND_HOST ?? '127.0.0.1',
    apiKeys: new Set(keys),
    groupId: env.GROUP_ID ?? '1',
    allowedOrigins: new Set(origins),
    earliestVersion: env.BACKEND_EARLIEST_VERSION ?? '1.0.0',
    demoEmail: env.DEMO_MEMBER_EMAIL ?? 'member@example.com',
    demoCode: env.DEMO_SIGNIN_CODE || generateSignInCode(),
    testRoutes: env.BACKEND_TEST_ROUTES === 'true',
    busyDayClasses: Math.max(0, Math.floor(Number(env.BACKEND_BUSY_DAY_CLASSES ?? 0)) || 0),
    hugeContent: env.BACKEND_HUGE_CONTENT === 'true',
  };
}
