import { Input } from '@/components/Input';
import type { InputHandle } from '@/components/Input';
import { useTheme } from '@/theme';

// The search field of the location pickers.
export function LocationSearchField({
  placeholder,
  textColor,
  onSearch,
  onClear,
  getInputRef,
}: {
  placeholder: string;
  textColor: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  getInputRef: (handle: InputHandle) => void;
}) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  return (
    <Input
      leftIcon="search"
      placeholder={placeholder}
      labelColor={themeStyle.buttonTextOnMain}
      placeholderTextColor={themeStyle.textGray}
      textColor={textColor}
      rightIcon="clear"
      rightIconPress={onClear}
      getInputRef={getInputRef}
      onChangeText={({ text }) => onSearch(text)}
      containerStyle={{ margin: scale(20) }}
      rowStyle={{
        height: scale(51),
        backgroundColor: themeStyle.fadedGray,
        paddingHorizontal: scale(16),
      }}
    />
  );
}
