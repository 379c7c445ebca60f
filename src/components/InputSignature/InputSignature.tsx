import { useRef, useState } from 'react';
import SignatureCanvas from 'react-native-signature-canvas';
import type { SignatureViewRef } from 'react-native-signature-canvas';

import type { InputSignatureProps } from './inputSignature.types';
import { showSignatureRequired, SignatureFrame } from './SignatureFrame';

// The canvas page's own footer (its description and buttons) is hidden and its drawing surface
// fills the whole pad.
const CANVAS_PAGE_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; top: 0; right: 0; bottom: 0; left: 0; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

const doNothing = () => {};

// The signature pad on phones: the signature canvas in an embedded page.
export function InputSignature({
  onContinue,
  onClose = doNothing,
  hideClose = false,
  onBegin = doNothing,
  onEnd = doNothing,
  padContainer,
}: InputSignatureProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // The canvas is made afresh once after its first load, and then stays.
  const [generation, setGeneration] = useState(0);
  return (
    <SignatureFrame
      onClear={() => canvas.current?.clearSignature()}
      onSave={() => canvas.current?.readSignature()}
      onClose={onClose}
      hideClose={hideClose}
      padContainer={padContainer}
    >
      <SignatureCanvas
        key={generation}
        ref={canvas}
        webStyle={CANVAS_PAGE_STYLE}
        onOK={onContinue}
        onEmpty={showSignatureRequired}
        onBegin={onBegin}
        onEnd={onEnd}
        onLoadEnd={() => setGeneration((count) => (count === 0 ? 1 : count))}
        style={{ flex: 1 }}
      />
    </SignatureFrame>
  );
}
