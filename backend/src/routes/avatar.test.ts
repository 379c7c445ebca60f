import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
});
afterEach(() => t.backend.close());

const { member, user, key } = demoMember(() => t);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// The friends settings' upload: the picture as the only field, then the member's ids.
async function upload(bytes: Uint8Array<ArrayBuffer>, type: string, filename: string) {
  const form = new FormData();
  form.append('Avatar', new Blob([bytes], { type }), filename);
  form.append('ClientID', String(user().ClientID));
  form.append('PersonID', String(user().PersonID));
  const reply = await fetch(`${t.url}/user/update`, {
    method: 'POST',
    headers: { Apikey: 'key-a', 'Client-group': '7', ...key() },
    body: form,
  });
  return (await reply.json()) as Record<string, unknown>;
}

test('an uploaded picture is served at the address the update answers, and in the circle', async () => {
  const reply = await upload(PNG, 'image/png', '../../profilePhoto_1.png');
  expect(reply).toMatchObject({ code: 200, Avatar: expect.stringMatching(/\/media\/avatar-/) });
  const address = String(reply.Avatar);
  expect(address).not.toContain('profilePhoto');
  const served = await fetch(address.replace(/^http:\/\/[^/]+/, t.url));
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  const circle = await t.post('/friend/getall', { User: user() }, key());
  expect(circle.Settings).toMatchObject({ Avatar: address });
  expect(member().firstName).toBe('Jordan');
});

test.each([
  ['a type that is no picture', PNG, 'text/plain'],
  ['bytes that are no PNG', new Uint8Array([1, 2, 3, 4]), 'image/png'],
])('refuses %s and keeps the picture', async (_name, bytes, type) => {
  expect(await upload(bytes, type, 'a.png')).toMatchObject({ code: 400 });
  expect(member().Avatar).toBeUndefined();
});

test('removing the picture answers an empty one, and its address no longer serves it', async () => {
  const address = String((await upload(PNG, 'image/png', 'a.png')).Avatar);
  expect(await t.post('/user/removeavatar', user(), key())).toMatchObject({
    code: 200,
    Avatar: '',
  });
  expect((await fetch(address.replace(/^http:\/\/[^/]+/, t.url))).status).toBe(404);
});

test.each(['..%2Fseed.ts', 'nothing.png', '.hidden.png'])(
  'the media route answers %s with 404',
  async (name) => {
    expect((await fetch(`${t.url}/media/${name}`)).status).toBe(404);
  },
);
