/*
 * Tests the searchable checkbox sheet from outside, through the rows, ticks and texts it shows and
 * the callbacks it makes. A helper builds the element with defaults that a test can override, and
 * rerendering with another `visible` or `chosen` plays the owner's part. Small query helpers read
 * the state of the list back from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { CLOSE_LABEL } from '@/components/ModalBanner';
import { renderControl } from '@/components/testing/renderControl';

import { ModalFilterSelector } from './ModalFilterSelector';
import type { ModalFilterSelectorProps } from './ModalFilterSelector';

type Coach = { CoachID: number; Name: string };
const coaches: Coach[] = [
  { CoachID: 1, Name: 'Ana Silva' },
  { CoachID: 2, Name: 'Ben Ortiz' },
  { CoachID: 3, Name: 'Cara Anand' },
];

/**
 * `chosen` feeds both getItem and selectedItems, so the ticks and the redraw signal cannot
 * disagree. The remaining props are spread last and win over the defaults.
 */
function selector(props: Partial<ModalFilterSelectorProps<Coach>> & { chosen?: number[] } = {}) {
  const { chosen = [], ...rest } = props;
  return (
    <ModalFilterSelector<Coach>
      visible
      title="Coaches"
      items={coaches}
      getItem={(coach) => ({ selected: chosen.includes(coach.CoachID), text: coach.Name })}
      keyExtractor={(coach) => String(coach.CoachID)}
      onSelect={jest.fn()}
      onSearch={(text) =>
        coaches.filter((coach) => coach.Name.toLowerCase().includes(text.toLowerCase()))
      }
      selectedItems={chosen}
      onClose={jest.fn()}
      {...rest}
    />
  );
}

const search = () => screen.getByHintText('Text Input');
/**
 * The tick states come in drawing order, one boolean per row.
 */
const rows = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityState.selected);
/**
 * Filters the full list by what is on screen, so the result shows which names are present but not
 * their order.
 */
const names = () =>
  coaches.map((coach) => coach.Name).filter((name) => screen.queryByText(name) !== null);
const noResults = () =>
  screen.queryByText('No results found.') !== null &&
  screen.queryByText('Tweak your search criteria.') !== null;

describe('ModalFilterSelector', () => {
  test('a search shows what the owner matched; no match shows the empty texts; clearing brings all back', () => {
    renderControl(selector());
    expect(search()).toHaveProp('placeholder', 'Search');

    fireEvent.changeText(search(), 'an');
    // Matching ignores case and looks anywhere in the name: "an" is in "Ana" and in "Anand", but
    // not in "Ben Ortiz".
    expect(names()).toEqual(['Ana Silva', 'Cara Anand']);
    fireEvent.changeText(search(), 'zed');
    expect(names()).toEqual([]);
    expect(noResults()).toBe(true);

    fireEvent.press(screen.getByLabelText('clear'));
    expect(search()).toHaveProp('value', '');
    expect(names()).toEqual(['Ana Silva', 'Ben Ortiz', 'Cara Anand']);
    expect(noResults()).toBe(false);

    // Deleting the text by hand takes another path than the clear icon: the change handler itself
    // ends the search on an empty text.
    fireEvent.changeText(search(), 'ben');
    fireEvent.changeText(search(), '');
    expect(names()).toEqual(['Ana Silva', 'Ben Ortiz', 'Cara Anand']);
  });

  test('closing with a search under way and opening again shows an empty field and the whole list', () => {
    const { rerender } = renderControl(selector());
    fireEvent.changeText(search(), 'zed');
    // Hiding the sheet is what drops the search; the next rerender only shows the outcome.
    rerender(selector({ visible: false }));
    rerender(selector());
    expect(search()).toHaveProp('value', '');
    expect(names()).toEqual(['Ana Silva', 'Ben Ortiz', 'Cara Anand']);
  });

  test('pressing a row reports it and keeps the sheet open; a new selection redraws the ticks', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const { rerender } = renderControl(selector({ onSelect, onClose }));
    expect(rows()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Ben Ortiz'));
    expect(onSelect).toHaveBeenCalledWith(coaches[1]);
    // The owner receives the item object itself, not its key.
    expect(onClose).not.toHaveBeenCalled();
    // The press alone changes no tick, as the component keeps no selection. Row two is ticked only
    // once the owner passes coach 2 back.
    rerender(selector({ onSelect, onClose, chosen: [2] }));
    expect(rows()).toEqual([false, true, false]);
  });

  test('hideSearch: the banner sits right above the list', () => {
    renderControl(selector({ hideSearch: true }));
    expect(screen.queryByHintText('Text Input')).toBeNull();
    expect(screen.getByText('Coaches')).toBeTruthy();
    expect(names()).toHaveLength(3);
  });

  test('the close icon and the area above the sheet close it; taps reach rows while typing', () => {
    const onClose = jest.fn();
    renderControl(selector({ onClose }));
    fireEvent(screen.getByLabelText(CLOSE_LABEL), 'pressIn');
    fireEvent(screen.getByTestId('modalFilterSelectorDismissArea'), 'pressIn');
    // One call from each of the two touches.
    expect(onClose).toHaveBeenCalledTimes(2);
    // With "handled", a tap on a row counts while the keyboard is up instead of being spent on
    // closing it.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('the keyboard is dismissed at mount and whenever the sheet opens or closes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderControl(selector());
    rerender(selector({ visible: false }));
    rerender(selector());
    // One call at mount, one on closing and one on opening again.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});
