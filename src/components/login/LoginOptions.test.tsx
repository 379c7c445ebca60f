/*
 * Renders the channel list with mock callbacks and checks what it shows and which callbacks a
 * press reaches. `renderOptions` returns the props together with the render helpers, so a test can
 * press a control and then inspect the very mock it passed in. Both onward buttons await a log
 * call before they call their prop, so the tests flush with an empty async `act` before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { fakeAnalytics } from '@/platform/analytics/fake';

import type { LoginCodeOption } from './accountRecord';
import { LoginOptions } from './LoginOptions';
import type { LoginOptionsProps } from './LoginOptions';

const OPTIONS: LoginCodeOption[] = [
  { Type: 'Text', CellPhone: '(***) ***-0199', Email: '' },
  { Type: 'Email', Email: 'm*****@example.com', CellPhone: '' },
];

const events = () => fakeAnalytics.events.map((event) => event.name);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Overrides are spread last and so win over the defaults. The empty async `act` lets updates that
 * follow the mount settle before the test looks at the screen.
 */
async function renderOptions(props: Partial<LoginOptionsProps> = {}) {
  const all = {
    options: OPTIONS,
    type: '',
    setType: jest.fn(),
    setStep: jest.fn(),
    onSendVerification: jest.fn(),
    ...props,
  };
  const utils = renderControl(<LoginOptions {...all} />);
  await act(async () => {});
  return { ...all, ...utils };
}

// The text 'not shown' sits in the field the row must leave alone, so its absence proves the right
// one was picked. 'Voice' is not 'Text', so it takes the e-mail field and the article "an".
test.each<[string, LoginCodeOption, string, string]>([
  [
    'a text message',
    { Type: 'Text', CellPhone: '(***) ***-0199', Email: 'not shown' },
    'Send Me a Text',
    '(***) ***-0199',
  ],
  [
    'an e-mail',
    { Type: 'Email', CellPhone: 'not shown', Email: 'm*****@example.com' },
    'Send Me an Email',
    'm*****@example.com',
  ],
  [
    'any other channel',
    { Type: 'Voice', CellPhone: 'not shown', Email: 'v*****@example.com' },
    'Send Me an Voice',
    'v*****@example.com',
  ],
])('%s reads as the channel says', async (_name, option, label, detail) => {
  await renderOptions({ options: [option] });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(detail)).toBeTruthy();
  expect(screen.queryByText('not shown')).toBeNull();
});

test('a tap on a row chooses its channel; only the chosen one is ticked', async () => {
  // `setType` is a mock, so `type` stays 'Email' even after the press.
  const { setType } = await renderOptions({ type: 'Email' });
  const rows = screen.getAllByRole('checkbox');
  expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true]);
  fireEvent.press(rows[0]!);
  expect(setType).toHaveBeenCalledWith('Text');
});

test('"Continue" waits for a channel, then logs and asks for the code', async () => {
  const { onSendVerification, rerender } = await renderOptions();
  expect(continueButton()).toBeDisabled();

  // The mocks change no state, so the choice has to arrive as a new prop. Reusing
  // `onSendVerification` makes the final count of one cover the time before the choice as well.
  rerender(
    <LoginOptions
      options={OPTIONS}
      type="Text"
      setType={jest.fn()}
      setStep={jest.fn()}
      onSendVerification={onSendVerification}
    />,
  );
  fireEvent.press(continueButton());
  await act(async () => {});
  expect(events()).toEqual(['login_email_verify']);
  expect(onSendVerification).toHaveBeenCalledTimes(1);
});

test('"I already have a code" goes to the code entry without a request', async () => {
  // With no options and no chosen channel, the button must still work.
  const { setStep, onSendVerification } = await renderOptions({ options: [] });
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'I already have a code' }));
  await act(async () => {});
  expect(events()).toEqual(['login_email_code_existing']);
  expect(setStep).toHaveBeenCalledWith(2);
  expect(onSendVerification).not.toHaveBeenCalled();
});
