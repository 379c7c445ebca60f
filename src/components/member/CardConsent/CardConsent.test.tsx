/*
 * Renders the row through a mocked setter that applies every updater to a local variable, so the
 * tests read the value an owner would end up with. Presses on the text and on the box must both
 * reach that setter, while the disclaimer lies outside the pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';

import { CardConsent } from './CardConsent';

function renderRow(terms: boolean) {
  let value = terms;
  const setTerms = jest.fn((update: (previous: boolean) => boolean) => {
    value = update(value);
  });
  renderControl(
    <CardConsent
      text="Keep me informed"
      disclaimer="We send news."
      terms={terms}
      setTerms={setTerms}
    />,
  );
  return { setTerms, value: () => value };
}

test.each([
  ['the text', 'Keep me informed'],
  ['the box', 'box'],
])('pressing %s turns the previous value into its negation', (_name, target) => {
  const { setTerms, value } = renderRow(false);
  const pressed =
    target === 'box' ? screen.getByTestId('cardConsentBox') : screen.getByText(target);
  fireEvent.press(pressed);
  expect(value()).toBe(true);
  // The row is not rendered again, so `terms` is still false here; the second press yields false
  // only because the updater negates the previous value, true.
  fireEvent.press(pressed);
  expect(value()).toBe(false);
  expect(setTerms).toHaveBeenCalledTimes(2);
});

test('the disclaimer takes no presses, and the tick follows terms', () => {
  const { setTerms } = renderRow(true);
  fireEvent.press(screen.getByText('We send news.'));
  expect(setTerms).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
});
