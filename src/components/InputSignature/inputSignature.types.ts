import type { StyleProp, ViewStyle } from 'react-native';

// An image data URL of a drawn signature, as the signature canvas reads it; callers send it
// unchanged.
export type SignatureImage = string;

export type InputSignatureProps = {
  // Receives the signature when Save finds one.
  onContinue: (signature: SignatureImage) => void;
  onClose?: () => void;
  hideClose?: boolean;
  // A stroke starts and ends.
  onBegin?: () => void;
  onEnd?: () => void;
  // Added to the pad area (its height or flex).
  padContainer?: StyleProp<ViewStyle>;
};
