/*
 * Lays out the sections the record asks for and ties them to one form state. `useInfoNeededForm`
 * reads the record and owns the values, and each section receives that same `form` and writes back
 * to it. Every change renders again, and `canSubmit` then decides whether the button may call
 * `form.onSave`.
 */
import { ScrollView, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Header, HeaderBackButton } from '@/components/Header';
import type { InformationRequired } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { AddressFields } from './AddressFields';
import { CardFields } from './CardFields';
import { EmergencyContactFields } from './EmergencyContactFields';
import { canSubmit } from './infoNeeded';
import { InfoNeededSheets } from './InfoNeededSheets';
import { InfoNeededSubtitle } from './InfoNeededSubtitle';
import { MissingFieldInputs } from './MissingFieldInputs';
import { useInfoNeededForm } from './useInfoNeededForm';

export type OverlayClientInfoNeededProps = {
  /**
   * Null or absent reads as a record that asks for nothing, so no section shows. The sections are
   * fixed at mount: a record passed later changes only the country code.
   */
  requiredInfo?: InformationRequired | null;
  onClose: () => void;
  /**
   * Called after the success toast is set, and not when the save is refused or throws. The form
   * doesn't close itself, so that is left to the caller.
   */
  onSuccess: () => void;
};

// The full-window form for what the member's record lacks before a booking: single missing
// fields, the address, a card on file and an emergency contact, saved in one request.
export function OverlayClientInfoNeeded({
  requiredInfo,
  onClose,
  onSuccess,
}: OverlayClientInfoNeededProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const form = useInfoNeededForm(requiredInfo, onSuccess);
  const { info } = form;
  // Missing fields and the address share one subtitle, and the later sections use this to find out
  // which comes first. With only a card and an emergency contact, the card's subtitle drops its
  // top margin and the contact's keeps it.
  const withDetails = info.missingFields.length > 0 || info.address;

  // The scroll view takes the form's own ref so that focusing a field can scroll to it. Submit
  // stands outside it and stays in view, padded by the bottom inset.
  return (
    <View style={[themeStyle.overlayContainerLevel2, { justifyContent: 'flex-start' }]}>
      <Header
        title={t('OverlayClientInfoNeeded.infoNeededTitle')}
        leftComponent={<HeaderBackButton onPress={onClose} />}
      />
      <View style={{ flex: 1, backgroundColor: themeStyle.white }}>
        <ScrollView
          ref={form.fields.scrollRef}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale(20) }}
        >
          {withDetails ? (
            <InfoNeededSubtitle textKey="OverlayClientInfoNeeded.infoNeededSubtitle" first />
          ) : null}
          <MissingFieldInputs form={form} />
          {info.address ? <AddressFields form={form} /> : null}
          {info.billing ? (
            <>
              <InfoNeededSubtitle
                textKey="OverlayClientInfoNeeded.billingInfoSubtitle"
                first={!withDetails}
              />
              <CardFields form={form} />
            </>
          ) : null}
          {info.emergency ? (
            <>
              <InfoNeededSubtitle
                textKey="OverlayClientInfoNeeded.emergencyContactSubtitle"
                first={!withDetails && !info.billing}
              />
              <EmergencyContactFields form={form} />
            </>
          ) : null}
        </ScrollView>
        <View
          style={{
            paddingHorizontal: scale(20),
            paddingTop: scale(12),
            paddingBottom: themeStyle.edgeInsets.bottom + scale(12),
          }}
        >
          <Button
            animated
            text={t('OverlayClientInfoNeeded.submit')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            disabled={!canSubmit(info, form.invalidFields, form, form.expiryInvalid)}
            onPress={form.onSave}
          />
        </View>
      </View>
      <InfoNeededSheets form={form} />
    </View>
  );
}
