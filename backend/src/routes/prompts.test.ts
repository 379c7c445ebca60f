/*
 * Follows the waiver, the membership contract and the visit rating from pending to cleared. The
 * newcomer starts with all three pending and the demo member with none. The tests read the state
 * through /user/status, send something through a prompt route and read the state again, which also
 * shows that a refused sending changed nothing. Members are looked up in the backend's data on
 * each call, so a test sees the current record.
 */
import { perTestBackend } from '../testing';
import { NEWCOMER, PROMPT_IDS } from '../seedPrompts';

/**
 * Only the form counts: the route checks for an image data URL with base64 text, not for a real
 * drawing.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

const t = perTestBackend();

const members = () => t.backend.data.members;
const newcomer = () => members().find((m) => m.email === NEWCOMER.email)!;
/**
 * The ids go into the body and the key into the headers. Keeping them apart lets a test pair one
 * member's ids with another member's key.
 */
const as = (member: Record<string, unknown>) => ({
  user: { ClientID: member.clientID, PersonID: member.personID },
  key: { profileKey: String(member.profileKey) },
});
const status = (member: Record<string, unknown>) =>
  t.post('/user/status', { ...as(member).user, appVersion: '1.0.0' }, as(member).key);

test('the home data names what each member has pending: all three for the newcomer, none for the demo member', async () => {
  expect(await status(newcomer())).toMatchObject({
    liabilityReleased: false,
    MembershipContract: { ClientContractID: PROMPT_IDS.contract, PersonID: NEWCOMER.personID },
    ratingPending: { VisitRefNo: PROMPT_IDS.visit, Name: 'Ride 45' },
  });
  const demo = await status(members()[0]!);
  expect(demo).toMatchObject({ liabilityReleased: true });
  // Nothing pending means that the field is absent, not null: an undefined value is dropped when
  // the reply becomes JSON.
  expect(demo).not.toHaveProperty('MembershipContract');
  expect(demo).not.toHaveProperty('ratingPending');
});

test('signing the waiver, the contract and rating the visit clears each prompt', async () => {
  const { user, key } = as(newcomer());
  // The waiver text is public content, so this request carries no key.
  expect(await t.post('/content/waiver', { ClientID: user.ClientID })).toEqual({
    LiabilityRelease: expect.stringContaining('Release of Liability'),
  });
  expect(await t.post('/user/waiver', { ...user, Waiver: SIGNATURE }, key)).toEqual({
    code: 200,
    message: 'Success',
  });

  const contract = await t.post('/contract/get', user, key);
  expect(contract).toMatchObject({
    Contract: { ClientContractID: PROMPT_IDS.contract, AgreementTerms: expect.any(String) },
  });
  expect(
    await t.post(
      '/contract/submit',
      { ...user, ClientContractID: PROMPT_IDS.contract, Contract: SIGNATURE },
      key,
    ),
  ).toMatchObject({ code: 200 });
  // The signed contract has left the pending list, so the same request now answers only a message.
  expect(await t.post('/contract/get', user, key)).toHaveProperty('message');

  const visit = { ClientID: user.ClientID, VisitRefNo: PROMPT_IDS.visit };
  expect(
    await t.post(
      '/visit/rating',
      { User: user, Visit: visit, Rating: { Comments: 'Too hot', Declined: 0, Score: 3 } },
      key,
    ),
  ).toMatchObject({ code: 200 });

  const after = await status(newcomer());
  expect(after).toMatchObject({ liabilityReleased: true });
  expect(after).not.toHaveProperty('MembershipContract');
  expect(after).not.toHaveProperty('ratingPending');
  // Each accepted sending leaves one entry, in the order sent. A declined rating would be recorded
  // as 'skip' instead.
  expect(t.backend.data.prompts.signed.map((entry) => entry.Kind)).toEqual([
    'waiver',
    'contract',
    'rating',
  ]);
});

// Each row has one thing wrong. Contract 1 comes with a valid signature, so the id causes the
// refusal; the last row names the real contract, so the missing drawing does.
test.each([
  ['a waiver without a drawing', '/user/waiver', { Waiver: 'not a picture' }],
  [
    'a contract that is not the member’s',
    '/contract/submit',
    { ClientContractID: 1, Contract: SIGNATURE },
  ],
  ['a contract without a drawing', '/contract/submit', { ClientContractID: PROMPT_IDS.contract }],
])('%s is refused with a message and changes nothing', async (_name, path, fields) => {
  const { user, key } = as(newcomer());
  expect(await t.post(path, { ...user, ...fields }, key)).toMatchObject({
    code: 400,
    message: expect.any(String),
  });
  expect(await status(newcomer())).toMatchObject({
    liabilityReleased: false,
    MembershipContract: expect.any(Object),
  });
});

// The first two rows decline, which needs no score, so the visit alone causes the refusal. The
// last two name the pending visit, which leaves the score of 9 or the length of the comments as
// the reason.
test.each([
  ['no visit', undefined, { Declined: 1 }],
  ['another visit', { ClientID: 101, VisitRefNo: 1 }, { Declined: 1 }],
  [
    'a score out of range',
    { ClientID: 101, VisitRefNo: PROMPT_IDS.visit },
    { Declined: 0, Score: 9 },
  ],
  [
    'comments of 1 MB',
    { ClientID: 101, VisitRefNo: PROMPT_IDS.visit },
    { Declined: 0, Score: 4, Comments: 'x'.repeat(1024 * 1024) },
  ],
])('a rating with %s is refused and the visit stays pending', async (_name, Visit, Rating) => {
  const { user, key } = as(newcomer());
  expect(await t.post('/visit/rating', { User: user, Visit, Rating }, key)).toMatchObject({
    code: 400,
    message: expect.any(String),
  });
  expect(await status(newcomer())).toHaveProperty('ratingPending');
});

test('the sendings act only for the member whose key comes with them', async () => {
  const { user } = as(newcomer());
  const demoKey = as(members()[0]!).key;
  // The body names the newcomer while the key belongs to the demo member; this mismatch has to be
  // refused before anything is signed.
  expect(await t.post('/user/waiver', { ...user, Waiver: SIGNATURE }, demoKey)).toMatchObject({
    code: 106,
  });
  expect(await t.post('/contract/get', user, demoKey)).toMatchObject({ code: 106 });
  expect(newcomer().liabilityReleased).toBe(false);
});
