import { deviceInfo } from '@/platform/deviceInfo';

// Read once, when the theme is first loaded: the screen's shape does not change while the app
// runs. `iPhoneX` is the notched iPhone that needs the taller tab bar and bottom padding.
export const hasNotch: boolean = deviceInfo.hasNotch();
export const iPhoneX: boolean = deviceInfo.platform === 'ios' && hasNotch;
export const isAndroid: boolean = deviceInfo.platform === 'android';
