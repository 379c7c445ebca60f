import { buildConfig } from '@/core/buildConfig';

// The test set-up refuses requests to the app's configured backend; other local servers (the
// stand-in's test backends on free ports) stay reachable, even when their address begins with
// the same digits.
const base = new URL(buildConfig.PROD_API_URL);

test('a request to the app’s backend is refused and names itself', async () => {
  await expect(fetch(`${base.origin}/class/layout`)).rejects.toThrow(
    'unit test reached the backend unstubbed',
  );
});

test('a server whose port begins with the backend’s port is another server', async () => {
  const other = `${base.protocol}//${base.hostname}:${base.port}1/class/layout`;
  await expect(fetch(other)).rejects.not.toThrow('unit test reached the backend unstubbed');
});
