import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localisation';
import { LazyBarcode as Barcode } from '@/components/onDemand';
import { useTheme } from '@/theme';

export type ModalClientIdentificationProps = {
  id?: number | string | null;
  visible: boolean;
  onClose: () => void;
};

export const CARD_MOVE_MS = 300;

// The member card: a layer over the screen that slides up with the barcode of the member's
// alternate id while `visible`, and rests one window height down, out of sight, otherwise.
// Each change moves it from wherever it is.
export function ModalClientIdentification({
  id,
  visible,
  onClose,
}: ModalClientIdentificationProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { height } = useWindowDimensions();
  // Built two window heights down, it moves to its resting place out of sight.
  const offset = useRef(new Animated.Value(2 * height)).current;
  // The barcode is made the first time the card shows.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: CARD_MOVE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, offset, visible]);

  if (id === null || id === undefined || id === '') return null;
  return (
    <Animated.View
      testID="member-card"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        zIndex: 5,
        transform: [{ translateY: offset }],
      }}
    >
      <View
        onResponderGrant={onClose}
        onStartShouldSetResponder={() => true}
        style={themeStyle.flexView}
        testID="member-card-dismiss"
      />
      <View style={themeStyle.modalContent}>
        <View style={themeStyle.modalBannerRow}>
          <Text style={themeStyle.modalTitleText}>
            {t('ModalClientIdentification.clientIdentification')}
          </Text>
        </View>
        <View style={{ marginHorizontal: scale(20), marginVertical: scale(40) }}>
          {shown && <Barcode number={id} />}
        </View>
      </View>
    </Animated.View>
  );
}
