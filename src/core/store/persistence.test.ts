/*
 * Runs the persistence layer through whole app lives: seed the fake device, load the program,
 * change state, flush, and load again. The keychain, key-value and older-storage fakes outlive
 * each load, so what a second start sees is what the first one really wrote. Failures are switched
 * on in the fakes, and the outcome is read from three places: the state, the stored record and the
 * crash reports. Throughout, start-up must reach storePersisted whatever fails, and a failure to
 * read must not destroy data that a later start could still read.
 */
import { keepDeviceAcrossLoads, loadStoreModule } from '@/core/store/testing/programLoader';
import type { StoreModule } from '@/core/store/testing/programLoader';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLegacySecureStorage } from '@/platform/legacySecureStorage/fake';

// Every start loads the program afresh over the same device (the same fakes), as a restart of
// the app does.
keepDeviceAcrossLoads();

/**
 * Returns the module object and not its parts: persistor and generalStore are replaced while
 * loadStore runs, so tests have to read them through the program each time.
 */
async function start(): Promise<StoreModule> {
  const program = loadStoreModule();
  await program.loadStore();
  return program;
}

// Writes what is pending, as the app does before it is closed.
async function stop(program: StoreModule): Promise<void> {
  // Without the flush, changes may still be waiting in memory when the next start reads the
  // device. persistor is null until the store has been loaded, hence the optional call.
  await program.persistor?.flush();
}

const STATE_SERVICE = 'vantrellstorageKey';
const GENERAL_SERVICE = 'vantrellGeneralKey';
const LEGACY_ANDROID = 'vantrellAndroidKeychain:persist:primary';

// The persistence layer's record format: slice name to the slice's JSON text.
function serialise(state: Record<string, unknown>): string {
  // Each slice is encoded twice, first alone and then inside the outer record, so appEnv is stored
  // as the text {"devMode":"dev"} and not as a nested object. This is what lets one damaged slice
  // fail without the others.
  const outer: Record<string, string> = {};
  Object.entries(state).forEach(([slice, value]) => (outer[slice] = JSON.stringify(value)));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

function stateStoreWith(key: string) {
  return fakeKeyValue.open({ id: 'vantrell-storage', encryptionKey: key });
}

/**
 * Decrypts with the key now in the keychain, as a new start would. Undefined can mean that there
 * is no key as well as that there is no record.
 */
async function storedText(): Promise<string | undefined> {
  const key = fakeKeychain.entries.get(STATE_SERVICE)?.password;
  return key ? (await stateStoreWith(key)).getString('persist:primary') : undefined;
}

async function seedStoredState(state: Record<string, unknown> | string): Promise<void> {
  // The key goes into the keychain under the service name the program looks up, so the program
  // opens the store with the same key as this seed.
  fakeKeychain.entries.set(STATE_SERVICE, { username: STATE_SERVICE, password: 'seeded-key' });
  const store = await stateStoreWith('seeded-key');
  // A text is written as it stands, which lets a test store a record that is not valid JSON; an
  // object goes through serialise.
  store.set('persist:primary', typeof state === 'string' ? state : serialise(state));
  await store.flush();
}

function reportMessages(): string[] {
  return fakeCrashReporter.reports.map(({ error }) =>
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * Country is no field of the initial user, and liabilityReleased is the opposite of its default,
 * so a restore that dropped unknown fields or fell back to defaults would show.
 */
const member = {
  clientId: 12,
  personId: 345,
  locationId: 2,
  profileKey: 'pk-12-345',
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  Country: 'US',
  homeStudio: { ClientID: 12, LocationID: 2, Nickname: 'Downtown', TimeZone: 'America/New_York' },
  ActivePackages: [{ PackageID: 9, PackageName: '10 Pack' }],
  pushToken: 'push-token-1',
  liabilityReleased: false,
};

describe('first start', () => {
  test('makes both keys, logs the install once, marks it and releases start-up', async () => {
    // Loads without start() so that the state before loadStore can be checked: no persistor yet,
    // and generalStore still the unencrypted default store.
    const program = loadStoreModule();
    expect(program.persistor).toBeNull();
    expect(program.generalStore).toBe(fakeKeyValue.defaultStore);
    await program.loadStore();

    const stateKey = fakeKeychain.entries.get(STATE_SERVICE);
    const generalKey = fakeKeychain.entries.get(GENERAL_SERVICE);
    expect(stateKey).toEqual({
      username: STATE_SERVICE,
      password: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(generalKey).toEqual({
      username: GENERAL_SERVICE,
      password: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The two stores must not share a key; the pattern above alone would accept the same one
    // twice.
    expect(stateKey?.password).not.toBe(generalKey?.password);

    expect(fakeAnalytics.events).toEqual([
      { name: 'app_install', params: { platform: 'android', version: '1.0.0' } },
    ]);
    expect(fakeKeyValue.defaultStore.getString('installCheck')).toBe('complete');
    expect(program.getState().appStatus.storePersisted).toBe(true);
    expect(program.persistor).not.toBeNull();
    expect(program.generalStore.id).toBe('vantrell-general');
    expect(fakeCrashReporter.reports).toEqual([]);

    // The second start finds "installCheck" and the stored keys, so the event count stays at 1 and
    // the state key is the same as before.
    const second = await start();
    expect(fakeAnalytics.events).toHaveLength(1);
    expect(fakeKeychain.entries.get(STATE_SERVICE)).toEqual(stateKey);
    expect(second.getState().appStatus.storePersisted).toBe(true);
  });

  test('the install event names the platform the app runs as', async () => {
    // Set before the start, because the event is logged while loadStore runs.
    fakeDeviceInfo.platform = 'ios';
    fakeDeviceInfo.version = '4.2.1';
    await start();
    expect(fakeAnalytics.events).toEqual([
      { name: 'app_install', params: { platform: 'ios', version: '4.2.1' } },
    ]);
  });

  test('the general store is encrypted under its own key and reached through generalStore', async () => {
    const program = await start();
    program.generalStore.set('classFilters', '{"coaches":["Coach Ana"]}');
    const key = fakeKeychain.entries.get(GENERAL_SERVICE)?.password ?? '';
    await program.generalStore.flush();
    const reopened = await fakeKeyValue.open({ id: 'vantrell-general', encryptionKey: key });
    expect(reopened.getString('classFilters')).toBe('{"coaches":["Coach Ana"]}');
    // Opening with another key does not throw; the entry just reads as undefined, which shows that
    // the text above was readable thanks to its key.
    const otherKey = await fakeKeyValue.open({ id: 'vantrell-general', encryptionKey: 'x' });
    expect(otherKey.getString('classFilters')).toBeUndefined();
  });

  test('a second call does not restore again', async () => {
    const program = loadStoreModule();
    // Two calls overlap and a third comes after both are done. A second restore would show as a
    // new persistor or a second install event.
    await Promise.all([program.loadStore(), program.loadStore()]);
    const persistor = program.persistor;
    await program.loadStore();
    expect(program.persistor).toBe(persistor);
    expect(fakeAnalytics.events).toHaveLength(1);
  });
});

describe('restart', () => {
  test('every persisted slice survives a restart; the others start afresh', async () => {
    const first = await start();
    first.setAction('user', member);
    first.setAction('currentFilter', {
      coaches: ['12-7'],
      locations: ['12-2'],
      classTypes: [4],
      startTime: 6,
      startDate: '2024-03-01',
    });
    first.setAction('deviceCalendars', { autoAdd: true, calendarId: 'cal-home' });
    first.setAction('oneTimeMoments', { appReview: '2024-02-02', locationPermission: true });
    first.setAction('appEnv', { devMode: 'dev' });
    first.setAction('appointmentPreferences', {
      gender: 'Female',
      locations: { '12-2': { ClientID: 12, LocationID: 2 } },
      providers: { 'Ana-Lima': { FirstName: 'Ana', LastName: 'Lima' } },
      type: { SessionTypeID: 3, Name: 'Massage' },
    });
    // Toast and rewards are the control group: they are changed like the others but must be back
    // at their initial values after the restart.
    first.setAction('toast', { text: 'Booked', type: 'success' });
    first.setAction('rewards', { enrolled: true, pointBalance: 40 });
    // The snapshot holds the slices as the store merged them, defaults included, so the comparison
    // covers more than the fields set above.
    const persisted = (
      [
        'appEnv',
        'appointmentPreferences',
        'currentFilter',
        'deviceCalendars',
        'oneTimeMoments',
        'user',
      ] as const
    ).map((slice) => [slice, first.getState()[slice]] as const);
    await stop(first);

    const second = await start();
    // The slice name is compared along with the value so that a failure message tells which slice
    // was lost.
    persisted.forEach(([slice, value]) =>
      expect([slice, second.getState()[slice]]).toEqual([slice, value]),
    );
    expect(second.getState().toast).toEqual(second.initialToast);
    expect(second.getState().rewards).toEqual(second.initialRewards);
    // storePersisted is true here because the second load sets it, not because it was stored.
    expect(second.getState().appStatus).toEqual({
      loginNeeded: false,
      storePersisted: true,
      updateNeeded: false,
    });
  });

  test('the stored state is encrypted at rest', async () => {
    const first = await start();
    first.setAction('user', member);
    await stop(first);
    // Proves first that the address was written and can be read with the key; otherwise its
    // absence from the raw storage would prove nothing.
    expect(await storedText()).toContain('ana@example.com');
    const atRest = Array.from(
      { length: fakeKeyValue.raw.length },
      (_v, i) => fakeKeyValue.raw.key(i) ?? '',
    )
      .map((key) => fakeKeyValue.raw.getItem(key) ?? '')
      .join('\n');
    expect(atRest).not.toContain('ana@example.com');
  });

  test('a field the stored slice lacks keeps its value in memory', async () => {
    // Three fields are stored and the rest are missing, so the restore has to merge field by
    // field: firstName comes from the record, numAccounts stays 1 from the initial value.
    await seedStoredState({ user: { clientId: 12, personId: 345, firstName: 'Ana' } });
    const program = await start();
    expect(program.getState().user).toEqual({
      ...program.initialUser,
      clientId: 12,
      personId: 345,
      firstName: 'Ana',
    });
  });

  test('a start that finds no "installCheck" beside a stored state logs the install again', async () => {
    // The seed writes a key and a state but no marker. The marker alone decides about the event,
    // so a stored state does not count as proof of an earlier install.
    await seedStoredState({ user: member });
    await start();
    expect(fakeAnalytics.events.map(({ name }) => name)).toEqual(['app_install']);
  });

  test('after the reset (flush, then purge) the next start begins with initial values', async () => {
    const first = await start();
    first.setAction('user', member);
    // The flush comes first so that no pending write can put the record back after the purge has
    // removed it.
    await first.persistor?.flush();
    await first.persistor?.purge();
    expect(await storedText()).toBeUndefined();

    const second = await start();
    expect(second.getState().user).toEqual(second.initialUser);
  });
});

describe('migration from the older storage', () => {
  test.each([
    ['android', 'vantrellAndroidKeychain'],
    ['ios', 'vantrelliOSKeychain'],
  ] as const)(
    'on %s the older record is restored once, then deleted',
    async (platform, storageName) => {
      fakeDeviceInfo.platform = platform;
      // The older storage name differs by platform, while the item name after it is the same on
      // both.
      const item = `${storageName}:persist:primary`;
      fakeLegacySecureStorage.items.set(
        item,
        serialise({
          user: member,
          oneTimeMoments: { appReview: '2023-12-24', locationPermission: true },
        }),
      );

      const first = await start();
      expect(first.getState().user).toEqual({ ...first.initialUser, ...member });
      expect(first.getState().oneTimeMoments).toEqual({
        appReview: '2023-12-24',
        locationPermission: true,
      });
      expect(fakeLegacySecureStorage.items.has(item)).toBe(false);
      await stop(first);

      // The older record is gone by now, so this start can find the member only in the new store,
      // which proves that the migration wrote it there.
      const second = await start();
      expect(second.getState().user).toEqual({ ...second.initialUser, ...member });
      expect(fakeCrashReporter.reports).toEqual([]);
    },
  );

  test('the older record is not used once the new store holds a state', async () => {
    await seedStoredState({ user: { firstName: 'Ana' } });
    fakeLegacySecureStorage.items.set(LEGACY_ANDROID, serialise({ user: { firstName: 'Old' } }));
    const program = await start();
    expect(program.getState().user.firstName).toBe('Ana');
    // The older record is removed although it was not used, so it cannot come back into play
    // later.
    expect(fakeLegacySecureStorage.items.has(LEGACY_ANDROID)).toBe(false);
  });

  test('a failed read keeps the older record, and the next start migrates it', async () => {
    fakeLegacySecureStorage.items.set(LEGACY_ANDROID, serialise({ user: member }));
    fakeLegacySecureStorage.failReads = true;
    const first = await start();
    expect(reportMessages()).toEqual(['legacy storage read failed']);
    expect(first.getState().user).toEqual(first.initialUser);
    expect(first.getState().appStatus.storePersisted).toBe(true);
    expect(fakeLegacySecureStorage.items.has(LEGACY_ANDROID)).toBe(true);
    // A change followed by a flush would normally write a record. Nothing may be written in this
    // run, because a stored state takes precedence over the older record and the next start would
    // then delete the member's data unmigrated.
    first.setAction('appEnv', { devMode: 'dev' });
    await stop(first);
    expect(await storedText()).toBeUndefined();

    fakeLegacySecureStorage.failReads = false;
    const second = await start();
    expect(second.getState().user).toEqual({ ...second.initialUser, ...member });
    expect(fakeLegacySecureStorage.items.has(LEGACY_ANDROID)).toBe(false);
  });

  test('an unreadable older record is reported without its content and removed', async () => {
    // The JSON breaks off inside the record and holds an email address, so a parser message
    // quoting its input would leak it; the expected report is a fixed text. Unlike after a failed
    // read, the record is deleted, since reading it again would give the same text.
    fakeLegacySecureStorage.items.set(
      LEGACY_ANDROID,
      '{"user": "{\\"email\\": \\"ana@example.com\\"',
    );
    const program = await start();
    expect(program.getState().user).toEqual(program.initialUser);
    expect(reportMessages()).toEqual(['The stored state could not be read']);
    expect(fakeLegacySecureStorage.items.has(LEGACY_ANDROID)).toBe(false);
  });

  test('a failed delete is reported and start-up goes on', async () => {
    // No older record is seeded, yet the failure is reported: the delete is attempted even when
    // there was nothing to migrate.
    fakeLegacySecureStorage.failDeletes = true;
    const program = await start();
    expect(reportMessages()).toEqual(['legacy storage delete failed']);
    expect(fakeKeyValue.defaultStore.getString('installCheck')).toBe('complete');
    expect(program.getState().appStatus.storePersisted).toBe(true);
  });
});

describe('repairs after the restore', () => {
  const filter = {
    classTypes: [4],
    coaches: ['12-7'],
    locations: ['12-2'],
    startTime: 6,
    endTime: 20,
    classCount: 3,
    startDate: '2024-03-01',
  };

  // Columns: name, stored filter, filter after the restore, and whether it was rewritten. One
  // numeric id empties the whole coach list, so ['12-7', 31] becomes [] and not ['12-7']. An empty
  // end date counts as present and is dropped, while null is left in place.
  test.each([
    ['an end date is dropped, the rest kept', { ...filter, endDate: '2024-03-09' }, filter, true],
    ['an empty end date is dropped too', { ...filter, endDate: '' }, filter, true],
    [
      'numeric coach ids empty the coach list',
      { ...filter, coaches: ['12-7', 31] },
      { ...filter, coaches: [] },
      true,
    ],
    [
      'both at once',
      { ...filter, coaches: [31], endDate: '2024-03-09' },
      { ...filter, coaches: [] },
      true,
    ],
    ['a clean filter is not rewritten', filter, filter, false],
    [
      'a null end date leaves the filter alone',
      { ...filter, endDate: null },
      { ...filter, endDate: null },
      false,
    ],
  ])('filter: %s', async (_name, stored, expected, rewritten) => {
    await seedStoredState({ currentFilter: stored });
    const program = loadStoreModule();
    // The spy has to be in place before loadStore, since the repair dispatches during the load.
    const dispatched = jest.spyOn(program.store, 'dispatch');
    await program.loadStore();
    expect(program.getState().currentFilter).toEqual(expected);
    const types = dispatched.mock.calls.map(([action]) => action.type);
    // A merging set would leave the endDate key in the slice, so a repair shows itself by cleaning
    // the filter first. An intact filter must cause no such action.
    expect(types.includes('clean_currentFilter')).toBe(rewritten);
  });

  test('a pending calendar export is dropped; the chosen calendar and the answer are kept', async () => {
    const events = [
      { Name: 'Spin', StartDateTime: '2024-03-01 07:00:00', EndDateTime: '2024-03-01 08:00:00' },
    ];
    await seedStoredState({
      deviceCalendars: {
        autoAdd: false,
        buttonPressed: true,
        calendarId: 'cal-7',
        events,
        listVisible: true,
      },
    });
    const program = await start();
    // The export's passing state (events, buttonPressed, listVisible) returns to its initial
    // values. autoAdd stays false and is not removed, because false is an answer the member gave.
    expect(program.getState().deviceCalendars).toEqual({
      autoAdd: false,
      buttonPressed: false,
      calendarId: 'cal-7',
      events: [],
      listVisible: false,
    });
  });
});

describe('damaged stored state', () => {
  test('an unreadable slice falls back to its initial value; the others are restored', async () => {
    // Four kinds of content in one record: user breaks off, appEnv is sound, oneTimeMoments is a
    // list where a record is needed, and currentFilter has a text where coaches should be a list.
    // The last loses just that field and keeps its locations.
    await seedStoredState(
      JSON.stringify({
        user: '{"email": "ana@example.com", "firstName": ',
        appEnv: JSON.stringify({ devMode: 'dev' }),
        oneTimeMoments: JSON.stringify(['not', 'a', 'record']),
        currentFilter: JSON.stringify({ coaches: 'Coach Ana', locations: ['12-2'] }),
      }),
    );
    const program = await start();
    const state = program.getState();
    expect(state.user).toEqual(program.initialUser);
    expect(state.oneTimeMoments).toEqual(program.initialOneTimeMoments);
    expect(state.appEnv).toEqual({ devMode: 'dev' });
    expect(state.currentFilter).toEqual({ ...program.initialCurrentFilter, locations: ['12-2'] });
    expect(state.appStatus.storePersisted).toBe(true);
    // The reports follow the order of the slices and not that of the stored record, where user
    // came first. appEnv causes none.
    expect(reportMessages()).toEqual([
      'The stored "currentFilter" had 1 misshapen field(s)',
      'The stored "oneTimeMoments" could not be read',
      'The stored "user" could not be read',
    ]);
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('ana@example.com');
  });

  test('a record that does not parse at all restores nothing and start-up goes on', async () => {
    await seedStoredState('{"user": "ana@example.com');
    const program = await start();
    expect(program.getState().user).toEqual(program.initialUser);
    expect(program.getState().appStatus.storePersisted).toBe(true);
    // Here the outer record itself is broken, so there is one report for the whole and none for a
    // single slice.
    expect(reportMessages()).toEqual(['The stored state could not be read']);
  });
});

describe('keychain and store failures', () => {
  test('a keychain read failure keeps the stored keys and runs unpersisted, and the next start restores', async () => {
    const first = await start();
    first.setAction('user', member);
    first.generalStore.set('classFilters', '[1]');
    await stop(first);
    // A copy is needed because the fake's map is live; comparing it with itself later would pass
    // even if the keys had been replaced.
    const keys = new Map(fakeKeychain.entries);
    fakeLegacySecureStorage.items.set(LEGACY_ANDROID, serialise({ user: { firstName: 'Old' } }));

    fakeKeychain.failReads = true;
    const broken = await start();
    // One report for each of the two keys, as the state store and the general store read theirs
    // separately.
    expect(reportMessages()).toEqual(['keychain read failed', 'keychain read failed']);
    expect(broken.getState().appStatus.storePersisted).toBe(true);
    // Replacing a key that merely could not be read would make the data written under it
    // unreadable for good.
    expect(fakeKeychain.entries).toEqual(keys);
    expect(broken.generalStore).not.toBe(fakeKeyValue.defaultStore);
    expect(broken.generalStore.getString('classFilters')).toBeUndefined();
    // These changes belong to the broken run and must be lost: the next start has to show the
    // member and '[1]', not "Changed" and '[2]'.
    broken.setAction('user', { firstName: 'Changed' });
    broken.generalStore.set('classFilters', '[2]');
    await stop(broken);
    expect(fakeLegacySecureStorage.items.has(LEGACY_ANDROID)).toBe(true);

    fakeKeychain.failReads = false;
    const healed = await start();
    // The older record was still on the device at this start, but the stored state won over it, so
    // the first name is not "Old".
    expect(healed.getState().user).toEqual({ ...healed.initialUser, ...member });
    expect(healed.generalStore.getString('classFilters')).toBe('[1]');
  });

  test('a stored key left empty is replaced by a fresh one', async () => {
    fakeKeychain.entries.set(STATE_SERVICE, { username: STATE_SERVICE, password: '' });
    await start();
    expect(fakeKeychain.entries.get(STATE_SERVICE)?.password).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a failed key write is reported and start-up goes on', async () => {
    fakeKeychain.failWrites = true;
    const program = await start();
    expect(reportMessages()).toEqual(['keychain write failed', 'keychain write failed']);
    expect(program.getState().appStatus.storePersisted).toBe(true);
  });

  test('a store that cannot be opened is reported and start-up goes on', async () => {
    // Throws at once and does not return a rejected promise, so the caller has to guard the call
    // itself as well as its result.
    const open = jest.spyOn(fakeKeyValue, 'open').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const program = await start();
    open.mockRestore();
    expect(reportMessages()).toEqual(['storage unavailable', 'storage unavailable']);
    expect(program.getState().appStatus.storePersisted).toBe(true);
    // State still works in memory without a store, and stop() must not fail although nothing can
    // be written.
    program.setAction('user', member);
    await stop(program);
    expect(program.getState().user.firstName).toBe('Ana');
  });

  test('a failed install event is reported and start-up goes on', async () => {
    fakeAnalytics.failNext = new Error('analytics offline');
    const program = await start();
    expect(reportMessages()).toEqual(['analytics offline']);
    // The marker is written although the event failed, so this install is not logged again at the
    // next start.
    expect(fakeKeyValue.defaultStore.getString('installCheck')).toBe('complete');
    expect(program.getState().appStatus.storePersisted).toBe(true);
  });

  test('a failed "installCheck" write is reported and the install is logged again next time', async () => {
    const real = fakeKeyValue.defaultStore;
    // Replaces set alone and passes other properties on to the real store, so reading the marker
    // still works and just the write fails.
    const full = new Proxy(real, {
      get: (target, prop) =>
        prop === 'set'
          ? () => {
              throw new Error('default store full');
            }
          : Reflect.get(target, prop),
    });
    const defaultStore = jest.spyOn(fakeKeyValue, 'defaultStore', 'get').mockReturnValue(full);
    const program = await start();
    defaultStore.mockRestore();
    expect(reportMessages()).toEqual(['default store full']);
    expect(program.getState().appStatus.storePersisted).toBe(true);
    // The real store is back but holds no marker, so the event is logged a second time: a lost
    // marker leads to a repeated event and not to a missing one.
    await start();
    expect(fakeAnalytics.events.map(({ name }) => name)).toEqual(['app_install', 'app_install']);
  });
});
