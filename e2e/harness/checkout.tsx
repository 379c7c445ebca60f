// A page that holds only the checkout sheet and its thanks, for the browser test of a purchase
// against the stand-in backend: no screen of the app opens the sheet yet. The page signs the
// member of its query (?email=&code=) in through the backend and offers one button per product
// of ?products= (a JSON list of products on sale).
import '@/localisation';

import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ModalConfirmPurchase, ModalPurchaseConfirmation } from '@/components/purchase';
import type { ProductOnSale } from '@/components/purchase';
import { store } from '@/core/store';
import { ThemeContext } from '@/theme';

import { signInFromQuery } from './signInFromQuery';
import { useHarnessTheme } from './useHarnessTheme';

const query = new URLSearchParams(window.location.search);
const products = JSON.parse(query.get('products') ?? '[]') as ProductOnSale[];

function CheckoutHarness() {
  const theme = useHarnessTheme();
  const { themeStyle } = theme;
  const [signedIn, setSignedIn] = useState(false);
  const [product, setProduct] = useState<ProductOnSale | null>(null);
  const [thanks, setThanks] = useState(false);

  useEffect(() => {
    void signInFromQuery(query).then((account) => {
      if (account) setSignedIn(true);
    });
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <View style={{ flex: 1, padding: 20, backgroundColor: themeStyle.white }}>
        <Text accessibilityRole="header">{signedIn ? 'Signed in' : 'Signing in…'}</Text>
        {signedIn &&
          products.map((item) => (
            <Pressable
              key={String(item.ProductID)}
              accessibilityRole="button"
              onPress={() => setProduct(item)}
              style={{ marginTop: 20 }}
            >
              <Text>{`Buy ${String(item.Heading)}`}</Text>
            </Pressable>
          ))}
        {product && (
          <ModalConfirmPurchase
            selectedPackage={product}
            ClientID={101}
            LocationID={1}
            onClose={() => setProduct(null)}
            onPurchaseSuccess={() => {
              setProduct(null);
              setThanks(true);
            }}
          />
        )}
        <ModalPurchaseConfirmation visible={thanks} onClose={() => setThanks(false)} />
      </View>
    </ThemeContext.Provider>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <CheckoutHarness />
    </Provider>
  );
}

registerRootComponent(Root);
