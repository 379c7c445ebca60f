// How long the knob and the colours take to follow a change, in ms.
export const SWITCH_DURATION_MS = 500;
