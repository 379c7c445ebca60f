import { buildConfig } from '@/core/buildConfig';

// The account-deletion page of a profile key: the site of the build setting, "/d" and the key
// (nothing put between them, so a site set with a closing "/" gives "//d").
export function accountDeletionUrl(
  profileKey: string,
  site: string = buildConfig.ACCOUNT_DELETION_URL,
): string {
  return `${site}/d${encodeURIComponent(profileKey)}`;
}
