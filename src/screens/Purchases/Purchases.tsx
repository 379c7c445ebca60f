/*
 * Draws the member's holdings and past purchases as two lists under a tab header, with data and
 * actions taken from one hook. Each list refreshes through its own callback, so a pull on one
 * doesn't reload the other. Both pass a picked item to the same `choose`, so a single visits sheet
 * serves either tab and stays mounted only while an item is chosen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderTabs } from '@/components/HeaderTabs';
import { ModalPackageClasses, PackagesList, PurchasesList } from '@/components/purchaseHistory';
import { logEvent } from '@/core/logging';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { usePurchases } from './usePurchases';

type TabKey = 'ACTIVE' | 'HISTORY';

// What the member holds (ACTIVE) and has bought (HISTORY). Both tabs stay mounted, the hidden one
// keeping its scroll position.
export function Purchases() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const flow = usePurchases();
  const [tab, setTab] = useState<TabKey>('ACTIVE');
  const tabs = [
    { key: 'ACTIVE', title: t('Purchases.tabLabelActive') },
    { key: 'HISTORY', title: t('Purchases.tabLabelHistory') },
  ] as const;

  // The header hands back a plain string, so it is narrowed here and anything but 'HISTORY'
  // selects ACTIVE. The event is logged on each press, even of the open tab: 'HISTORY' gives
  // purchases_tab_history.
  const selectTab = (key: string) => {
    setTab(key === 'HISTORY' ? 'HISTORY' : 'ACTIVE');
    void logEvent(`purchases_tab_${key.toLowerCase()}`);
  };

  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu size="tall" title={t('Purchases.purchasesScreenTitle')} />
      <HeaderTabs tabs={tabs} selectedTab={tab} onSelectTab={selectTab} />
      <View style={{ flex: 1, paddingTop: themeStyle.scale(30) }}>
        <View style={{ display: tab === 'ACTIVE' ? 'flex' : 'none', flex: 1 }}>
          <PackagesList
            packages={flow.packages}
            contracts={flow.contracts}
            loading={false}
            onFetch={flow.refreshPurchases}
            onViewClasses={flow.choose}
          />
        </View>
        <View style={{ display: tab === 'HISTORY' ? 'flex' : 'none', flex: 1 }}>
          <PurchasesList
            purchases={flow.purchases}
            loading={false}
            onFetch={flow.refreshHistory}
            onViewClasses={flow.choose}
          />
        </View>
      </View>
      <LazyTabBar />
      {flow.chosen ? <ModalPackageClasses data={flow.chosen} onClose={flow.closeVisits} /> : null}
    </View>
  );
}
