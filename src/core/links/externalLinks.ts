import { setAction } from '@/core/store';
import { translate } from '@/localisation';
import { linking } from '@/platform/linking';

// The schemes an address may have to be opened outside the app: web pages, mail, calls, text
// messages and the maps app's directions. Anything else (`javascript:`, `data:`, `file:`,
// another app's scheme) is refused, whoever sent it.
export const SAFE_LINK_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'tel',
  'sms',
  'maps',
];

// The scheme as it opens the address: letters first, then letters, digits, "+", "-" or ".",
// then ":", at the very start (an address with blanks or control characters before its scheme
// is no address to open).
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function isSafeExternalLink(url: string | null | undefined): url is string {
  const scheme = typeof url === 'string' ? SCHEME.exec(url)?.[1] : undefined;
  return scheme !== undefined && SAFE_LINK_SCHEMES.includes(scheme.toLowerCase());
}

// Hands the URL to the system to open in another app. When the address has no safe scheme, or
// the system refuses or fails (or there is no URL), the member sees the given text, else
// "Cannot open external link.". Never throws.
export async function openExternalLink(
  url: string | null | undefined,
  errorText?: string,
): Promise<void> {
  try {
    if (!isSafeExternalLink(url)) throw new Error('No link to open');
    await linking.openURL(url);
  } catch {
    setAction('toast', {
      text: errorText || translate('Functions.cannotOpenExternalLink'),
      type: 'danger',
    });
  }
}
