// The cases both signature pads must pass, run by each pad's own suite.
import { fireEvent, screen } from '@testing-library/react-native';

import { CLOSE_LABEL } from '@/components/ModalBanner';
import { getState } from '@/core/store';

import type { InputSignatureProps } from './inputSignature.types';

export type PadUnderTest = {
  name: string;
  render: (props: InputSignatureProps) => void;
  /**
   * Makes exactly one full stroke on the pad rendered last, since the cases expect one begin and
   * one end.
   */
  draw: () => void;
  /**
   * The exact string the pad must hand to `onContinue` after `draw`; it has to start with the PNG
   * data URL prefix.
   */
  signature: string;
};

/**
 * Registers the cases, so a suite calls it at its top level and not inside a test. The suite must
 * also reset the store before each test: the untouched-pad case leaves its toast text behind, and
 * the next case expects that text to be empty.
 */
export function describeSignaturePad(pad: PadUnderTest) {
  describe(pad.name, () => {
    // Looks the button up at each press, so it acts on the pad currently rendered.
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    test('Save on an untouched pad says a signature is required and hands nothing on', () => {
      const onContinue = jest.fn();
      pad.render({ onContinue });
      save();
      expect(getState().toast.text).toBe('A signature is required.');
      expect(onContinue).not.toHaveBeenCalled();
    });

    test('a drawn signature is handed on as a PNG data URL; strokes report begin and end', () => {
      const onContinue = jest.fn();
      const onBegin = jest.fn();
      const onEnd = jest.fn();
      pad.render({ onContinue, onBegin, onEnd });
      pad.draw();
      expect(onBegin).toHaveBeenCalledTimes(1);
      expect(onEnd).toHaveBeenCalledTimes(1);
      save();
      expect(onContinue).toHaveBeenCalledWith(pad.signature);
      expect(onContinue.mock.calls[0][0]).toMatch(/^data:image\/png;base64,/);
      expect(getState().toast.text).toBe('');
    });

    test('"Clear" then Save behaves as an untouched pad', () => {
      const onContinue = jest.fn();
      pad.render({ onContinue });
      pad.draw();
      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      // The stroke was made before the clear, so this fails if the pad remembers being drawn on
      // instead of checking what it holds now.
      save();
      expect(onContinue).not.toHaveBeenCalled();
      expect(getState().toast.text).toBe('A signature is required.');
    });

    test('the close icon calls onClose, and hideClose hides it', () => {
      const onClose = jest.fn();
      pad.render({ onContinue: jest.fn(), onClose });
      fireEvent.press(screen.getByLabelText(CLOSE_LABEL));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The pad with a close icon is taken down before the one without it is rendered.
      screen.unmount();
      pad.render({ onContinue: jest.fn(), hideClose: true });
      expect(screen.queryByLabelText(CLOSE_LABEL)).toBeNull();
    });
  });
}
