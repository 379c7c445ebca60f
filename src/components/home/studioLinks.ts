import { buildConfig } from '@/core/buildConfig';
import type { StudioLocation } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

export type StudioAction = 'directions' | 'call' | 'text' | 'email';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// One address part for a maps link: percent-encoded, so that "&", "#", "?" or "+" stay part of
// the destination, with every whitespace character written as "+".
const addressPart = (value: unknown) => textOf(value).split(/\s/).map(encodeURIComponent).join('+');

// The studio's street, city and state joined by encoded commas; a missing part leaves its place
// empty ("%2CSpringfield%2C" for a city alone).
export function directionsAddress(studio: StudioLocation): string {
  return [studio.Address, studio.City, studio.State].map(addressPart).join('%2C');
}

// Directions open in the maps app on iOS, and on Android in the web maps service of the build.
export function directionsLink(studio: StudioLocation): string {
  const address = directionsAddress(studio);
  if (deviceInfo.platform === 'ios') return `maps://?address=${address}`;
  return `${buildConfig.MAPS_WEB_URL}/maps/dir/?api=1&destination=${address}`;
}

export type StudioLink = { action: StudioAction; url: string };

// The contact actions of a studio, in the order they show: directions always, then a call, a
// text message and an e-mail for each contact the studio has.
export function studioLinks(studio: StudioLocation): StudioLink[] {
  const links: StudioLink[] = [{ action: 'directions', url: directionsLink(studio) }];
  const phone = textOf(studio.Phone);
  const sms = textOf(studio.SMSNumber);
  const email = textOf(studio.Email);
  if (phone !== '') links.push({ action: 'call', url: `tel:${phone}` });
  if (sms !== '') links.push({ action: 'text', url: `sms:${sms}` });
  if (email !== '') links.push({ action: 'email', url: `mailto:${email}` });
  return links;
}

// What each action's icon is read out as.
export const STUDIO_ACTION_LABELS: Record<StudioAction, string> = {
  directions: 'Directions',
  call: 'Call',
  text: 'Text message',
  email: 'E-mail',
};
