import { Text, View } from 'react-native';

import { getSpotComponent } from '@/components/classes/spots';
import { useTheme } from '@/theme';

import { sampleAvailable } from './layout';
import type { LegendEntry } from './layout';

// What the cell kinds mean: a sample of each kind, drawn free (or in the state its entry names)
// and without a label, and its caption. Shown only when there is more than one kind to tell apart.
export function SpotLegend({ legend }: { legend: LegendEntry[] }) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  if (legend.length <= 1) return null;
  return (
    <View
      style={[
        themeStyle.rowAligned,
        { flexWrap: 'wrap', paddingHorizontal: scale(20), paddingVertical: scale(10) },
      ]}
      testID="spot-legend"
    >
      {legend.map((entry, index) => {
        const Sample = getSpotComponent(entry.Type);
        return (
          <View
            key={`${String(entry.Type)}-${index}`}
            style={[themeStyle.rowAligned, { marginRight: scale(16), marginVertical: scale(4) }]}
          >
            <View style={{ height: scale(20), width: scale(20), marginRight: scale(6) }}>
              <Sample available={sampleAvailable(entry)} selected={false} />
            </View>
            <Text
              style={themeStyle.getTextStyle({
                color: 'textBlack',
                font: 'fontPrimaryRegular',
                size: 14,
              })}
            >
              {String(entry.Value ?? '')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
