/*
 * Shows the visits booked with one purchase in a bottom sheet. Mounting the sheet starts a single
 * request for the entry's client and sale ids; a spinner stands in until it settles, then the list
 * or its empty text appears. A reply that is not a list, or a request that fails, becomes a toast
 * and leaves the list empty. A flag local to the effect keeps a late reply from touching state
 * after the sheet has closed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ListItem } from '@/components/ListItem';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import { API, messageOr, SERVER_ERROR_MESSAGE } from '@/core/api';
import { dayjs } from '@/core/dates';
import { formatDate } from '@/core/helpers/formatting';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate, useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { saleIdOf } from './purchaseFormat';
import { TagNoShow } from './TagNoShow';
import type { PackageVisit, PurchaseEntry } from './types';

export type ModalPackageClassesProps = { data: PurchaseEntry; onClose: () => void };

/**
 * Keyed by the visit's status exactly as the backend spells it, in lower case. The values are
 * translation keys, and a status not listed here gets no tag.
 */
const STATUS_TAGS: Readonly<Record<string, string>> = {
  noshow: 'ModalPackageClasses.noShow',
  latecancelled: 'ModalPackageClasses.lateCancelled',
};

// Visit times are the studio's wall clock, shown as they stand.
function VisitRow({ visit }: { visit: PackageVisit }) {
  const start = dayjs(visit.StartDateTime);
  // A missing status looks up the empty text, which has no entry, so the row is drawn without a
  // tag.
  const tagKey = STATUS_TAGS[visit.AppointmentStatus ?? ''];
  return (
    <ListItem
      title={visit.AppointmentDescription}
      value={start.format(formatDate('M/D/YY'))}
      description={visit.LocationName}
      rightText={start.format('h:mma')}
      {...(tagKey ? { tag: <TagNoShow text={translate(tagKey)} /> } : {})}
    />
  );
}

/**
 * Defined once outside the component, so the list receives the same function on each render.
 */
const renderVisit: ListRenderItem<PackageVisit> = ({ item }) => <VisitRow visit={item} />;

// The visits booked with one package or sale, in a sheet over the screen.
export function ModalPackageClasses({ data, onClose }: ModalPackageClassesProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [visits, setVisits] = useState<PackageVisit[]>([]);
  // Starts true so that the first render shows the spinner and not the "no bookings" text.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the code after the
    // await checks it before setting state.
    let live = true;
    (async () => {
      try {
        const reply = await API.getUserPackageDetails({
          ClientID: data.clientID,
          SaleID: saleIdOf(data),
        });
        // Returning here still runs the `finally` below, which is why that block checks the flag
        // again.
        if (!live) return;
        // Success is recognised by the reply being an array; an empty one is a valid answer and
        // leads to the empty text. Anything else is treated as an error reply, and its own message
        // is preferred over the general one.
        if (Array.isArray(reply)) setVisits(reply);
        else setAction('toast', { text: messageOr(reply, SERVER_ERROR_MESSAGE) });
      } catch (error) {
        // Not guarded by `live`: a request that fails after the sheet has closed is still reported
        // and logged.
        setAction('toast', { text: translate('ModalPackageClasses.unableToFetch') });
        logError(error);
      } finally {
        // Runs on success and failure alike, so the spinner cannot outlast the request while the
        // sheet is open.
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
    // Fetched once per opening: the sheet is mounted only while an entry is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BottomSheet visible onClose={onClose} dismissAreaTestID="packageClassesDismiss">
      <View
        accessibilityViewIsModal
        style={{ backgroundColor: themeStyle.white, maxHeight: '80%', minHeight: scale(320) }}
      >
        <ModalBanner title={t('ModalPackageClasses.packageDetails')} onClose={onClose} />
        {busy ? (
          <ActivityIndicator size="large" style={{ marginTop: scale(40) }} />
        ) : (
          <FlatList
            data={visits}
            ItemSeparatorComponent={ItemSeparator}
            keyExtractor={(visit, index) => `${visit.StartDateTime ?? ''}-${index}`}
            ListEmptyComponent={
              <ListEmptyComponent
                title={t('ModalPackageClasses.noBookingsTitle')}
                description={t('ModalPackageClasses.noBookingsDescription')}
              />
            }
            renderItem={renderVisit}
          />
        )}
        <Toast />
      </View>
    </BottomSheet>
  );
}
