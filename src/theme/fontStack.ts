// The font-family value for one of the brand's families. A phone names exactly one installed
// family (a list is no family name there); fontStack.web.ts adds the browser's fallback.
export function fontStack(family: string): string {
  return family;
}
