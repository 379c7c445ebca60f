// The phone signature canvas in unit tests. A test draws by firing "begin" (and "end") on the
// element; reading gives a fixed PNG data URL once something is drawn, else the empty report.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

export const MOCK_SIGNATURE = 'data:image/png;base64,iVBORw0KGgoMOCK';

type Props = {
  onOK?: (signature: string) => void;
  onEmpty?: () => void;
  onBegin?: () => void;
  onEnd?: () => void;
  [prop: string]: unknown;
};

const SignatureCanvas = forwardRef(function SignatureCanvas(props: Props, ref) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    readSignature: () => (drawn.current ? props.onOK?.(MOCK_SIGNATURE) : props.onEmpty?.()),
    clearSignature: () => {
      drawn.current = false;
    },
  }));
  return createElement('SignatureCanvas', {
    ...props,
    onBegin: () => {
      drawn.current = true;
      props.onBegin?.();
    },
  });
});

export default SignatureCanvas;
