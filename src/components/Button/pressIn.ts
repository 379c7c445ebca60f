// The props of a control that acts as the finger comes down. The browser's press handling counts
// a touch as pressed in only after a short delay, and drops a quicker tap altogether unless the
// control also takes presses: with the empty press handler a quick tap acts as it lifts.
const ignorePress = () => undefined;

export const pressInProps = (action: (() => void) | undefined) => ({
  onPressIn: action,
  onPress: ignorePress,
});
