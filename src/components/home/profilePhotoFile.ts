// The picture file a profile-photo upload sends: named after the moment it is sent, ".jpg" for a
// JPEG and ".png" for anything else; a picture of no known type goes as PNG.
export type ProfilePhotoFile = { uri: string; type: string; name: string; filename: string };

export function profilePhotoFile(
  picture: { uri: string; type?: string | null },
  now: number,
): ProfilePhotoFile {
  const type = picture.type || 'image/png';
  const name = `profilePhoto_${now}`;
  return {
    uri: picture.uri,
    type,
    name,
    filename: `${name}${type.includes('jpeg') ? '.jpg' : '.png'}`,
  };
}
