import { Tag } from '@/components/Tag';
import { useTheme } from '@/theme';

export type TagNoShowProps = { text: string };

// A red pill sized to its text: a visit's no-show or late-cancel status.
export function TagNoShow({ text }: TagNoShowProps) {
  const { themeStyle } = useTheme();
  return (
    <Tag
      text={text}
      backgroundColor={themeStyle.red}
      textStyle={themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 12 })}
      style={{ marginBottom: themeStyle.scale(6) }}
    />
  );
}
