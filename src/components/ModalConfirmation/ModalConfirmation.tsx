import { DialogAnswer, DialogFrame } from './DialogFrame';

export type ModalConfirmationProps = {
  visible: boolean;
  title?: string;
  confirmationText?: string;
  continueText?: string;
  cancelText?: string;
  onContinue: () => void;
  // Run by the second button, a touch outside the card and the system back action.
  onClose: () => void;
};

// A centred yes-or-no dialog. It never hides itself: the caller's actions change `visible`.
export function ModalConfirmation({
  visible,
  title,
  confirmationText,
  continueText,
  cancelText,
  onContinue,
  onClose,
}: ModalConfirmationProps) {
  return (
    <DialogFrame
      visible={visible}
      title={title}
      text={confirmationText}
      onClose={onClose}
      dismissLabel={cancelText}
    >
      <DialogAnswer bold onPress={onContinue} text={continueText} />
      <DialogAnswer onPress={onClose} text={cancelText} />
    </DialogFrame>
  );
}
