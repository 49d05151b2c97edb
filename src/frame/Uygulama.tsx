import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TemaKabugu } from './kit/tema';
import { Kok } from './Kok';

// The app's root component: the theme shell around the root navigator, inside the safe-area
// provider that screens read their insets from.
export function Uygulama() {
  return (
    <SafeAreaProvider>
      <TemaKabugu kok={Kok} />
    </SafeAreaProvider>
  );
}
