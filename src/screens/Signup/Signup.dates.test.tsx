import { fireEvent } from '@testing-library/react-native';

import {
  fillValidForm,
  flush,
  renderSignup,
  requestsTo,
  resetSignupState,
  serveBackend,
  submitButton,
} from './signupTesting';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

beforeEach(() => {
  resetSignupState();
  serveBackend();
});

// The picker hands back a moment; what is sent is that moment's calendar day on the device,
// late in the evening and just after midnight alike.
test.each([
  ['late in the evening', new Date(1990, 4, 4, 23, 30)],
  ['just after midnight', new Date(1990, 4, 4, 0, 15)],
])(
  'the account form goes in field order, the birth date chosen %s as its day',
  async (_case, chosen) => {
    await renderSignup();
    await fillValidForm(chosen);
    fireEvent.press(submitButton());
    await flush();

    const [request] = requestsTo('/user/add');
    expect(request!.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(String(request!.body))]).toEqual([
      ['BirthDate', '1990-05-04'],
      ['Email', 'ana@example.com'],
      ['FirstName', 'Ana'],
      ['Gender', 'Female'],
      ['HomeStudio', '101-1'],
      ['LastName', 'Lima'],
      ['MobilePhone', '(617) 555-0123'],
      ['OptInText', 'false'],
      ['ReferredBy', 'A friend'],
    ]);
  },
);
