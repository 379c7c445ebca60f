import { randomBytes } from 'node:crypto';

import { isUploadedFile } from '../http';
import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { mediaUrl } from './media';

// The member's picture: uploaded with the profile update (the file part "Avatar"), kept as public
// media, and removed.

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

// JPEG and PNG files begin with these bytes, whatever the sender says.
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
};

export const PICTURE_REFUSED: Reply = {
  body: { code: 400, message: 'The picture must be a PNG or JPEG image.' },
};

// Stores the upload as the member's picture and gives its address, or a refusal for anything
// that is not a PNG or JPEG picture. Stored under a name of the backend's own making, so the
// sender's file name never reaches a path or an address.
export function storeAvatar(ctx: RequestContext, member: Row, upload: unknown): string | Reply {
  if (!isUploadedFile(upload)) return PICTURE_REFUSED;
  const extension = PICTURE_TYPES[upload.mimetype];
  const signature = extension ? SIGNATURES[extension] : undefined;
  if (!extension || !signature || !signature.every((byte, i) => upload.bytes[i] === byte)) {
    return PICTURE_REFUSED;
  }
  const name = `avatar-${String(member.personID)}-${randomBytes(6).toString('hex')}.${extension}`;
  const previous = typeof member.AvatarFile === 'string' ? member.AvatarFile : '';
  if (previous) ctx.data.media.delete(previous);
  ctx.data.media.set(name, { type: upload.mimetype, bytes: upload.bytes });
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
