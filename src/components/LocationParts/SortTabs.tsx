/*
 * Renders one text button per view and marks the current one by colour, font and underline. The
 * selection is not kept here: a press reports the tab's view to the caller, and the highlight
 * moves when the new `view` comes back as a prop.
 */
import { View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { useTheme } from '@/theme';

import { VIEW_BY_DISTANCE, VIEW_BY_REGION } from './useLocationViews';
import type { LocationView } from './useLocationViews';

/**
 * Tabs are rendered in this order. Each entry serves as React key, visible text and reported
 * value, so the entries must differ from one another.
 */
const TABS: readonly LocationView[] = [VIEW_BY_REGION, VIEW_BY_DISTANCE];

// The two view tabs of the location pickers; their texts are the views' names.
export function SortTabs({
  view,
  onPress,
}: {
  view: LocationView;
  /**
   * Also runs for the tab that is already current. With `useLocationViews`, pressing the distance
   * tab again while the permission is missing asks for it again.
   */
  onPress: (view: LocationView) => void;
}) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <View style={[themeStyle.rowAligned, { marginTop: scale(16) }]}>
      {TABS.map((tab) => {
        // With `view` at 'View Near Me', that tab gets the bold font and an underline of 2 scaled
        // units, and the region tab a grey one of 1.
        const current = tab === view;
        return (
          <ButtonText
            key={tab}
            text={tab}
            onPress={() => onPress(tab)}
            color={current ? themeStyle.buttonTextOnMain : themeStyle.textGray}
            textStyle={current ? { fontFamily: themeStyle.fontPrimaryBold } : null}
            style={{
              alignItems: 'center',
              borderBottomColor: current ? themeStyle.buttonTextOnMain : themeStyle.gray,
              borderBottomWidth: scale(current ? 2 : 1),
              flex: 1,
              paddingVertical: scale(12),
            }}
          />
        );
      })}
    </View>
  );
}
