import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { HeaderBar } from './HeaderBar';
import type { HeaderContentProps } from './HeaderBar';

export type HeaderProps = HeaderContentProps & {
  titleComponent?: ReactNode;
  // Shows the button that opens and closes the menu drawer.
  menu?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The drawer toggle; it reaches the drawer from whichever navigator the header is shown in.
function MenuButton() {
  const navigation = useNavigation();
  const { themeStyle } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={themeStyle.hitSlop}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Icon name="menu" style={themeStyle.headerIcon} />
    </Pressable>
  );
}

// The bar at the top of a screen.
export function Header({ menu = false, size = 'default', ...props }: HeaderProps) {
  return (
    <HeaderBar
      {...props}
      size={size}
      leadingComponent={menu ? <MenuButton /> : null}
      titleWeight={4}
      titleScales={false}
      showBrandImage
    />
  );
}
