/*
 * Draws the pickers' search input and a pair of them, one per view, without holding any search
 * state here. Text typed into a field goes up through its handlers, and the results and the input
 * handle live with the caller. The three handlers of one field belong together: in
 * `useSearchState`, `onClear` resets the text through the handle that `getInputRef` stored.
 */
import { View } from 'react-native';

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

/**
 * Taken from the field's own props, so changing a handler's signature there shows up here at type
 * check.
 */
type SearchHandlers = Pick<
  Parameters<typeof LocationSearchField>[0],
  'onSearch' | 'onClear' | 'getInputRef'
>;

// The two views' search fields: only the current view's is shown, and each keeps its text and
// results while hidden.
export function LocationSearchFields({
  byDistance,
  placeholder,
  textColor,
  region,
  distance,
}: {
  byDistance: boolean;
  placeholder: string;
  textColor: string;
  region: SearchHandlers;
  distance: SearchHandlers;
}) {
  // Called as a plain function, not rendered as a component: a component created here would be a
  // new type at each render, and React would remount the inputs and lose their text.
  const field = (handlers: SearchHandlers) => (
    <LocationSearchField
      placeholder={placeholder}
      textColor={textColor}
      onSearch={handlers.onSearch}
      onClear={handlers.onClear}
      getInputRef={handlers.getInputRef}
    />
  );
  // Both fields stay mounted and only the style switches. With `byDistance` true the first gets
  // `display: 'none'` and the second no style. Rendering just one of them would discard the
  // other's input.
  return (
    <>
      <View style={byDistance ? hidden : null}>{field(region)}</View>
      <View style={byDistance ? null : hidden}>{field(distance)}</View>
    </>
  );
}

/**
 * Read only while rendering, so it may stand below the functions that use it. `as const` keeps the
 * literal type 'none', which the style type needs.
 */
const hidden = { display: 'none' } as const;
