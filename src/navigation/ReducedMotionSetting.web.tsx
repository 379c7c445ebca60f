// The browser build animates with React Native's Animated and the drawer's CSS transitions,
// neither of which follows the reduce-motion preference: there is nothing to override.
export function ReducedMotionSetting() {
  return null;
}
