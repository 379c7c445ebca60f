// A page for the browser tests of two controls that no screen mounts yet: the signature pad
// (?part=signature) and backend HTML with a table and hostile content (?part=html).
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { HTMLContent } from '@/components/HTMLContent';
import { InputSignature } from '@/components/InputSignature';
import { Toast } from '@/components/Toast';
import { store } from '@/core/store';
import { ThemeContext } from '@/theme';

import { useHarnessTheme } from './useHarnessTheme';

// Everything here that could run is meant never to: the test checks `window.__pwned`.
const HOSTILE_HTML = [
  '<h2>House rules</h2>',
  '<p>Welcome, <b>member</b>. Please read <em>all</em> of it.</p>',
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'img\'">',
  '<p onclick="window.__pwned = \'click\'">Opening hours</p>',
  '<table><tr><th>Day</th><th>Open</th></tr>',
  '<tr><td>Mon</td><td><img src="x" onerror="parent.__pwned = \'table\'">6am</td></tr>',
  '<tr><td>Tue<script>parent.__pwned = "table script"</script></td><td>7am</td></tr></table>',
  '<iframe src="https://example.com" onload="window.__pwned = \'frame\'"></iframe>',
  '<p><a href="javascript:window.__pwned=\'link\'">Hostile link</a></p>',
].join('');

/**
 * Read once, as the bundle runs, so the query has to be in the address by then: `openHarnessPage`
 * goes to `/status` with it first and writes the document in afterwards, which keeps the location.
 * Any value but "html", or none, gives the signature pad.
 */
const part = new URLSearchParams(window.location.search).get('part');

/**
 * The result text carries only the length, so a 1200-character image reads "Signed (1200)"; an
 * empty string still reads "Unsigned", even after `onContinue`.
 */
function SignatureHarness() {
  const [signature, setSignature] = useState('');
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <InputSignature
        hideClose
        padContainer={{ height: 200, borderWidth: 1, borderColor: '#999' }}
        onContinue={(image) => {
          // Set before the state, so the whole image can already be read from the window once the
          // text changes.
          (window as { __signature?: string }).__signature = image;
          setSignature(image);
        }}
      />
      <Text testID="signatureResult">
        {signature ? `Signed (${signature.length})` : 'Unsigned'}
      </Text>
    </View>
  );
}

/**
 * The theme is worked out here, above its provider, and follows the window's size. The toast sits
 * beside the chosen part, inside both providers, so it is mounted for either one.
 */
function UiKitHarness() {
  const theme = useHarnessTheme();
  const { themeStyle } = theme;
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <View style={{ flex: 1, backgroundColor: themeStyle.white }}>
          {part === 'html' ? <HTMLContent html={HOSTILE_HTML} /> : <SignatureHarness />}
          <Toast />
        </View>
      </ThemeContext.Provider>
    </Provider>
  );
}

// Mounts into the `#root` element, which the harness document places ahead of the bundle's script.
registerRootComponent(UiKitHarness);
