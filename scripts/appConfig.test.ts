// The app's build settings as `npm start` and the browser tests make them from the environment.
type Settings = Record<string, string | undefined>;

function buildWith(settings: Settings): Record<string, string> {
  const saved = { ...process.env };
  let build: Record<string, string> = {};
  try {
    for (const key of ['PROD_API_URL', 'DEV_API_URL', 'BACKEND_PORT']) delete process.env[key];
    Object.assign(process.env, settings);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../app.config').default as { extra: { build: typeof build } };
      build = config.extra.build;
    });
  } finally {
    process.env = saved;
  }
  return build;
}

test.each([
  ['no port and no addresses', {}, 'http://localhost:4010', 'http://localhost:4010'],
  [
    'only a backend port',
    { BACKEND_PORT: '4330' },
    'http://localhost:4330',
    'http://localhost:4330',
  ],
  [
    'addresses of their own',
    { BACKEND_PORT: '4330', PROD_API_URL: 'https://api.test', DEV_API_URL: 'https://dev.test' },
    'https://api.test',
    'https://dev.test',
  ],
])('with %s the app talks to its backend address', (_name, settings, prod, dev) => {
  expect(buildWith(settings)).toMatchObject({ PROD_API_URL: prod, DEV_API_URL: dev });
});
