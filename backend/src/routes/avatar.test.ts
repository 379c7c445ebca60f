/*
 * Exercises the member's picture over real HTTP: upload through the profile update, serving from
 * the media route, and removal. The tests compare served bytes with the sent ones, because the
 * backend decides by content where an image ends and keeps nothing after that point. Tests that
 * check what was stored read the member record directly through `member()`, beside what the reply
 * says.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoMember, perTestBackend } from '../testing';

const t = perTestBackend();

const { member, user, key } = demoMember(() => t);

// A whole PNG (one of the seed's pictures), and a JPEG's structure: start of image, a JFIF
// segment, a scan whose coded data holds a stuffed 0xFF00 and a restart marker, end of image.
const PNG = new Uint8Array(readFileSync(join(__dirname, '..', '..', 'media', 'badge-streak.png')));
/**
 * The scan's coded data runs from 0x12 to 0x56. Its ff 00 and ff d0 do not end the image, so a
 * reader that stopped at the first 0xff would cut it short; only the closing ff d9 ends it.
 */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12, 0xff,
  0x00, 0x34, 0xff, 0xd0, 0x56, 0xff, 0xd9,
]);
const SCRIPT = new TextEncoder().encode('<script>alert(document.cookie)</script>');
const joined = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
/**
 * Swaps the scheme and host of the answered address for the test backend's own, so the request
 * reaches the backend under test whatever host the address names.
 */
const servedBytes = async (address: string) =>
  new Uint8Array(await (await fetch(address.replace(/^http:\/\/[^/]+/, t.url))).arrayBuffer());

// The friends settings' upload: the picture as the only field, then the member's ids.
async function upload(bytes: Uint8Array<ArrayBuffer>, type: string, filename: string) {
  const form = new FormData();
  form.append('Avatar', new Blob([bytes], { type }), filename);
  form.append('ClientID', String(user().ClientID));
  form.append('PersonID', String(user().PersonID));
  // No Content-Type is set by hand: fetch writes it for a FormData body, with the boundary the
  // server needs to split the parts.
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
  // The sent file name, with its parent-directory steps, must leave no trace in the address.
  expect(address).not.toContain('profilePhoto');
  const served = await fetch(address.replace(/^http:\/\/[^/]+/, t.url));
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  const circle = await t.post('/friend/getall', { User: user() }, key());
  expect(circle.Settings).toMatchObject({ Avatar: address });
  // An update that carries only a picture leaves the other profile fields as they were.
  expect(member().firstName).toBe('Jordan');
});

// The last column is what must be served: the script is cut off, and a whole file comes back byte
// for byte.
test.each([
  ['a PNG with a script after its IEND chunk', joined(PNG, SCRIPT), 'image/png', PNG],
  ['a JPEG with a script after its end-of-image marker', joined(JPEG, SCRIPT), 'image/jpeg', JPEG],
  ['a whole JPEG', JPEG, 'image/jpeg', JPEG],
])('keeps only the image of %s, served with nosniff', async (_name, bytes, type, image) => {
  const reply = await upload(bytes, type, 'a.png');
  expect(reply).toMatchObject({ code: 200 });
  expect(await servedBytes(String(reply.Avatar))).toEqual(image);
  const served = await fetch(String(reply.Avatar).replace(/^http:\/\/[^/]+/, t.url));
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
});

// The cuts follow the formats: an IEND chunk is 12 bytes, a PNG signature 8, and a JPEG's end
// marker 2. A correct beginning alone must not be enough.
test.each([
  ['a type that is no picture', PNG, 'text/plain'],
  ['bytes that are no PNG', new Uint8Array([1, 2, 3, 4]), 'image/png'],
  ['a PNG sent as a JPEG', PNG, 'image/jpeg'],
  ['a PNG cut before its IEND chunk', PNG.slice(0, PNG.length - 12), 'image/png'],
  ['a PNG signature before a script', joined(PNG.slice(0, 8), SCRIPT), 'image/png'],
  ['a JPEG cut inside its scan', JPEG.slice(0, JPEG.length - 2), 'image/jpeg'],
  ['a JPEG start before a script', joined(JPEG.slice(0, 3), SCRIPT), 'image/jpeg'],
])('refuses %s and keeps the picture', async (_name, bytes, type) => {
  expect(await upload(bytes, type, 'a.png')).toMatchObject({ code: 400 });
  // The member starts without a picture, so undefined shows that the refused upload stored
  // nothing.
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

// The slash is sent as %2F because fetch would resolve a plain "../" before sending, and the route
// would never see it.
test.each(['..%2Fseed.ts', 'nothing.png', '.hidden.png'])(
  'the media route answers %s with 404, with nosniff',
  async (name) => {
    const reply = await fetch(`${t.url}/media/${name}`);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  },
);

test('a seeded picture is served with nosniff', async () => {
  const reply = await fetch(`${t.url}/media/banner-schedule.png`);
  expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
});
