import { randomBytes } from 'node:crypto';

import { isUploadedFile } from '../http';
import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { mediaUrl } from './media';
import { jpegImageEnd, pngImageEnd } from '../imageBytes';

// The member's picture: uploaded with the profile update (the file part "Avatar"), kept as public
// media, and removed.

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

// Where each kind's image ends, read from its bytes whatever the sender says it is.
const IMAGE_END: Readonly<Record<string, (bytes: Buffer) => number | null>> = {
  png: pngImageEnd,
  jpg: jpegImageEnd,
};

export const PICTURE_REFUSED: Reply = {
  body: { code: 400, message: 'The picture must be a PNG or JPEG image.' },
};

// Stores the upload as the member's picture and gives its address, or a refusal for anything
// that is not a whole PNG or JPEG picture (checked by its bytes, not by the type sent). Stored under a name of the backend's own making, so the
// sender's file name never reaches a path or an address.
export function storeAvatar(ctx: RequestContext, member: Row, upload: unknown): string | Reply {
  if (!isUploadedFile(upload)) return PICTURE_REFUSED;
  const extension = PICTURE_TYPES[upload.mimetype];
  const imageEnd = extension ? IMAGE_END[extension]?.(upload.bytes) : null;
  if (!extension || imageEnd === null || imageEnd === undefined) return PICTURE_REFUSED;
  // Only the image is kept: bytes after its end are dropped.
  const bytes = upload.bytes.subarray(0, imageEnd);
  const name = `avatar-${String(member.personID)}-${randomBytes(6).toString('hex')}.${extension}`;
  const previous = typeof member.AvatarFile === 'string' ? member.AvatarFile : '';
  if (previous) ctx.data.media.delete(previous);
  ctx.data.media.set(name, { type: upload.mimetype, bytes: Buffer.from(bytes) });
  member.AvatarFile = name;
  member.Avatar = mediaUrl(ctx.config, name);
  return String(member.Avatar);
}

export const avatarRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/removeavatar',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      if (typeof member.AvatarFile === 'string') ctx.data.media.delete(member.AvatarFile);
      delete member.AvatarFile;
      member.Avatar = '';
      return { body: { code: 200, message: 'Success', Avatar: '' } };
    },
  },
];
