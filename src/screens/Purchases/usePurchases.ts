import { useCallback, useEffect, useState } from 'react';

import type { ActivePurchase, PurchaseEntry, SaleRecord } from '@/components/purchaseHistory';
import { API, isRecord, messageOr, SERVER_ERROR_MESSAGE } from '@/core/api';
import type { UserPurchasesReply } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import { translate } from '@/localisation';

const toast = (text: string) => setAction('toast', { text });

// A list field of the purchases reply: absent is empty; present but not a list (the reply's
// reader leaves such a field as `undefined`) is reported and read as empty.
function listField(
  reply: UserPurchasesReply,
  field: 'contracts' | 'packages',
): [ActivePurchase[], boolean] {
  if (!(field in reply)) return [[], true];
  const value = reply[field];
  return value ? [value, true] : [[], false];
}

// The screen's data: what the member holds and the sale history, both fetched at mount side by
// side, each answer filling only its own list.
export function usePurchases() {
  const [packages, setPackages] = useState<ActivePurchase[]>([]);
  const [contracts, setContracts] = useState<ActivePurchase[]>([]);
  const [purchases, setPurchases] = useState<SaleRecord[]>([]);
  const [chosen, setChosen] = useState<PurchaseEntry | null>(null);

  const fetchPurchases = useCallback(async () => {
    try {
      const reply = await API.getUserPurchases();
      const record = isRecord(reply) ? reply : {};
      const [nextContracts, contractsOk] = listField(record, 'contracts');
      const [nextPackages, packagesOk] = listField(record, 'packages');
      if (!contractsOk || !packagesOk) toast(messageOr(reply, SERVER_ERROR_MESSAGE));
      setContracts(nextContracts);
      setPackages(nextPackages);
    } catch (error) {
      logError(error);
      cleanAction('loading');
      toast(translate('Purchases.toastErrorFetchPurchases'));
    }
  }, []);

  const fetchHistory = useCallback(async () => {
    try {
      const reply = await API.getUserPurchaseHistory();
      if (Array.isArray(reply)) setPurchases(reply);
      else toast(messageOr(reply, SERVER_ERROR_MESSAGE));
    } catch (error) {
      toast(translate('Purchases.toastErrorFetchHistory'));
      logError(error);
    }
  }, []);

  // Only at mount: the drawer mounts the screen afresh on every visit.
  useEffect(() => {
    void fetchPurchases();
    void fetchHistory();
  }, [fetchPurchases, fetchHistory]);

  return {
    packages,
    contracts,
    purchases,
    chosen,
    choose: setChosen,
    closeVisits: useCallback(() => setChosen(null), []),
    refreshPurchases: useCallback(() => void fetchPurchases(), [fetchPurchases]),
    refreshHistory: useCallback(() => void fetchHistory(), [fetchHistory]),
  };
}
