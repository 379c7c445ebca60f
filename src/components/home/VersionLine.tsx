import { Text } from 'react-native';

import type { BackendId } from '@/core/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/theme';

export type VersionLineProps = {
  clientId?: BackendId | null;
  personId?: BackendId | null;
};

// "v1.0.0 (101-5001)": the app version and the member's ids; an absent id shows as 0, an empty
// one stays empty.
export const versionText = ({ clientId, personId }: VersionLineProps) =>
  `v${deviceInfo.getVersion()} (${String(clientId ?? 0)}-${String(personId ?? 0)})`;

// The small grey line under the billing and settings tabs.
export function VersionLine(props: VersionLineProps) {
  const { themeStyle } = useTheme();
  return (
    <Text
      style={{
        ...themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryRegular', size: 10 }),
        fontSize: themeStyle.scale(10),
        textAlign: 'center',
        paddingVertical: themeStyle.scale(8),
      }}
    >
      {versionText(props)}
    </Text>
  );
}
