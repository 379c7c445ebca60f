/*
 * Renders the provider list against a recorded reply for `/coaches` and checks what it shows and
 * what it reports through `onSelect`. The store's user is reset and signed in before each test.
 * `show` records the reply before rendering, because the list asks for its providers as soon as it
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { cleanAction } from '@/core/store';
import type { CoachRecord } from '@/core/store';

import { AppointmentProviders } from './AppointmentProviders';

const NORA: CoachRecord = { ClientID: 101, CoachID: 21, FirstName: 'Nora', LastName: 'Bell' };
const OWEN: CoachRecord = { ClientID: 101, CoachID: 22, FirstName: 'Owen', LastName: 'Park' };
const HARBOR = { ClientID: 101, LocationID: 1, Nickname: 'Harbor' };

beforeEach(() => {
  cleanAction('user');
  signIn();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function show(reply: unknown, selected: CoachRecord[] = []) {
  const rest = recordRest({ '/coaches': reply });
  const onSelect = jest.fn();
  renderControl(
    <AppointmentProviders
      selectedLocations={[HARBOR]}
      selectedProviders={selected}
      onSelect={onSelect}
      onClose={jest.fn()}
    />,
  );
  // Lets the pending request settle, so the list or the failure text is drawn before a test looks
  // for it.
  await act(async () => {});
  return { rest, onSelect };
}

test('the first studio’s providers by full name; a press adds or removes; "Clear Filter" empties', async () => {
  const { rest, onSelect } = await show([NORA, OWEN], [NORA]);
  expect(rest.to('/coaches')[0]?.body).toMatchObject({ ClientID: 101 });
  expect(screen.getByPlaceholderText('Search for a Provider')).toBeTruthy();
  fireEvent.press(screen.getByText('Nora Bell'));
  expect(onSelect).toHaveBeenLastCalledWith([]);
  fireEvent.press(screen.getByText('Owen Park'));
  // The chosen list is a prop that the mock does not change, so Nora still counts as chosen here
  // although the press before reported an empty list.
  expect(onSelect).toHaveBeenLastCalledWith([NORA, OWEN]);
  // "n p" spans the space in "Owen Park", so the search has to run over the full name.
  fireEvent.changeText(screen.getByPlaceholderText('Search for a Provider'), 'n p');
  expect(screen.queryByText('Nora Bell')).toBeNull();
  press('Clear Filter');
  expect(onSelect).toHaveBeenLastCalledWith([]);
});

// One case for each way to an empty list: an array without entries, a reply that is not an array,
// and an exception.
test.each([
  ['an empty list', [], 'There are no providers to choose from.'],
  ['a refusal with a message', { message: 'Closed today.' }, 'Closed today.'],
  ['a thrown call', new Error('Network request failed'), 'Unable to get providers'],
])('%s: "No Providers" with its description', async (_case, reply, description) => {
  await show(reply);
  expect(screen.getByText('No Providers')).toBeTruthy();
  expect(screen.getByText(description)).toBeTruthy();
});
