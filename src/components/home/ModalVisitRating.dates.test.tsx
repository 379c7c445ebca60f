import { screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';

import { ModalVisitRating } from './ModalVisitRating';

beforeEach(() => cleanAction('user'));

// The visit's start is the studio's wall-clock time, shown as it stands in any zone.
test.each([
  ['US', 'Tuesday, March 5 at 6:30pm'],
  ['GB', 'Tuesday, 5 March at 6:30pm'],
])('a visit at 18:30 on Tuesday 5 March reads, for a member in %s, %s', (country, line) => {
  setAction('user', { Country: country });
  renderControl(
    <ModalVisitRating
      visible
      onClose={jest.fn()}
      ratingInfo={{
        ClientID: 1,
        VisitRefNo: 2,
        Name: 'Ride 45',
        StartDateTime: '2024-03-05 18:30:00',
        InstructorName: 'Avery S.',
        InstructorHeadshot: '',
      }}
    />,
  );
  screen.getByText(line);
  // Unmounted before the sheet's slide-in can land after the test.
  screen.unmount();
});
