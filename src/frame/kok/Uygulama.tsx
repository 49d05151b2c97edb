import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TemaKabugu } from '../kit/tema';
import { UyariSahnesi } from '../kit/uyari/UyariSahnesi';
import { Kok } from './Kok';
import { KokHizmetSaglayici, type KokHizmetleri } from './kokHizmetleri';

// The root navigator with the sheet the browser build draws its alerts on, both inside the theme.
function KokVeUyarilar() {
  return (
    <>
      <Kok />
      <UyariSahnesi />
    </>
  );
}

// The app's root component: the theme shell around the root navigator, inside the safe-area
// provider that screens read their insets from. The services come from the composition root.
export function Uygulama({ hizmet }: { hizmet: KokHizmetleri }) {
  return (
    <SafeAreaProvider>
      <KokHizmetSaglayici hizmet={hizmet}>
        <TemaKabugu kok={KokVeUyarilar} />
      </KokHizmetSaglayici>
    </SafeAreaProvider>
  );
}
