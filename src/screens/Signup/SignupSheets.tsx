/*
 * Connects the form's state to its modal pickers. The date, gender and referral pickers stay
 * mounted and are shown by a flag in pickers, while the studio overlay is mounted only while
 * overlayVisible is true. A choice goes straight to the form's setter, and closing is a separate
 * callback.
 */
import {
  ModalGenderSelector,
  ModalReferralSelector,
} from '@/components/member/ModalOptionSelector';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import { useTheme } from '@/theme';

import { studioKey } from './signupForm';
import type { SignupForm } from './useSignupForm';

// The form's pickers: the birth date, the gender, the referral, and the studio list.
export function SignupSheets({ form }: { form: SignupForm }) {
  const { themeStyle } = useTheme();
  // toggle flips a flag instead of setting it, so a picker must report its closing once: a second
  // call would open it again. With no birth date the date picker starts at the current moment, but
  // the form keeps null until a date is selected.
  const { pickers, toggle, studio } = form;
  return (
    <>
      <ModalDateTimePicker
        visible={pickers.date}
        mode="date"
        display="default"
        maximumDate={new Date()}
        value={form.birthDate ?? new Date()}
        onSelect={form.setBirthDate}
        onClose={() => toggle('date')}
      />
      <ModalGenderSelector
        alternateStyling
        visible={pickers.gender}
        clientId={studio.ClientID}
        gender={form.gender}
        onSelect={form.setGender}
        onClose={() => toggle('gender')}
      />
      <ModalReferralSelector
        alternateStyling
        visible={pickers.referral}
        clientId={studio.ClientID}
        referral={form.referral}
        onSelect={form.setReferral}
        onClose={() => toggle('referral')}
      />
      {form.overlayVisible ? (
        <OverlayLocationSelector
          alternateStyling
          showSortTabs
          height={themeStyle.window.height * 0.85}
          locationId={studioKey(studio)}
          locations={form.studios}
          onFetchLocations={form.onFetchLocations}
          onSelect={form.onSelectStudio}
          onClose={form.closeOverlay}
        />
      ) : null}
    </>
  );
}
