import { setAction } from '@/core/store';
import { translate } from '@/localisation';
import { linking } from '@/platform/linking';

// Hands the URL to the system to open in another app. When the system refuses or fails (or
// there is no URL), the member sees the given text, else "Cannot open external link.". Never
// throws.
export async function openExternalLink(
  url: string | null | undefined,
  errorText?: string,
): Promise<void> {
  try {
    if (!url) throw new Error('No link to open');
    await linking.openURL(url);
  } catch {
    setAction('toast', {
      text: errorText || translate('Functions.cannotOpenExternalLink'),
      type: 'danger',
    });
  }
}

// The only schemes a link from outside content (backend HTML, messages) may open.
export const SAFE_LINK_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel', 'sms'];

// Whether the URL names one of the safe schemes; `javascript:`, `data:`, `file:`, intents and
// addresses without a scheme are refused.
export function isSafeExternalLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && SAFE_LINK_SCHEMES.includes(match[1]!.toLowerCase());
}
