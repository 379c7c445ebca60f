import { deviceInfo } from '@/platform/deviceInfo';

const toParts = (version: string): number[] => version.split('.').map((part) => Number(part));

// Whether the app's version is at least `earliest`: compared numerically part by part, a
// missing part counting as 0 on either side; a part that is not a number never decides.
// null when the comparison cannot be made.
export function versionCheck(earliest: unknown = '0.0.0'): boolean | null {
  try {
    if (typeof earliest !== 'string') return null;
    const app = toParts(deviceInfo.getVersion());
    const least = toParts(earliest);
    const length = Math.max(app.length, least.length);
    for (let index = 0; index < length; index += 1) {
      const mine = app[index] ?? 0;
      const theirs = least[index] ?? 0;
      if (mine < theirs) return false;
      if (mine > theirs) return true;
    }
    return true;
  } catch {
    return null;
  }
}
