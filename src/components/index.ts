// The components index: screens take any shared control, and any component of another area,
// from here by its name. The names are the components' own.
export { AnimatedBallTriangleLoader } from './AnimatedBallTriangleLoader';
export { Avatar } from './Avatar';
export { Barcode } from './Barcode';
export { Button } from './Button';
export { ButtonPill } from './ButtonPill';
export { ButtonText } from './ButtonText';
export { CachedImage } from './CachedImage';
export { CachedSvg } from './CachedSvg';
export { Carousel } from './Carousel';
export { Checkbox } from './Checkbox';
export { GlobalHandler } from '../navigation/GlobalHandler';
export { Header } from './Header';
export { HeaderTabs } from './HeaderTabs';
export { HeaderWebView } from './HeaderWebView';
export { Icon } from './Icon';
export { Input } from './Input';
export { InputButton } from './InputButton';
export { InputDatePicker } from './InputDatePicker';
export { ItemSeparator } from './ItemSeparator';
export { ListEmptyComponent } from './ListEmptyComponent';
export { ListHeader } from './ListHeader';
export { ListItem } from './ListItem';
export { Loader } from './Loader';
export { LoginLookup, LoginOptions, LoginVerify } from './login';
export { Menu } from '../navigation/Menu';
export {
  ModalChooseAddOns,
  ModalChooseAppointmentAddOns,
  ModalChooseAppointmentPackage,
  ModalChoosePackage,
  ModalConfirmPurchase,
  ModalPurchaseConfirmation,
  PackageOptionsList,
} from './purchase';
export { ModalConfirmation } from './ModalConfirmation';
export { ModalDateTimePicker } from './ModalDateTimePicker';
export { ModalFamilySelector } from './ModalFamilySelector';
export { ModalFilterSelector } from './ModalFilterSelector';
export { ModalInfoPurchaseCredits } from './ModalInfoPurchaseCredits';
export { ModalSelector } from './ModalSelector';
export { ModalUserProfiles } from './ModalUserProfiles';
export { ModalWebView } from './ModalWebView';
export { Slider } from './Slider';
export { StatusBarHandler } from './StatusBarHandler';
export { Switch } from './Switch';
export { Toast } from './Toast';
