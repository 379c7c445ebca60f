import { loadConfig } from './config';
import { createBackend } from './server';
import type { Backend } from './server';

// A stand-in backend on a free port for tests, with a client that sends the right keys.
export const TEST_SETTINGS = {
  PROD_API_KEY_ANDROID: 'key-a',
  PROD_API_KEY_IOS: 'key-i',
  GROUP_ID: '7',
  BACKEND_PORT: '0',
  WEB_PORT: '8081',
  BACKEND_TEST_ROUTES: 'true',
  DEMO_MEMBER_EMAIL: 'member@example.com',
  DEMO_SIGNIN_CODE: '123456',
};

export type TestBackend = {
  backend: Backend;
  url: string;
  logs: string[];
  post(
    path: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<Record<string, unknown>>;
};

export async function startTestBackend(
  settings: Record<string, string | undefined> = {},
): Promise<TestBackend> {
  const logs: string[] = [];
  const backend = createBackend(loadConfig({ ...TEST_SETTINGS, ...settings }), {
    log: (m) => logs.push(m),
  });
  const url = await backend.listen();
  return {
    backend,
    url,
    logs,
    async post(path, body, headers = {}) {
      const reply = await fetch(url + path, {
        method: 'POST',
        headers: {
          Apikey: 'key-a',
          'Client-group': '7',
          'Content-Type': 'application/json',
          ...headers,
        },
        body: JSON.stringify(body),
      });
      return (await reply.json()) as Record<string, unknown>;
    },
  };
}

// A fresh stand-in for each test of a suite: started before each test and closed after it. The
// object it returns stands for the current test's backend.
export function perTestBackend(settings: Record<string, string | undefined> = {}): TestBackend {
  let current: TestBackend | undefined;
  beforeEach(async () => {
    current = await startTestBackend(settings);
  });
  afterEach(() => current?.backend.close());
  const now = (): TestBackend => {
    if (!current) throw new Error('The test backend starts before each test.');
    return current;
  };
  return {
    get backend() {
      return now().backend;
    },
    get url() {
      return now().url;
    },
    get logs() {
      return now().logs;
    },
    post: (path, body, headers) => now().post(path, body, headers),
  };
}

// The demo member of a test backend: its record, its "User" pair and its profile-key header,
// read afresh at each call from the backend that `current` gives (each test may start its own).
export function demoMember(current: () => TestBackend) {
  const member = () => current().backend.data.members[0]!;
  return {
    member,
    user: () => ({ ClientID: member().clientID, PersonID: member().personID }),
    key: () => ({ profileKey: String(member().profileKey) }),
  };
}
