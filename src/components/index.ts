// The components index: screens take any shared control from here by its name. The names are
// re-exported bindings, read when used, so a component listed here may itself import from here.
export { AnimatedBallTriangleLoader } from './AnimatedBallTriangleLoader';
export { Button } from './Button';
export { ButtonPill } from './ButtonPill';
export { ButtonText } from './ButtonText';
export { Checkbox } from './Checkbox';
export { Icon } from './Icon';
export { ItemSeparator } from './ItemSeparator';
export { ListEmptyComponent } from './ListEmptyComponent';
export { ListHeader } from './ListHeader';
export { ListItem } from './ListItem';
export { Loader } from './Loader';
export { ModalConfirmation } from './ModalConfirmation';
export { Slider } from './Slider';
export { Switch } from './Switch';
export { Toast } from './Toast';
