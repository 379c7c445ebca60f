/*
 * Shows entries as checkboxes in a bottom sheet, with an optional search field above them. The
 * selection belongs to the owner: a press on a row only calls onSelect, and the ticks change when
 * new props arrive. The search is kept here, as a flag and the latest matches, which together
 * decide whether the list shows the matches or all items. Typing goes through one callback, while
 * the clear icon and closing share another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import type { InputHandle } from '@/components/Input';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ModalBanner } from '@/components/ModalBanner';
import { useKeyboardListener } from '@/core/hooks';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalFilterSelectorProps<T> = {
  visible: boolean;
  title?: string;
  items: readonly T[];
  // The row's check state and text.
  getItem: (item: T) => { selected: boolean; text: string };
  /**
   * Keys have to be unique among the items; the same function serves the full list and the
   * matches.
   */
  keyExtractor: (item: T) => string;
  // The owner adds the item to its selection or takes it out.
  onSelect: (item: T) => void;
  // The entries that match a search text; the owner decides how to match.
  onSearch?: (text: string) => readonly T[];
  /**
   * Without the field no search can start, so the list shows `items` throughout.
   */
  hideSearch?: boolean;
  // The owner's selection; a change redraws the rows.
  selectedItems?: readonly unknown[];
  /**
   * Only a request: the sheet stays open until the owner turns `visible` off.
   */
  onClose: () => void;
};

// A bottom sheet that toggles entries in and out of the owner's selection, with a search field.
export function ModalFilterSelector<T>({
  visible,
  title,
  items,
  getItem,
  keyExtractor,
  onSelect,
  onSearch,
  hideSearch = false,
  selectedItems,
  onClose,
}: ModalFilterSelectorProps<T>) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const { height: keyboardHeight } = useKeyboardListener();
  const [results, setResults] = useState<readonly T[]>([]);
  // An empty `results` alone cannot tell "no search" from "no match". After "zed" the flag is true
  // and the list is empty, so the empty texts show; with the flag false the whole list shows.
  const [searching, setSearching] = useState(false);
  const searchField = useRef<InputHandle | null>(null);

  // Empties the field through its handle as well as the state, or the old text would stay beside a
  // full list. The handle is null when the field is hidden. The empty dependency list keeps this
  // function the same across renders; otherwise the effect that returns it would run its cleanup
  // on a later render and wipe a search being typed.
  const clearSearch = useCallback(() => {
    searchField.current?.onResetInput();
    setResults([]);
    setSearching(false);
  }, []);

  // Runs at mount too, so a keyboard left up by the screen behind goes away before the sheet is
  // used.
  useEffect(() => {
    Keyboard.dismiss();
  }, [visible]);

  // Closing (or going away while open) drops the search, so the next opening shows every entry.
  useEffect(() => {
    // A closed sheet registers no cleanup. An open one returns clearSearch, which React runs when
    // `visible` turns false or the component unmounts.
    if (!visible) return;
    return clearSearch;
  }, [visible, clearSearch]);

  const search = useCallback(
    ({ text }: { text: string }) => {
      // An empty text ends the search without asking the owner, so onSearch never has to handle
      // it.
      if (text === '') {
        setResults([]);
        setSearching(false);
        return;
      }
      // With no onSearch given, a typed text matches nothing and the empty texts show.
      setResults(onSearch?.(text) ?? []);
      setSearching(true);
    },
    [onSearch],
  );
  // Keeping the handle in a ref causes no render, and the stable callback gives the field the same
  // function each time.
  const keepHandle = useCallback((handle: InputHandle) => {
    searchField.current = handle;
  }, []);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      dismissAreaTestID="modalFilterSelectorDismissArea"
    >
      <Animated.View
        style={[themeStyle.modalContent, { maxHeight: scale(640), paddingBottom: keyboardHeight }]}
      >
        <ModalBanner title={title} onClose={onClose} />
        {hideSearch ? null : (
          <Input
            placeholder={t('ModalFilterSelector.searchPlaceholder')}
            placeholderTextColor={themeStyle.textGray}
            textColor={themeStyle.textGray}
            rightIcon="clear"
            rightIconPress={clearSearch}
            getInputRef={keepHandle}
            onChangeText={search}
            containerStyle={{ margin: scale(20) }}
            rowStyle={{
              height: scale(51),
              backgroundColor: themeStyle.fadedGray,
              paddingHorizontal: scale(16),
            }}
          />
        )}
        <FlatList
          data={searching ? results : items}
          extraData={selectedItems}
          keyExtractor={keyExtractor}
          renderItem={({ item }) => {
            // Read while the row is drawn, so the tick follows the owner's selection and no copy
            // is kept here.
            const { selected, text } = getItem(item);
            return (
              <Checkbox
                selected={selected}
                text={text}
                containerStyle={themeStyle.item}
                onPress={() => onSelect(item)}
              />
            );
          }}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={
            <ListEmptyComponent
              title={t('ModalFilterSelector.noResultsFoundTitle')}
              description={t('ModalFilterSelector.noResultsFoundDescription')}
              containerStyle={{ marginTop: scale(20), marginBottom: scale(40) }}
            />
          }
          getItemLayout={themeStyle.getItemLayout}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </BottomSheet>
  );
}
