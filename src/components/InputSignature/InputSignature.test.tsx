import { act, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { resetStore } from '@/core/hooks/testSupport';

import { InputSignature } from './InputSignature';
import { describeSignaturePad } from './signaturePadCases';

// The phone canvas's test stand-in (__mocks__) reads this once something is drawn.
const { MOCK_SIGNATURE } = jest.requireActual<{ MOCK_SIGNATURE: string }>(
  '../../../__mocks__/react-native-signature-canvas',
);

const canvas = () => screen.UNSAFE_getByType('SignatureCanvas' as never);

beforeEach(resetStore);

describeSignaturePad({
  name: 'phone pad',
  render: (props) => renderControl(<InputSignature {...props} />),
  draw: () => {
    act(() => (canvas().props as { onBegin: () => void }).onBegin());
    act(() => (canvas().props as { onEnd: () => void }).onEnd());
  },
  signature: MOCK_SIGNATURE,
});

test('the phone canvas is made afresh once after its first load, then stays', () => {
  renderControl(<InputSignature onContinue={jest.fn()} />);
  const first = canvas();
  act(() => (first.props as { onLoadEnd: () => void }).onLoadEnd());
  const second = canvas();
  expect(second).not.toBe(first);
  act(() => (second.props as { onLoadEnd: () => void }).onLoadEnd());
  expect(canvas()).toBe(second);
});
