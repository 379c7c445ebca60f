/*
 * Checks the lists and modals in which a member picks a pass, a product or add-ons. Each test
 * renders a chooser with callbacks as mocks, presses something and looks at what is reported and
 * shown. The choosers leave the selection to their caller, so tests that need a changed selection
 * render again with new props. The user's country sits in a shared store and is cleared after each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';

import { AppointmentPackageOptionsList } from './AppointmentPackageOptionsList';
import { ModalChooseAddOns } from './ModalChooseAddOns';
import { ModalChooseAppointmentAddOns } from './ModalChooseAppointmentAddOns';
import { ModalChooseAppointmentPackage } from './ModalChooseAppointmentPackage';
import { ModalChoosePackage } from './ModalChoosePackage';
import { PackageOptionsList } from './PackageOptionsList';
import type { OwnedClassPackage, ProductOnSale } from './types';

/**
 * One product for each look: the first has the highlight and an eyebrow, the second is a
 * membership without a highlight, the third is plain. Tests pick them by index, so the order
 * matters.
 */
const PRODUCTS: ProductOnSale[] = [
  {
    ProductID: 502,
    Heading: '10 Class Pack',
    Price: '240.00',
    Highlight: 1,
    EyebrowText: 'Best value',
  },
  { ProductID: 503, Heading: 'Unlimited Monthly', Price: '189.00', isMembership: true },
  { ProductID: 501, Heading: 'Single Class', Price: '28.00', Highlight: 0 },
];
const PASSES: OwnedClassPackage[] = [
  { PackageID: 9, PackageName: 'Intro Month', Expires: '2027-03-05T00:00:00', Remaining: 250 },
];

/**
 * Finds a row by the button role, which tells it apart from the checkbox inside it in the
 * alternate look.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: title });

// A country left in the store would change the date order that later tests expect.
afterEach(() => cleanAction('user'));

describe('PackageOptionsList', () => {
  // Both lists are passed in both modes, so the test would notice a mode reading the wrong one.
  test.each([
    ['buy', ['10 Class Pack', 'Unlimited Monthly', 'Single Class'], '$240.00'],
    ['select', ['Intro Month'], 'expires March 5, 2027, 250 available'],
  ])('"%s" mode lists its own records with their detail line', (mode, titles, detail) => {
    renderControl(
      <PackageOptionsList
        selectionMode={mode}
        packages={PASSES}
        packageOptions={PRODUCTS}
        onSelect={jest.fn()}
      />,
    );
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
  });

  test('a day-first country writes the expiry day first', () => {
    // The country has to be in the store before rendering, because the expiry is formatted during
    // the render.
    setAction('user', { Country: 'GB' });
    renderControl(
      <PackageOptionsList selectionMode="select" packages={PASSES} onSelect={jest.fn()} />,
    );
    expect(screen.getByText('expires 5 March 2027, 250 available')).toBeTruthy();
  });

  // The columns after the index are background, bar and eyebrow. A membership gets the background
  // without the bar, and a highlight of '1' as text counts the same as the number 1.
  test.each([
    ['a highlighted product: background, bar and eyebrow', 0, true, true, 'Best value'],
    ['a membership: background only', 1, true, false, null],
    ['a plain product: none', 2, false, false, null],
    ['a highlight given as text with an empty eyebrow: bar only', 3, true, true, null],
  ])('%s', (_case, index, background, bar, eyebrow) => {
    const products = [
      ...PRODUCTS,
      // The backend may send the mark as text.
      {
        ProductID: 504,
        Heading: 'Five Pack',
        Price: '120',
        Highlight: '1',
        EyebrowText: '',
      } as unknown as ProductOnSale,
    ];
    // Rendering just this product ties the screen-wide queries below to a single row.
    const product = products[index]!;
    renderControl(
      <PackageOptionsList selectionMode="buy" packageOptions={[product]} onSelect={jest.fn()} />,
    );
    // The row's test id stands for the background, since PackageRow picks both from the same flag.
    expect(screen.queryByTestId('package-row-highlighted') !== null).toBe(background);
    expect(screen.queryByTestId('highlight-bar') !== null).toBe(bar);
    // 'Best value' is the only eyebrow text in the data, so its absence shows that no eyebrow was
    // drawn.
    if (eyebrow) expect(screen.getByText(eyebrow)).toBeTruthy();
    else expect(screen.queryByText('Best value')).toBeNull();
  });

  // A screen reader reads what the row shows, eyebrow and price included, and not the glyph.
  test('each row is named by the texts it shows', () => {
    renderControl(
      <PackageOptionsList selectionMode="buy" packageOptions={PRODUCTS} onSelect={jest.fn()} />,
    );
    const rows = screen.getAllByRole('button');
    // No label is set in the standard look, because a label would replace the eyebrow and price in
    // what is read out.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const first = within(rows[0]!);
    for (const text of ['Best value', '10 Class Pack', '$240.00']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // The chevron glyph is hidden from assistive technology.
    expect(first.UNSAFE_getByProps({ 'aria-hidden': true })).toBeTruthy();
  });

  test('the alternate look ticks only the record the caller passes back', () => {
    const onSelect = jest.fn();
    const { rerender } = renderControl(
      <PackageOptionsList
        selectionMode="buy"
        packageOptions={PRODUCTS}
        onSelect={onSelect}
        alternateStyling
      />,
    );
    // Read anew at each call, so the same helper serves before and after the second render.
    const ticked = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.selected);
    // The first product is highlighted, yet the alternate look replaces the row's content and the
    // bar with it.
    expect(screen.queryByTestId('highlight-bar')).toBeNull();
    fireEvent.press(rowOf('Single Class'));
    expect(onSelect).toHaveBeenCalledWith(PRODUCTS[2]);
    // The press was reported but ticked nothing, as selectedItem has not been passed back yet.
    expect(ticked()).toEqual([false, false, false]);
    // The selected item carries the id alone, which shows that records are matched by ProductID
    // and not by identity.
    rerender(
      <PackageOptionsList
        selectionMode="buy"
        packageOptions={PRODUCTS}
        onSelect={onSelect}
        selectedItem={{ ProductID: 501 }}
        alternateStyling
      />,
    );
    expect(ticked()).toEqual([false, false, true]);
  });
});

describe('AppointmentPackageOptionsList', () => {
  // An absent Heading falls back to Name, while an empty one is kept as the title. This differs
  // from PriceRow, where an empty heading falls back too.
  test.each([
    [
      'a product without a heading field shows its name',
      'buy',
      { ProductID: 1, Name: 'Massage 60', Price: '90' },
      'Massage 60',
      '$90',
    ],
    [
      'a product with an empty heading shows an empty title',
      'buy',
      { ProductID: 1, Heading: '', Name: 'Massage 60', Price: '90' },
      '',
      '$90',
    ],
    [
      'an owned pass shows its name alone',
      'select',
      { ID: 4, Name: 'Massage credit' },
      'Massage credit',
      null,
    ],
  ])('%s', (_case, mode, record, title, detail) => {
    const onSelect = jest.fn();
    // The record goes only into the list that its mode reads; the other list stays empty.
    renderControl(
      <AppointmentPackageOptionsList
        selectionMode={mode}
        packages={mode === 'buy' ? [] : [record]}
        packageOptions={mode === 'buy' ? [record] : []}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(rowOf(title));
    expect(onSelect).toHaveBeenCalledWith(record);
    // No dollar sign anywhere means that the owned pass has no price line.
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    else expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('package modals', () => {
  const EMPTY_MESSAGE =
    'Booking is unavailable through the app for this class at this time. Please contact the studio.';

  // The last column says whether the empty message shows. It takes both lists being empty: in the
  // third and fourth cases the current mode has nothing to list, but the other list has records
  // and the message stays away.
  test.each<[string, string, OwnedClassPackage[], ProductOnSale[], string, boolean]>([
    ['products on sale', 'buy', [], PRODUCTS, 'Buy a Pass', false],
    ['passes held', 'select', PASSES, [], 'Choose a Pass', false],
    ['no passes but products on sale', 'select', [], PRODUCTS, 'Choose a Pass', false],
    ['passes but no products on sale', 'buy', PASSES, [], 'Buy a Pass', false],
    ['nothing at all', 'buy', [], [], 'Buy a Pass', true],
  ])('the class chooser with %s ("%s")', (_case, mode, packages, packageOptions, title, empty) => {
    renderControl(
      <ModalChoosePackage
        selectionMode={mode}
        packages={packages}
        packageOptions={packageOptions}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(EMPTY_MESSAGE) !== null).toBe(empty);
  });

  // The same empty lists that bring up the message in the class chooser show only the title here.
  test.each([
    ['buy', 'Buy a Pass'],
    ['select', 'Choose a Pass'],
  ])('the appointment chooser in "%s" mode has no empty message', (mode, title) => {
    renderControl(
      <ModalChooseAppointmentPackage
        visible
        selectionMode={mode}
        packages={[]}
        packageOptions={[]}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
  });

  test('a selection is reported and the chooser stays; the close icon and the area above close it', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderControl(
      <ModalChoosePackage
        selectionMode="buy"
        packages={[]}
        packageOptions={PRODUCTS}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    fireEvent.press(rowOf('10 Class Pack'));
    expect(onSelect).toHaveBeenCalledWith(PRODUCTS[0]);
    // Choosing does not close the modal by itself; closing is left to the caller.
    expect(onClose).not.toHaveBeenCalled();
    // Both closing areas are driven with pressIn, the event these checks rely on, and not with a
    // full press.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    fireEvent(screen.getByTestId('choose-package-dismiss'), 'pressIn');
    // One call for the icon and one for the area above, as the selection made none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('add-on choosers', () => {
  const CLASS_ADD_ONS = [
    { ProductID: 71, Heading: 'Towel', Price: '3.00' },
    { ProductID: 72, Heading: 'Shoes', Price: '5.00' },
  ];
  const APPOINTMENT_ADD_ONS = [
    { AddonID: 81, Name: 'Hot stones' },
    { AddonID: 82, Name: 'Aromatherapy' },
  ];
  // These are query functions, not get functions, because several tests expect the button to be
  // absent and compare with null.
  const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
  const noThanks = () => screen.queryByRole('button', { name: 'No Thanks' });

  // Builders with working defaults for the two choosers; props are spread last, so a test can
  // override any of them. The class builder leaves out onSkip and the appointment builder supplies
  // it, which decides below whether No Thanks is expected.
  const variants = {
    class: (props: Record<string, unknown>) => (
      <ModalChooseAddOns
        visible
        addOns={CLASS_ADD_ONS}
        selectedAddOns={[]}
        onSelect={jest.fn()}
        onContinue={jest.fn()}
        onClose={jest.fn()}
        {...props}
      />
    ),
    appointment: (props: Record<string, unknown>) => (
      <ModalChooseAppointmentAddOns
        visible
        addOns={APPOINTMENT_ADD_ONS}
        selectedAddOns={[]}
        onSelect={jest.fn()}
        onContinue={jest.fn()}
        onSkip={jest.fn()}
        onClose={jest.fn()}
        {...props}
      />
    ),
  };

  // The class chooser needs at least one add-on before Continue works, while the appointment
  // chooser lets the member go on with none. In the class chooser No Thanks appears only when a
  // skip handler is given.
  test.each([
    ['class', 'nothing chosen', {}, { continueEnabled: false, noThanks: false }],
    ['class', 'a skip handler', { onSkip: jest.fn() }, { continueEnabled: false, noThanks: true }],
    [
      'class',
      'one chosen',
      { selectedAddOns: [CLASS_ADD_ONS[1]] },
      { continueEnabled: true, noThanks: false },
    ],
    ['appointment', 'nothing chosen', {}, { continueEnabled: true, noThanks: true }],
  ] as const)('%s chooser with %s: Continue and No Thanks', (kind, _case, props, expected) => {
    // Spread after the case's props, so each case counts calls on its own fresh mock.
    const onContinue = jest.fn();
    renderControl(variants[kind]({ ...props, onContinue }));
    expect(screen.getByText('Choose Add Ons')).toBeTruthy();
    // Continue is present in all four cases. A disabled button ignores the press, so the call
    // count tells enabled from disabled.
    fireEvent.press(continueButton()!);
    expect(onContinue).toHaveBeenCalledTimes(expected.continueEnabled ? 1 : 0);
    expect(noThanks() !== null).toBe(expected.noThanks);
  });

  // The sameId functions build a new object holding only the id, so a row can count as chosen only
  // through its id.
  test.each([
    ['class', 'Towel', CLASS_ADD_ONS, (a: { ProductID: number }) => ({ ProductID: a.ProductID })],
    [
      'appointment',
      'Hot stones',
      APPOINTMENT_ADD_ONS,
      (a: { AddonID: number }) => ({ AddonID: a.AddonID }),
    ],
  ] as const)(
    '%s chooser: a chosen row reports "remove", then "add" once dropped',
    (kind, name, addOns, sameId) => {
      const onSelect = jest.fn();
      // The two kinds have different record types; the cast lets one test body pass either to its
      // own sameId.
      const first = addOns[0] as never;
      const { rerender } = renderControl(
        variants[kind]({ onSelect, selectedAddOns: [(sameId as (a: never) => object)(first)] }),
      );
      const row = () =>
        screen.getByRole('checkbox', { name: kind === 'class' ? name : 'Checkbox' });
      // Class rows are found by their add-on's name. Appointment rows are taken by position, the
      // first checkbox belonging to the first add-on.
      fireEvent.press(kind === 'class' ? row() : screen.getAllByRole('checkbox')[0]!);
      // The full record from the list is reported, not the id-only object given as selected.
      expect(onSelect).toHaveBeenLastCalledWith(first, 'remove');
      // Stands in for the caller dropping the add-on; the chooser then reports the opposite action
      // for the same row.
      rerender(variants[kind]({ onSelect, selectedAddOns: [] }));
      fireEvent.press(kind === 'class' ? row() : screen.getAllByRole('checkbox')[0]!);
      expect(onSelect).toHaveBeenLastCalledWith(first, 'add');
    },
  );

  // Selection goes by ProductID, so one selected entry marks both rows although their headings
  // differ.
  test('two class add-ons with the same product id both show as chosen', () => {
    renderControl(
      variants.class({
        addOns: [CLASS_ADD_ONS[0], { ...CLASS_ADD_ONS[0], Heading: 'Towel (large)' }],
        selectedAddOns: [CLASS_ADD_ONS[0]],
      }),
    );
    const checked = screen
      .getAllByRole('checkbox')
      .map((row) => row.props.accessibilityState.checked);
    expect(checked).toEqual([true, true]);
  });

  // With nothing to offer, the class chooser shows its placeholder and drops Continue, while the
  // appointment chooser shows no placeholder and keeps it.
  test.each([
    ['class', 'No addons available', null],
    ['appointment', null, 'Continue'],
  ] as const)('%s chooser with no add-ons', (kind, placeholder, button) => {
    // onSkip is passed for both kinds, so No Thanks must remain as a way on even with an empty
    // list.
    renderControl(variants[kind]({ addOns: [], onSkip: jest.fn() }));
    if (placeholder) {
      expect(screen.getByText(placeholder)).toBeTruthy();
      expect(screen.getByText('No addons are available to purchase.')).toBeTruthy();
    } else {
      expect(screen.queryByText('No addons available')).toBeNull();
    }
    expect(continueButton() !== null).toBe(button !== null);
    expect(noThanks()).not.toBeNull();
  });

  test.each(['class', 'appointment'] as const)(
    'the %s chooser closes the keyboard each time it shows',
    (kind) => {
      // Spied on before the first render, so a call made while the chooser is still hidden would
      // be caught.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { rerender } = renderControl(variants[kind]({ visible: false }));
      expect(dismiss).not.toHaveBeenCalled();
      // Going from hidden to visible is what must close the keyboard, and exactly once.
      rerender(variants[kind]({ visible: true }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Puts the real method back so that the second run of this table starts counting from zero.
      dismiss.mockRestore();
    },
  );
});
