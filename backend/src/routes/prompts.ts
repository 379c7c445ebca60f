/*
 * Keeps what a member still has to sign or rate, and takes the answers. Pending contracts and
 * ratings are rows in data.prompts, while the waiver is a flag on the member; pendingPrompts reads
 * all three. A sending passes its checks first, and then the row is removed or the flag set and an
 * entry added to the signed list. A refusal therefore leaves the data as it was, and a contract or
 * visit already dealt with is not found a second time.
 */
import type { Reply, RequestContext, Route } from '../http';
import { requireMember, sameId } from '../members';
import type { Row } from '../seed';
import { TEXT_LIMITS, tooLong } from '../fieldRules';

// The home screen's prompts: the liability waiver, membership contracts awaiting a signature
// and the visit rating. Each sending acts for the signed-in member only.

// A drawn signature arrives as an image data URL.
const SIGNATURE = /^data:image\/(png|jpeg|svg\+xml);base64,[A-Za-z0-9+/=]+$/;
/**
 * As a type guard it lets callers treat the value as a string. The pattern checks the form and
 * does not decode the image.
 */
const isSignature = (value: unknown): value is string =>
  typeof value === 'string' && SIGNATURE.test(value);

/**
 * One object shared by the waiver and the contract replies, so it must be returned unchanged.
 */
const noSignature: Reply = { body: { code: 400, message: 'A signature is required.' } };

/**
 * Both the ClientID and the PersonID must match. Rows spell these fields with capitals, members do
 * not.
 */
const ofMember = (row: Row, member: Row) =>
  sameId(row.ClientID, member.clientID) && sameId(row.PersonID, member.personID);

// The member's pending contract and rating, as the home data names them.
export function pendingPrompts(data: RequestContext['data'], member: Row) {
  // find takes the first match, so with several contracts pending the next one shows once the
  // first is signed.
  const contract = data.prompts.contracts.find((row) => ofMember(row, member));
  const rating = data.prompts.ratings.find((row) => ofMember(row, member));
  // Only an explicit false asks for the waiver; a member without the flag counts as released. A
  // prompt that is not pending stays undefined and so drops out of the JSON.
  return {
    liabilityReleased: member.liabilityReleased !== false,
    MembershipContract: contract && {
      ClientID: contract.ClientID,
      ClientContractID: contract.ClientContractID,
      PersonID: contract.PersonID,
    },
    ratingPending: rating && {
      ClientID: rating.ClientID,
      VisitRefNo: rating.VisitRefNo,
      Name: rating.Name,
      StartDateTime: rating.StartDateTime,
      InstructorName: rating.InstructorName,
      InstructorHeadshot: rating.InstructorHeadshot,
    },
  };
}

/**
 * At comes after the spread, so an entry cannot replace the time. The callers pass ids and a kind
 * but not the signature image.
 */
const record = (data: RequestContext['data'], member: Row, entry: Row) =>
  data.prompts.signed.push({
    ClientID: member.clientID,
    PersonID: member.personID,
    ...entry,
    At: new Date().toISOString(),
  });

export const promptRoutes: Route[] = [
  {
    // The studio group's waiver: public content, as the other content pages.
    method: 'POST',
    path: '/content/waiver',
    handle: ({ data }) => ({ body: { LiabilityRelease: data.prompts.waiver } }),
  },
  {
    method: 'POST',
    path: '/user/waiver',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      if (!isSignature(ctx.body.Waiver)) return noSignature;
      const { member } = checked;
      // Changes the stored member itself, which is where pendingPrompts reads the flag.
      member.liabilityReleased = true;
      record(ctx.data, member, { Kind: 'waiver' });
      return { body: { code: 200, message: 'Success' } };
    },
  },
  {
    method: 'POST',
    path: '/contract/get',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const contract = ctx.data.prompts.contracts.find((row) => ofMember(row, checked.member));
      if (!contract) return { body: { message: 'There is no agreement to sign.' } };
      // A copy, so that work on the reply cannot change the pending row.
      return { body: { Contract: { ...contract } } };
    },
  },
  {
    method: 'POST',
    path: '/contract/submit',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const contracts = ctx.data.prompts.contracts;
      const index = contracts.findIndex(
        (row) => ofMember(row, member) && sameId(row.ClientContractID, ctx.body.ClientContractID),
      );
      // This check must come before the splice: splice(-1, 1) would remove the last contract in
      // the list, whoever it belongs to.
      if (index === -1) return { body: { code: 400, message: 'There is no such agreement.' } };
      if (!isSignature(ctx.body.Contract)) return noSignature;
      const [contract] = contracts.splice(index, 1);
      record(ctx.data, member, { Kind: 'contract', ClientContractID: contract?.ClientContractID });
      return { body: { code: 200, message: 'Success' } };
    },
  },
  {
    method: 'POST',
    path: '/visit/rating',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const visit = ctx.body.Visit as { ClientID?: unknown; VisitRefNo?: unknown } | undefined;
      // A missing Rating becomes an empty object, which then fails the score check instead of
      // throwing.
      const rating = (ctx.body.Rating ?? {}) as Record<string, unknown>;
      const ratings = ctx.data.prompts.ratings;
      const index = ratings.findIndex(
        (row) =>
          ofMember(row, member) &&
          sameId(row.ClientID, visit?.ClientID) &&
          sameId(row.VisitRefNo, visit?.VisitRefNo),
      );
      if (index === -1) return { body: { code: 400, message: 'There is no such visit to rate.' } };
      const declined = rating.Declined === 1 || rating.Declined === '1';
      // Number accepts 3 and '3'. An empty text becomes 0 and a missing score NaN, and both are
      // refused, as is 4.5.
      const score = Number(rating.Score);
      if (!declined && !(Number.isInteger(score) && score >= 1 && score <= 5))
        return { body: { code: 400, message: 'A rating from 1 to 5 is required.' } };
      // Declining drops the comments before the length check, so a long text cannot stop a member
      // from skipping.
      const comments = declined ? '' : String(rating.Comments ?? '');
      const long = tooLong('Comments', comments, TEXT_LIMITS.ratingComments);
      if (long) return { body: { code: 400, message: long } };
      // The row goes only after the visit, score and comments have passed, so a refused rating
      // stays pending.
      ratings.splice(index, 1);
      record(ctx.data, member, {
        Kind: declined ? 'skip' : 'rating',
        VisitRefNo: visit?.VisitRefNo,
        Score: declined ? undefined : score,
        Comments: declined ? undefined : comments,
      });
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
