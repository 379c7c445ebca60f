// Benchmark of the start-up restore over the in-memory device (encryption included).
// Run: npx jest --testMatch '<rootDir>/src/core/store/restore.bench.ts'
// It prints timings and asserts nothing about them.
import { keepDeviceAcrossLoads, loadStoreModule } from '@/core/store/testing/programLoader';
import { fakeKeyValue } from '@/platform/keyValue/fake';

keepDeviceAcrossLoads();

const RUNS = 30;

test('restore benchmark', async () => {
  const first = loadStoreModule();
  await first.loadStore();
  first.setAction('user', {
    clientId: 12,
    personId: 345,
    locationId: 2,
    profileKey: 'pk-12-345',
    firstName: 'Ana',
    lastName: 'Lima',
    email: 'ana@example.com',
    Country: 'US',
    homeStudio: {
      ClientID: 12,
      LocationID: 2,
      Nickname: 'Downtown',
      Address: '1 Main St',
      City: 'Springfield',
      TimeZone: 'America/New_York',
    },
    ActivePackages: [{ PackageID: 9, PackageName: '10 Pack', Remaining: 7, Expires: '2025-01-01' }],
    pushToken: 'push-token-1',
    supportsAppointments: true,
    hasFamilyOptions: true,
    membershipInfo: { ClientID: 12, ClientContractID: 88, PersonID: 345 },
  });
  first.setAction('currentFilter', {
    coaches: ['12-7', '12-9'],
    locations: ['12-2', '12-3'],
    classTypes: [4, 5],
    startTime: 6,
    endTime: 21,
  });
  first.setAction('deviceCalendars', { autoAdd: true, calendarId: 'cal-home' });
  first.setAction('oneTimeMoments', { appReview: '2024-02-02', locationPermission: true });
  await first.persistor?.flush();
  const bytes = fakeKeyValue.raw.length;

  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const program = loadStoreModule();
    const started = process.hrtime.bigint();
    await program.loadStore();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    if (program.getState().user.firstName !== 'Ana') throw new Error('state was not restored');
  }
  const firstStart = times[0] ?? 0;
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    (times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? 0).toFixed(2);
  process.stdout.write(
    `loadStore over ${RUNS} starts (${bytes} items at rest): first ${firstStart.toFixed(2)} ms, ` +
      `min ${at(0)} ms, median ${at(0.5)} ms, max ${at(1)} ms\n`,
  );
});
