// The search screen under test: a mocked navigator whose focus the tests fire, the stand-in
// REST layer, and the studios and session types the tests answer with.
import { act, screen } from '@testing-library/react-native';

import type { StudioLocation } from '@/core/store';

export type FocusEffect = () => void | (() => void);

export const focusEffects = new Set<FocusEffect>();

export const studio = (
  id: number,
  nickname: string,
  state: string,
  extra: Partial<StudioLocation> = {},
): StudioLocation => ({
  ClientID: 11,
  LocationID: id,
  Nickname: nickname,
  City: nickname,
  State: state.slice(0, 2).toUpperCase(),
  StateLong: state,
  MarketName: state,
  hasAppointments: true,
  hideIfNoAppointments: false,
  ...extra,
});

// The signed-in test member's home studio is 11-33.
export const HARBOR = studio(33, 'Harbor', 'Massachusetts');
export const LAKESIDE = studio(2, 'Lakeside', 'Illinois');
export const HIDDEN = studio(4, 'Hidden', 'Colorado', {
  hasAppointments: false,
  hideIfNoAppointments: true,
});

export const type = (SessionTypeID: number, SessionName: string) => ({
  SessionTypeID,
  SessionName,
});

// Fires the screen's focus effects, as the navigator does when the screen gains focus again.
export async function focusAgain(): Promise<void> {
  await act(async () => {
    for (const effect of focusEffects) effect();
  });
}

export const fieldText = (text: string) => screen.getByRole('button', { name: text });
