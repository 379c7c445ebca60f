/*
 * Keeps the dialogs of the profile form mounted side by side and shows the one whose name equals
 * `form.picker`. Rows elsewhere set that name, a choice goes back through the form's setters, and
 * every dialog shares the form's `close`. Because a single value drives them all, no two can be
 * visible together.
 */
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { ModalGenderSelector } from '@/components/member/ModalOptionSelector';
import { ModalSelector } from '@/components/ModalSelector';
import type { BackendId } from '@/core/api';
import { useTranslation } from '@/localisation';

import { ModalImageActions } from '../ModalImageActions';
import { P } from './useProfileFields';
import type { ProfileForm } from './useProfileForm';

// The profile's pickers: the birth date, the gender, the country, the state and, where the
// brand takes photos, the photo's actions; the one the form has open shows.
export function ProfileSheets({
  form,
  clientId,
  withPhoto,
}: {
  form: ProfileForm;
  clientId: BackendId;
  /**
   * When false, the photo sheet is not mounted at all, so a picker value of 'photo' shows nothing.
   */
  withPhoto: boolean;
}) {
  const { t } = useTranslation();
  const { picker, close } = form;
  // The date dialog opens on the saved birth date, or on today when it is null, and its upper
  // limit is taken afresh at each render. Country and state codes pass through `String`, so the
  // form's setters get text whatever type of code the selector hands back.
  return (
    <>
      <ModalDateTimePicker
        visible={picker === 'date'}
        mode="date"
        display="default"
        maximumDate={new Date()}
        value={form.birthDate ?? new Date()}
        onSelect={form.setBirthDate}
        onClose={close}
      />
      <ModalGenderSelector
        alternateStyling
        visible={picker === 'gender'}
        clientId={clientId}
        gender={form.gender}
        onSelect={form.setGender}
        onClose={close}
      />
      <ModalSelector
        alternateStyling
        visible={picker === 'country'}
        title={t(`${P}.selectCountry`)}
        data={form.countries}
        value={form.country}
        onSelect={(code) => form.setCountry(String(code))}
        onClose={close}
      />
      <ModalSelector
        alternateStyling
        visible={picker === 'state'}
        title={t(`${P}.selectState`)}
        data={form.states}
        value={form.state}
        onSelect={(code) => form.setState(String(code))}
        onClose={close}
      />
      {withPhoto ? (
        <ModalImageActions
          hideRemove
          visible={picker === 'photo'}
          onSelect={form.photo.onSelectAction}
          onClose={close}
        />
      ) : null}
    </>
  );
}
