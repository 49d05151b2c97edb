import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TemaKabugu } from './kit/tema';
import { Kok } from './Kok';
import { KokHizmetSaglayici, type KokHizmetleri } from './kokHizmetleri';

// The app's root component: the theme shell around the root navigator, inside the safe-area
// provider that screens read their insets from. The services come from the composition root.
export function Uygulama({ hizmet }: { hizmet: KokHizmetleri }) {
  return (
    <SafeAreaProvider>
      <KokHizmetSaglayici hizmet={hizmet}>
        <TemaKabugu kok={Kok} />
      </KokHizmetSaglayici>
    </SafeAreaProvider>
  );
}
