import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

// Animations run whatever the device's reduce-motion preference says.
export function ReducedMotionSetting() {
  return <ReducedMotionConfig mode={ReduceMotion.Never} />;
}
