// The font-family value for one of the brand's families in a browser: the family, then a generic
// one, so text shows in a similar face while the font file is still on its way (font-display
// swap) or when it fails.
export function fontStack(family: string): string {
  return family.includes(',') ? family : `${family}, sans-serif`;
}
