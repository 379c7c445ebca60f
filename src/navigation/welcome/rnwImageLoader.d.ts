// The browser renderer's cache of loaded picture addresses: a picture found there is drawn at
// once rather than after its load (the renderer ships no types for this module).
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}
