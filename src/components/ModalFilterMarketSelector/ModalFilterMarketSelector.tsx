/*
 * Puts the market selector in a bottom sheet under a title banner and passes on the props it does
 * not use itself. It keeps no open state: the sheet and the banner both call the same onClose, and
 * the owner has to answer by turning `visible` off.
 */
import { Animated } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { FilterMarketSelector } from '@/components/FilterMarketSelector';
import type { FilterMarketSelectorProps } from '@/components/FilterMarketSelector';
import { ModalBanner } from '@/components/ModalBanner';
import { useKeyboardListener } from '@/core/hooks';
import { useTheme } from '@/theme';

export type ModalFilterMarketSelectorProps = FilterMarketSelectorProps & {
  visible: boolean;
  title?: string;
  onClose: () => void;
};

// The slide-up sheet around the market selector. The selector lives only while the sheet is
// open, so each opening starts without a search.
export function ModalFilterMarketSelector({
  visible,
  title,
  onClose,
  ...selector
}: ModalFilterMarketSelectorProps) {
  const { themeStyle } = useTheme();
  // The keyboard's height becomes padding inside the fixed sheet height, so the content shrinks to
  // stay above the keyboard while the sheet keeps its size.
  const { height: keyboardHeight } = useKeyboardListener();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="modalFilterMarketSelectorDismissArea"
    >
      <Animated.View
        style={[
          themeStyle.modalContent,
          { height: themeStyle.scale(620), paddingBottom: keyboardHeight },
        ]}
      >
        <ModalBanner title={title} onClose={onClose} />
        {visible ? <FilterMarketSelector {...selector} /> : null}
      </Animated.View>
    </BottomSheet>
  );
}
