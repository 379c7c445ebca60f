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
