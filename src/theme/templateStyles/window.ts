// The window, the device and the list operations.
import { hasNotch, iPhoneX } from '../device';
import { image } from './kit';
import type { ItemLayout, StyleKit } from './kit';

export function windowStyles({ getTextStyle, scale, height, windowFrame }: StyleKit) {
  return {
    // Window and device
    window: windowFrame,
    fullImageBackground: image({ ...windowFrame }),
    hasNotch,
    iPhoneX,
    hitSlop: { top: scale(10), right: scale(10), bottom: scale(10), left: scale(10) },
    hitSlopLarge: { top: scale(20), right: scale(20), bottom: scale(20), left: scale(20) },

    // Operations
    getTextStyle,
    // Rows of a fixed height, so a list can jump to a row without measuring those before it.
    getItemLayout: (_data: unknown, index: number): ItemLayout => ({
      length: scale(52),
      offset: scale(52) * index,
      index,
    }),
    getItemLayoutLocation: (_data: unknown, index: number): ItemLayout => ({
      length: scale(44),
      offset: scale(44) * index,
      index,
    }),
  };
}
