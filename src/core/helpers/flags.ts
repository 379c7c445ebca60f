// Backend flags arrive as booleans, numbers or texts; "0", "false" and the empty text are off.
export const isFlagOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
