import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import type { ClassRecord } from '@/core/store';

import { ClassDayList } from './ClassDayList';
import type { ClassDayListProps } from './ClassDayList';
import { groupByDay } from './daySections';

// Each drawing of a row draws its coach's picture once: the picture's stand-in counts them.
const drawnRows: string[] = [];
jest.mock('@/components/Avatar', () => ({
  Avatar: ({ source }: { source: string | null }) => {
    drawnRows.push(String(source));
    return null;
  },
}));

/**
 * The id also gives the start hour and the picture's name: row(2, '2027-01-04') starts at 02:00:00
 * and records 'coach-2'. The remainder by 10 keeps the hour at two digits.
 */
const row = (id: number, day: string): ClassRecord => ({
  ClientID: 101,
  RegistrationID: id,
  Name: `Class ${id}`,
  StartDateTime: `${day} 0${id % 10}:00:00`,
  EndDateTime: `${day} 0${id % 10}:45:00`,
  Location: { Nickname: 'Vantrell Harbor' },
  Coach: { FirstName: 'Avery', LastName: 'Stone', Headshot: `coach-${id}` },
  Available: 12,
  Capacity: 20,
  Status: 'Active',
  onlineBookingAvailable: true,
  UserStatus: { isUserInClass: false, isUserOnWaitlist: false },
});

const CLASSES = [row(1, '2027-01-04'), row(2, '2027-01-04'), row(3, '2027-01-05')];

function show(props: Partial<ClassDayListProps> = {}) {
  const base: ClassDayListProps = {
    sections: groupByDay(CLASSES),
    onPressClass: jest.fn(),
    onRefresh: jest.fn(),
    emptyTitle: 'No workshops.',
    emptyDescription: 'Try another filter.',
    ...props,
  };
  const view = renderControl(<ClassDayList {...base} />);
  return {
    base,
    rerender: (next: Partial<ClassDayListProps>) =>
      view.rerender(<ClassDayList {...base} {...next} />),
  };
}

beforeEach(() => {
  drawnRows.length = 0;
});

describe('the rows of a day list', () => {
  test('are not drawn again when the list is, with the same classes and callback', () => {
    const { rerender } = show();
    expect(drawnRows.sort()).toEqual(['coach-1', 'coach-2', 'coach-3']);
    drawnRows.length = 0;
    // A new title and a new onRefresh draw the list again, while the class objects and
    // onPressClass stay the same, so the memoised rows are skipped.
    rerender({ emptyTitle: 'Nothing here.', onRefresh: jest.fn() });
    expect(drawnRows).toEqual([]);
  });

  test('a changed class draws only its own row again', () => {
    const { base, rerender } = show();
    drawnRows.length = 0;
    // A copy gives the second class a new identity; the other two keep theirs, although groupByDay
    // builds new sections around them.
    const booked = { ...CLASSES[1]!, Available: 11 };
    rerender({
      sections: groupByDay([CLASSES[0]!, booked, CLASSES[2]!]),
      onPressClass: base.onPressClass,
    });
    expect(drawnRows).toEqual(['coach-2']);
  });

  test('hand each row’s own class to the one callback', () => {
    const onPressClass = jest.fn();
    show({ onPressClass });
    // Index 2 is the third row, the one class in the second day's section.
    fireEvent.press(screen.getAllByRole('button', { name: 'Book' })[2]!);
    expect(onPressClass.mock.calls).toEqual([[CLASSES[2]]]);
  });
});
