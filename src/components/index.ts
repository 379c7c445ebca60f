// The components index: screens take any shared control, and any component of another area,
// from here by its name. The names are the components' own.
export { AnimatedBallTriangleLoader } from './AnimatedBallTriangleLoader';
export { Accordian } from './Accordian';
export { Avatar } from './Avatar';
export { Barcode } from './Barcode';
export { Button } from './Button';
export { ButtonPill } from './ButtonPill';
export { ButtonText } from './ButtonText';
export { CachedImage } from './CachedImage';
export { CachedSvg } from './CachedSvg';
export { CardConsent } from './CardConsent';
export { Carousel } from './Carousel';
export { Checkbox } from './Checkbox';
export {
  ClassScheduleItem,
  ClassSpot,
  ClassSpotDiamond,
  ClassSpotHexagon,
  ClassSpotInstructor,
  ClassSpotSquare,
  ModalBringFriend,
  ModalClassDescription,
  ModalConfirmationCancel,
  ModalFitMetrixBooking,
  TagSpotsRemaining,
} from './classes';
export { ContractSigning } from './ContractSigning';
export { FilterMarketSelector } from './FilterMarketSelector';
export { GlobalHandler } from '../navigation/GlobalHandler';
export { Header } from './Header';
export { HeaderTabs } from './HeaderTabs';
export { HeaderWebView } from './HeaderWebView';
export { HTMLContent } from './HTMLContent';
export { Icon } from './Icon';
export { Input } from './Input';
export { InputButton } from './InputButton';
export { InputBilling } from './InputBilling';
export { InputDatePicker } from './InputDatePicker';
export { InputFriend } from './InputFriend';
export { InputSignature } from './InputSignature';
export { ItemSeparator } from './ItemSeparator';
export { ListEmptyComponent } from './ListEmptyComponent';
export { ListHeader } from './ListHeader';
export { ListItem } from './ListItem';
export { Loader } from './Loader';
export { LoginLookup, LoginOptions, LoginVerify } from './login';
export { Menu } from '../navigation/Menu';
export { ModalCoachBio } from './ModalCoachBio';
export { ModalConfirmation } from './ModalConfirmation';
export { ModalDateTimePicker } from './ModalDateTimePicker';
export { ModalFamilySelector } from './ModalFamilySelector';
export { ModalFilterMarketSelector } from './ModalFilterMarketSelector';
export { ModalFilterSelector } from './ModalFilterSelector';
export { ModalGenderSelector, ModalReferralSelector } from './ModalOptionSelector';
export { ModalInfoPurchaseCredits } from './ModalInfoPurchaseCredits';
export { ModalMonthSelector, ModalYearSelector } from './ExpirationSelector';
export { ModalSelector } from './ModalSelector';
export { ModalUserProfiles } from './ModalUserProfiles';
export { ModalWebView } from './ModalWebView';
export { OverlayClientInfoNeeded } from './OverlayClientInfoNeeded';
export { OverlayLocationSelector } from './OverlayLocationSelector';
export { Slider } from './Slider';
export { StatusBarHandler } from './StatusBarHandler';
export { Switch } from './Switch';
export { TabBar } from '../navigation/TabBar';
export { Toast } from './Toast';
