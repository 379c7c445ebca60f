// Random version-4 UUIDs from the platform's secure random source.
export function randomUUID(): string {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (!webCrypto?.randomUUID) throw new Error('No secure random source for UUIDs');
  return webCrypto.randomUUID();
}
