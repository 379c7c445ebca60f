/*
 * Drives the checkout sheet through its rendered buttons and texts against a recorded backend, and
 * checks the request bodies, analytics events, notices and callbacks that come out. A test
 * installs its handlers with `recordBackend` first, because opening the sheet already sends
 * requests, then uses `openSheet`, `applyCode` and `purchase`, which press the controls and wait
 * for the busy overlay to go. Notices collect in the shared `notices` array, filled by a store
 * subscription that is renewed around each test. Replies that must stay pending come from
 * `heldReply`, and a test using one must not wait for the overlay before releasing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import { cleanAction, getState, store } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { getLoadDates } from './loadDates';
import { ModalConfirmPurchase } from './ModalConfirmPurchase';
import type { ModalConfirmPurchaseProps } from './ModalConfirmPurchase';
import { heldReply, recordBackend } from './testBackend';
import type { PathHandler } from './testBackend';
import type { ProductOnSale } from './types';

// The card form and the signing view are forms of their own: here they only report back.
const mockBillingProps = jest.fn();
// Jest lifts `jest.mock` calls above the imports, so the factory fetches React itself through
// `requireActual` and may reach the spy outside it because its name starts with `mock`. The spy
// receives the props at each render, which lets a test check which person the card form was opened
// for.
jest.mock('@/components/InputBilling', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    InputBilling: (props: { onUpdated: () => void }) => {
      mockBillingProps(props);
      return createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: props.onUpdated },
        createElement(Text, null, 'Update'),
      );
    },
  };
});
// Shows the agreement as plain text, so a test can find the terms as they were passed in.
// `SIGNATURE_IMAGE` is declared further down but read only inside the press handler, long after
// the module has finished loading.
jest.mock('@/components/ContractSigning', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ContractSigning: (props: { agreement: string; onContinue: (image: string) => void }) =>
      createElement(
        Fragment,
        null,
        createElement(Text, null, props.agreement),
        createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => props.onContinue(SIGNATURE_IMAGE) },
          createElement(Text, null, 'Save'),
        ),
      ),
  };
});

/**
 * The same constant is handed over by the Save button and expected in the purchase body, which
 * proves the image travels through the checkout unchanged.
 */
const SIGNATURE_IMAGE = 'data:image/png;base64,U0lHTkVE';

const SINGLE: ProductOnSale = {
  ProductID: 501,
  Heading: 'Single Class',
  Name: 'Single Class',
  Price: '28.00',
};

/**
 * Amounts are strings with two decimals, as the backend replies carry them. The discount of '0.00'
 * matters: with no discount, Purchase goes off while a code entry is open.
 */
const PLAIN = { GrandTotal: '28.00', SubTotalwithDiscount: '28.00', DiscountTotal: '0.00' };
const SPRING = { GrandTotal: '23.00', SubTotalwithDiscount: '23.00', DiscountTotal: '5.00' };
/**
 * The reply to a completed purchase. Its figures agree with `SPRING`: 28.00 less 5.00 gives 23.00.
 * The events are expected to carry these amounts as numbers.
 */
const SALE = {
  DiscountTotal: '5.00',
  GrandTotal: '23.00',
  ProductDescription: 'Single Class',
  ProductID: 501,
  SubTotal: '28.00',
  SubTotalwithDiscount: '23.00',
  TaxTotal: '1.50',
};
const REFUSED_CODE = { Success: false, message: 'This code is not valid.' };
/**
 * This reply has a `code` and no `Success` field. The checkout answers it by opening the card
 * form, whereas `REFUSED_CODE` only brings a notice.
 */
const CARD_EXPIRED = { code: 508, message: 'The card on file has expired.' };

/**
 * Answers by the codes in the body: promo code SPRING gives the discounted totals, another promo
 * code or a gift card is refused, and two empty codes give the plain totals. The order counts,
 * since SPRING is also a non-empty code and would be refused if the second check came first. Sent
 * as a gift card, SPRING is refused.
 */
const totalsByCode: PathHandler = (body) => {
  if (body.PromoCode === 'SPRING') return { Success: true, Details: SPRING };
  if (body.PromoCode || body.GiftCard) return REFUSED_CODE;
  return { Success: true, Details: PLAIN };
};

/**
 * The overrides are spread last, so a test replaces one path and keeps the working replies for the
 * others.
 */
const handlers = (overrides: Record<string, PathHandler> = {}) => ({
  '/purchase/total': totalsByCode,
  '/purchase': () => ({ Success: true, Details: SALE }),
  '/analytics/event': () => ({ code: 200 }),
  ...overrides,
});

const today = () => dayjs().format('YYYY-MM-DD');
// Every notice shown, in order: a toast's own timer may clear the slice at any time.
let notices: string[] = [];
/**
 * Gives the latest notice, or an empty string when none was shown. The subscription stores the
 * text again at any store change while a toast is up, so the array can hold repeats and its length
 * says nothing about how many toasts there were.
 */
const toast = () => notices[notices.length - 1] ?? '';
const events = () => fakeAnalytics.events.map((event) => event.name);
/**
 * Finds the first event of that name, so it suits events expected once. It gives undefined when
 * there is none, which makes a following `toMatchObject` fail.
 */
const eventParams = (name: string) => fakeAnalytics.events.find((e) => e.name === name)?.params;
/**
 * Uses a query that returns null instead of throwing, because the overlay's absence is a normal
 * answer here.
 */
const busy = () => screen.queryByTestId('checkout-busy');
const purchaseButton = () => screen.getByRole('button', { name: 'Purchase' });
const chargeLine = () => screen.getByTestId('charge-line').props.children as string;

// Waits for the busy overlay to go. A plain check: a failed `expect` would print the whole
// overlay at every poll.
async function settle() {
  // `waitFor` tries again as long as its callback throws. It returns at once when no overlay is
  // up, so the step before it must already have raised the busy state.
  await waitFor(
    () => {
      if (busy()) throw new Error('the checkout is still busy');
    },
    { timeout: 5000 },
  );
}

/**
 * Opens the sheet with the given props laid over the defaults and waits for the opening requests
 * to end. The merged props are returned so that a test can check the very `onClose` and
 * `onPurchaseSuccess` mocks the sheet received. A reply held open would keep this from returning.
 */
async function openSheet(props: Partial<ModalConfirmPurchaseProps> = {}) {
  const all: ModalConfirmPurchaseProps = {
    selectedPackage: SINGLE,
    ClientID: 101,
    LocationID: 1,
    onClose: jest.fn(),
    onPurchaseSuccess: jest.fn(),
    ...props,
  };
  renderControl(<ModalConfirmPurchase {...all} />);
  await settle();
  return all;
}

/**
 * Walks the whole path of a code: open the entry, type, apply, wait for the new totals. It works
 * for a refused code as well, because the busy state ends either way.
 */
async function applyCode(kind: 'promo' | 'gift', code: string) {
  fireEvent.press(
    screen.getByRole('button', {
      name: kind === 'promo' ? 'Have a promo code?' : 'Have a gift card?',
    }),
  );
  fireEvent.changeText(
    screen.getByPlaceholderText(kind === 'promo' ? 'Enter code' : 'Enter card #'),
    code,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
}

async function purchase() {
  fireEvent.press(purchaseButton());
  await settle();
  // The empty `act` lets promise work that is still queued when the overlay goes, and the renders
  // it causes, finish before the test looks at callbacks and events.
  await act(async () => {});
}

let unsubscribe = () => {};

// The sheet's slide and the busy overlay run on timers: fake ones let each step finish at once
// (waitFor advances them). Promises and immediates stay real, so the stand-in backend answers.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives a test, so the slices these tests touch are emptied first. `signIn` has to
  // come afterwards, since cleaning `user` is what signs the member out.
  for (const slice of ['user', 'toast', 'activeButton'] as const) cleanAction(slice);
  signIn();
  notices = [];
  // The listener reads the state at each store change and skips an empty text, so clearing a toast
  // does not remove what was already recorded.
  unsubscribe = store.subscribe(() => {
    const { text } = getState().toast;
    if (text) notices.push(text);
  });
});

afterEach(() => {
  // Without this the old listener would stay on the shared store and push into the array of the
  // next test, as `notices` is looked up when the listener runs.
  unsubscribe();
  jest.useRealTimers();
});

describe('opening', () => {
  // Each row gives extra props and the fields the event log should then carry. The totals are
  // asked for the signed-in member, 22 with client 11, in all three rows, while the log names the
  // person the sheet was opened for, such as 77. A missing registration is logged as -1. An empty
  // person id counts as given: it is logged as '' and not replaced by 22.
  test.each([
    ['for the member', {}, { PersonID: 22, RegistrationID: -1 }],
    [
      'for a family member of a class',
      { PersonID: 77, PersonClientID: 101, RegistrationID: 9001 },
      { PersonID: 77, RegistrationID: 9001 },
    ],
    ['with an empty person id', { PersonID: '' }, { PersonID: '', RegistrationID: -1 }],
  ])('totals for the member and the event log %s', async (_case, props, logged) => {
    const backend = recordBackend(handlers());
    await openSheet(props);
    // Compares the full list, so an extra request, a missing one or a changed order fails the
    // test.
    expect(backend.paths()).toEqual(['/purchase/total', '/analytics/event']);
    expect(backend.bodies('/purchase/total')[0]).toEqual({
      ClientID: 101,
      GiftCard: '',
      LocationID: 1,
      ProductID: 501,
      PromoCode: '',
      PersonID: 22,
      PersonClientID: 11,
    });
    expect(backend.bodies('/analytics/event')[0]).toEqual({
      ClientID: 101,
      EventType: 'purchase',
      ProductID: 501,
      ...logged,
    });
    expect(events()).toEqual(['purchase_initiate']);
    expect(chargeLine()).toBe('You will be charged $28.00.');
    expect(screen.getByText('Confirm Purchase')).toBeTruthy();
  });

  test('the sheet stays busy until the event log has answered', async () => {
    // The log reply stays pending until `release`, which makes the moment between the totals and
    // the end of the busy state observable.
    const log = heldReply({ code: 200 });
    recordBackend(handlers({ '/analytics/event': () => log.promise }));
    // Rendered directly because `openSheet` waits for the overlay to go, and that cannot happen
    // before the log is released.
    renderControl(
      <ModalConfirmPurchase
        selectedPackage={SINGLE}
        ClientID={101}
        LocationID={1}
        onClose={jest.fn()}
        onPurchaseSuccess={jest.fn()}
      />,
    );
    // The analytics event is already out while the log is pending, so the checks that follow look
    // at a sheet held up by the log alone.
    await waitFor(() => expect(events()).toContain('purchase_initiate'));
    expect(busy()).not.toBeNull();
    expect(chargeLine()).toBe('');
    log.release();
    await settle();
    expect(chargeLine()).toBe('You will be charged $28.00.');
  });

  // One of the two opening requests rejects per row while the other still answers, so either
  // failure must be enough for the notice and the report.
  test.each([
    ['the totals request', { '/purchase/total': () => Promise.reject(new Error('down')) }],
    ['the event log', { '/analytics/event': () => Promise.reject(new Error('down')) }],
  ])('a thrown error in %s is reported and ends the busy state', async (_case, broken) => {
    recordBackend(handlers(broken as Record<string, PathHandler>));
    // This already covers the end of the busy state: `openSheet` would time out if the overlay
    // stayed.
    await openSheet();
    expect(toast()).toBe('Unable to fetch some purchase details.');
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
  });

  test('a card refused while totalling opens the card form; the update totals again', async () => {
    // The handler reads this flag at each request, so setting it to false changes the next reply
    // without installing another backend.
    let refuse = true;
    const backend = recordBackend(
      handlers({
        '/purchase/total': (body) => (refuse ? CARD_EXPIRED : totalsByCode(body)),
      }),
    );
    await openSheet({ PersonID: 77, PersonClientID: 101 });
    expect(toast()).toBe('The card on file has expired.');
    expect(screen.getByText('Update Billing Info')).toBeTruthy();
    // The card form takes the place of the summary, so the Purchase button is gone from the tree
    // and not just disabled.
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
    // The form gets the person the sheet was opened for, 77 with client 101, and not the signed-in
    // member.
    expect(mockBillingProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ clientId: 101, personId: 77, modalSelection: false }),
    );

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    // Two requests: the refused one at opening and the repeat set off by the card update. The
    // repeat carries empty codes because none was applied, so no success line may appear either.
    expect(backend.bodies('/purchase/total')).toHaveLength(2);
    expect(backend.bodies('/purchase/total')[1]).toMatchObject({ GiftCard: '', PromoCode: '' });
    expect(screen.getByText('Confirm Purchase')).toBeTruthy();
    expect(screen.queryByText('Success! Your new subtotal is', { exact: false })).toBeNull();
    expect(chargeLine()).toBe('You will be charged $28.00.');
    expect(events()).toContain('purchase_billing_update_completed');
  });
});

describe('codes', () => {
  test('an applied promo code brings new totals, a struck price and the new charge', async () => {
    const backend = recordBackend(handlers());
    await openSheet();
    expect(screen.getByTestId('price').props.children).toBe('$28.00');
    await applyCode('promo', 'SPRING');
    // Index 0 is the request made at opening, so the one with the code is at index 1.
    expect(backend.bodies('/purchase/total')[1]).toMatchObject({
      PromoCode: 'SPRING',
      GiftCard: '',
    });
    // With a discount the single `price` text gives way to two: the new 23.00 and the old 28.00
    // struck through.
    expect(screen.getByTestId('price-new').props.children).toBe('$23.00');
    expect(screen.getByTestId('price-struck').props.children).toBe('$28.00');
    expect(chargeLine()).toBe('You will be charged $23.00.');
    expect(screen.getByText('Success! Your new subtotal is $23.00')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter code')).toBeNull();
    expect(purchaseButton()).toBeEnabled();
    // The first code event is logged when the entry opens and the second once the code has been
    // accepted, in that order after the opening event.
    expect(events()).toEqual([
      'purchase_initiate',
      'purchase_use_promo_code',
      'purchase_apply_promo_code',
    ]);
  });

  test('a refused code keeps the entry, its text and the totals, and Purchase stays off', async () => {
    recordBackend(handlers());
    await openSheet();
    await applyCode('gift', 'GC-9999');
    expect(toast()).toBe('This code is not valid.');
    expect(screen.getByPlaceholderText('Enter card #').props.value).toBe('GC-9999');
    expect(chargeLine()).toBe('You will be charged $28.00.');
    // The entry is still open and the totals hold no discount, so Purchase is off until the code
    // is cleared or a valid one is applied.
    expect(purchaseButton()).toBeDisabled();
  });

  test('clearing an applied code totals again without codes', async () => {
    const backend = recordBackend(handlers());
    await openSheet();
    await applyCode('promo', 'SPRING');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    // The third request: opening, applying SPRING, then clearing. Both codes are empty again,
    // which brings the charge from 23.00 back to 28.00.
    expect(backend.bodies('/purchase/total')[2]).toMatchObject({ PromoCode: '', GiftCard: '' });
    expect(chargeLine()).toBe('You will be charged $28.00.');
    expect(screen.getByTestId('price').props.children).toBe('$28.00');
    expect(screen.getByRole('button', { name: 'Have a promo code?' })).toBeTruthy();
    expect(events()).toContain('purchase_remove_promo_code');
  });

  test('closing an entry that applied nothing asks for no totals', async () => {
    const backend = recordBackend(handlers());
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Have a gift card?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Gives a request wrongly started by Clear the time to go out, so that the count of one below
    // means something. No overlay is expected here, so there is nothing to settle.
    await act(async () => {});
    expect(backend.bodies('/purchase/total')).toHaveLength(1);
    expect(events()).toEqual([
      'purchase_initiate',
      'purchase_use_gift_card',
      'purchase_remove_gift_card',
    ]);
  });

  test('a typed code that was never applied is not bought with', async () => {
    // A discount of its own in the first totals keeps Purchase on while an entry is open.
    const backend = recordBackend(
      handlers({ '/purchase/total': () => ({ Success: true, Details: SPRING }) }),
    );
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Have a promo code?' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'SPRING');
    await purchase();
    // The text field and the applied code are separate: SPRING was typed without pressing Apply,
    // so the body still carries two empty codes.
    expect(backend.bodies('/purchase')[0]).toMatchObject({ PromoCode: '', GiftCard: '' });
  });
});

describe('purchase', () => {
  test('the body, both events and the success callback', async () => {
    // Fixes the clock because the transaction id contains it: client 101 followed by 1767225600000
    // gives 1011767225600000.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const backend = recordBackend(handlers());
    const props = await openSheet();
    await applyCode('promo', 'SPRING');
    await purchase();
    // An exact match on the whole list: one purchase, no further fields, and for a product without
    // a start date choice the current day as `StartDate`.
    expect(backend.bodies('/purchase')).toEqual([
      {
        ClientID: 101,
        GiftCard: '',
        LocationID: 1,
        PersonClientID: 11,
        PersonID: 22,
        ProductID: 501,
        PromoCode: 'SPRING',
        StartDate: today(),
      },
    ]);
    // The reply's strings arrive in the event as numbers, for example '1.50' as 1.5 and '23.00' as
    // 23.
    expect(eventParams('purchase_completed')).toMatchObject({
      DiscountTotal: 5,
      GrandTotal: 23,
      ProductDescription: 'Single Class',
      ProductID: 501,
      SubTotal: 28,
      SubTotalwithDiscount: 23,
      TaxTotal: 1.5,
    });
    expect(eventParams('purchase')).toMatchObject({
      coupon: 'SPRING',
      currency: 'USD',
      items: [{ item_id: 501, item_name: 'Single Class' }],
      tax: 1.5,
      transaction_id: '1011767225600000',
      value: 23,
    });
    expect(events().slice(-2)).toEqual(['purchase_completed', 'purchase']);
    expect(props.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    // A successful purchase reports through `onPurchaseSuccess` alone; the sheet does not close
    // itself.
    expect(props.onClose).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('a refused card opens the card form and the update buys again', async () => {
    // As with the totals, the flag turns the same handler from refusing to accepting between the
    // two attempts.
    let refuse = true;
    const backend = recordBackend(
      handlers({ '/purchase': () => (refuse ? CARD_EXPIRED : { Success: true, Details: SALE }) }),
    );
    const props = await openSheet();
    await purchase();
    expect(toast()).toBe('The card on file has expired.');
    expect(screen.getByText('Update Billing Info')).toBeTruthy();
    expect(props.onPurchaseSuccess).not.toHaveBeenCalled();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    await act(async () => {});
    // What the update repeats depends on what was refused: here it sends the purchase again
    // without another press on Purchase, whereas a card refused during totalling leads to new
    // totals.
    expect(backend.bodies('/purchase')).toHaveLength(2);
    expect(props.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    expect(events()).toContain('purchase_billing_update_completed');
  });

  // Three kinds of failure with three texts: a reply with a message shows that message, a reply
  // without one shows the payment hint, and a rejected request shows the short failure text
  // without the hint.
  test.each([
    [
      'the server message',
      () => ({ Success: false, message: 'Product unavailable.' }),
      'Product unavailable.',
    ],
    [
      'the payment hint without one',
      () => ({ Success: false }),
      'Unable to complete purchase.\nPlease ensure payment method is up to date.',
    ],
    [
      'the failure text when the request throws',
      () => Promise.reject(new Error('down')),
      'Unable to complete purchase.',
    ],
  ])('a failed purchase shows %s and ends the busy state', async (_case, reply, text) => {
    const props = await (async () => {
      recordBackend(handlers({ '/purchase': reply }));
      return openSheet();
    })();
    await purchase();
    expect(toast()).toBe(text);
    expect(busy()).toBeNull();
    expect(props.onPurchaseSuccess).not.toHaveBeenCalled();
  });

  test('signed out: the sign-in notice, no totals, and Purchase asks to sign in', async () => {
    cleanAction('user');
    const backend = recordBackend(handlers());
    await openSheet();
    // Without a member nothing is sent at opening, neither the totals request nor the event log.
    // The charge line stays blank since there are no totals to describe.
    expect(backend.calls).toHaveLength(0);
    expect(toast()).toBe('Please sign in.');
    expect(chargeLine()).toBe('');
    expect(purchaseButton()).toBeEnabled();
    await purchase();
    expect(toast()).toBe(
      'Unable to complete purchase.\nPlease ensure payment method is up to date.',
    );
  });
});

describe('leaving', () => {
  // Each row is one way out, written as a function so that the same steps can try it twice: once
  // while the purchase is pending and once after it has ended.
  test.each([
    ['the close icon', () => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn')],
    ['the backdrop', () => fireEvent(screen.getByTestId('checkout-backdrop'), 'pressIn')],
    ['the system back', () => act(() => void fakeBackButton.press())],
  ])('%s leaves the sheet, but not while a purchase is out', async (_case, leave) => {
    const sale = heldReply({ Success: true, Details: SALE });
    recordBackend(handlers({ '/purchase': () => sale.promise }));
    const props = await openSheet();
    fireEvent.press(purchaseButton());
    // Flushes promises only. The `purchase` helper would wait for an overlay that cannot go before
    // `sale.release()`.
    await act(async () => {});
    await leave();
    await act(async () => {});
    expect(busy()).not.toBeNull();
    sale.release();
    await settle();
    await act(async () => {});
    expect(props.onPurchaseSuccess).toHaveBeenCalledTimes(1);
    // The attempt made during the purchase was dropped and not kept for later, otherwise the sheet
    // would have closed once the reply came.
    expect(props.onClose).not.toHaveBeenCalled();

    await leave();
    // `onClose` is called after the slide-out, so the test has to wait for it; `waitFor` moves the
    // fake timers on meanwhile.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  test('leaving the card form logs its exit', async () => {
    // Every totals request is refused, so the sheet goes to the card form at opening and closing
    // it leaves from that step.
    recordBackend(handlers({ '/purchase/total': () => CARD_EXPIRED }));
    const props = await openSheet();
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    await waitFor(() => expect(props.onClose).toHaveBeenCalled(), { timeout: 3000 });
    expect(events()).toContain('purchase_billing_update_exit');
  });
});

describe('contract and signing', () => {
  // The dates are built on the month that `getLoadDates` gives when the tests run, so they do not
  // go stale. Days up to 28 exist in every month.
  const month = getLoadDates().month;
  const MEMBERSHIP: ProductOnSale = {
    ProductID: 503,
    Heading: 'Unlimited Monthly',
    Name: 'Unlimited Monthly',
    Price: '189.00',
    AllowChooseStartDateContract: true,
    StartDateOptions: {
      StartDate: `${month}-01`,
      EndDate: `${month}-28`,
      AvailableDates: [`${month}-10`, `${month}-20`],
      UnavailableDates: [`${month}-15`],
    },
  };
  // The agreement terms lead the sheet to ask for a signature first, and the contract amounts add
  // the recurring payment to the charge line.
  const CONTRACT_TOTALS = {
    Success: true,
    Details: {
      AgreementTerms: '<p>Membership terms</p>',
      Contract: {
        FirstPaymentTotal: '189.00',
        RecurPaymentTotal: '189.00',
        FirstPaymentSubtotal: '189.00',
      },
      DiscountTotal: '0.00',
      GrandTotal: '189.00',
      SubTotalwithDiscount: '189.00',
    },
  };

  test('the agreement is signed first; the signature and the chosen day go with the purchase', async () => {
    const backend = recordBackend(handlers({ '/purchase/total': () => CONTRACT_TOTALS }));
    await openSheet({ selectedPackage: MEMBERSHIP });
    expect(screen.getByText('<p>Membership terms</p>')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Purchase' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(events()).toContain('purchase_agreement_signed');

    expect(screen.getByText('Select a contract start date below.')).toBeTruthy();
    const day = (date: string) => screen.getByTestId(`start-day-${date}`);
    // Day 12 lies within the range but in neither list, and day 15 is listed as unavailable. Both
    // must be disabled: a day inside the range is not enough.
    for (const date of [`${month}-12`, `${month}-15`]) {
      expect(day(date)).toBeDisabled();
      // Greyed, yet still readable on the white sheet.
      expect(within(day(date)).getByText(/\d+/)).toHaveStyle({ color: themeStyle.lightGray });
    }
    // The 10th, the first available day, is selected before anything is pressed.
    expect(day(`${month}-10`)).toHaveProp('accessibilityState', {
      disabled: false,
      selected: true,
    });
    fireEvent.press(day(`${month}-20`));
    expect(chargeLine()).toBe(
      'You will be charged $189.00 today.\nYour recurring payment will be $189.00.',
    );
    await purchase();
    // The body carries the pressed 20th and not the preselected 10th, together with the image from
    // the signing step.
    expect(backend.bodies('/purchase')[0]).toMatchObject({
      ProductID: 503,
      ClientSignature: SIGNATURE_IMAGE,
      StartDate: `${month}-20`,
    });
  });

  test('totals asked for again after signing do not reopen the agreement', async () => {
    // The discounted reply spreads `CONTRACT_TOTALS` and so brings the agreement terms again,
    // which is the case under test. Its discount of 10.00 makes the code count as applied, so
    // Purchase ends up enabled.
    recordBackend(
      handlers({
        '/purchase/total': (body) =>
          body.PromoCode
            ? {
                ...CONTRACT_TOTALS,
                Details: { ...CONTRACT_TOTALS.Details, DiscountTotal: '10.00' },
              }
            : CONTRACT_TOTALS,
      }),
    );
    await openSheet({ selectedPackage: MEMBERSHIP });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await applyCode('promo', 'TEN');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(purchaseButton()).toBeEnabled();
  });
});
