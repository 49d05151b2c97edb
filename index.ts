import { registerRootComponent } from 'expo';

import { UlakanimUygulamasi } from './bilesim';
import { muhurEtiketiKur } from './src/core/muhur/muhur';
import { muhurEtiketiOku } from './src/frame/cihazBilgisi';

// The sealed-packet label must be the one the build was configured with (it has to equal the
// computer's); without one, sealing and opening refuse rather than guess a key.
muhurEtiketiKur(muhurEtiketiOku() ?? '');

registerRootComponent(UlakanimUygulamasi);
