import { useMemo } from 'react';
import { View } from 'react-native';

import { HTMLContent } from '@/components/HTMLContent';
import { InputSignature } from '@/components/InputSignature';
import type { SignatureImage } from '@/components/InputSignature';
import { useTheme } from '@/theme';

export type ContractSigningProps = {
  // The document's HTML, or null for the pad alone.
  agreement: string | null;
  onClose: () => void;
  onContinue: (signature: SignatureImage) => void;
};

const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

// The agreement without its empty paragraphs (only this exact text; others stay as written).
export const removeEmptyParagraphs = (agreement: string) =>
  agreement.split(EMPTY_PARAGRAPH).join('');

// A document to sign with the signature pad below it; without a document, the pad alone.
export function ContractSigning({ agreement, onClose, onContinue }: ContractSigningProps) {
  const { themeStyle } = useTheme();
  const cleaned = useMemo(
    () => (agreement == null ? null : removeEmptyParagraphs(agreement)),
    [agreement],
  );
  if (cleaned === null) {
    return (
      <View style={{ flex: 1 }}>
        <InputSignature onClose={onClose} onContinue={onContinue} padContainer={{ flex: 1 }} />
      </View>
    );
  }
  return (
    <HTMLContent
      html={cleaned}
      footer={(setScrolling) => (
        <InputSignature
          hideClose
          onContinue={onContinue}
          onBegin={() => setScrolling(false)}
          onEnd={() => setScrolling(true)}
          padContainer={{ height: themeStyle.scale(200) }}
        />
      )}
    />
  );
}
