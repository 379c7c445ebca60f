/*
 * Renders the coach sheet once with full data and once with a null picture and an empty biography.
 * Both tests look at texts and labels, and the first also closes the sheet in two ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CLOSE_LABEL } from '@/components/ModalBanner';
import { renderControl } from '@/components/testing/renderControl';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { ModalCoachBio } from './ModalCoachBio';

beforeEach(() => {
  // Set before each test, ahead of any render, so both tests start with the same setting of the
  // shared fake.
  fakeFileSystem.holdDownloads = true;
});

test('the sheet shows the title, the picture, the name and the biography; close and the dimmed area close it', () => {
  const onClose = jest.fn();
  renderControl(
    <ModalCoachBio
      visible
      name="Ana Silva"
      photo="https://cdn.example.com/ana.png"
      bio="<p>Ten years of <b>spin</b>.</p>"
      onClose={onClose}
    />,
  );
  screen.getByText('Coach Bio');
  screen.getByText('Ana Silva');
  // `getByText` matches a whole text by default, so finding 'spin' alone shows that the bold part
  // became its own text element.
  screen.getByText('spin');
  screen.getByLabelText('User Avatar');

  fireEvent(screen.getByLabelText(CLOSE_LABEL), 'pressIn');
  fireEvent(screen.getByTestId('modalCoachBioDismissArea'), 'pressIn');
  // One call from the banner's icon and one from the dimmed area. `visible` stays true in between,
  // so the area is still there for the second event.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('a coach without a biography shows picture and name above an empty body', () => {
  renderControl(<ModalCoachBio visible name="Ben Ortiz" photo={null} bio="" onClose={() => {}} />);
  screen.getByText('Ben Ortiz');
  screen.getByLabelText('User Avatar');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
