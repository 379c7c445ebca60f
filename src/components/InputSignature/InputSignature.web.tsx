import { useCallback, useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';

import type { InputSignatureProps } from './inputSignature.types';
import { showSignatureRequired, SignatureFrame } from './SignatureFrame';

const doNothing = () => {};

const canvasStyle = {
  display: 'block',
  height: '100%',
  touchAction: 'none',
  width: '100%',
} as const;

// Sizes the canvas's drawing buffer to its shown size times the device pixel ratio, so strokes
// are sharp; what was drawn is kept.
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const data = pad.toData();
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  pad.fromData(data);
}

// The signature pad in the browser: signature_pad on a canvas. Save reads a PNG data URL.
export function InputSignature({
  onContinue,
  onClose = doNothing,
  hideClose = false,
  onBegin = doNothing,
  onEnd = doNothing,
  padContainer,
}: InputSignatureProps) {
  const pad = useRef<SignaturePad | null>(null);
  const callbacks = useRef({ onBegin, onEnd });
  callbacks.current = { onBegin, onEnd };

  const sizeWatch = useRef<ResizeObserver | null>(null);

  // The pad lives as long as its canvas; it is fitted again whenever the canvas changes size.
  const attach = useCallback((canvas: HTMLCanvasElement | null) => {
    sizeWatch.current?.disconnect();
    sizeWatch.current = null;
    pad.current?.off();
    pad.current = null;
    if (!canvas) return;
    const signaturePad = new SignaturePad(canvas);
    signaturePad.addEventListener('beginStroke', () => callbacks.current.onBegin());
    signaturePad.addEventListener('endStroke', () => callbacks.current.onEnd());
    pad.current = signaturePad;
    fitCanvas(canvas, signaturePad);
    if (typeof ResizeObserver === 'function') {
      sizeWatch.current = new ResizeObserver(() => fitCanvas(canvas, signaturePad));
      sizeWatch.current.observe(canvas);
    }
  }, []);

  useEffect(() => () => sizeWatch.current?.disconnect(), []);

  const save = () => {
    if (!pad.current || pad.current.isEmpty()) showSignatureRequired();
    else onContinue(pad.current.toDataURL());
  };

  return (
    <SignatureFrame
      onClear={() => pad.current?.clear()}
      onSave={save}
      onClose={onClose}
      hideClose={hideClose}
      padContainer={padContainer}
    >
      <canvas ref={attach} style={canvasStyle} data-testid="signaturePad" />
    </SignatureFrame>
  );
}
