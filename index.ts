import { registerRootComponent } from 'expo';

import { muhurEtiketiKur } from './src/core/muhur';
import { muhurEtiketiOku } from './src/frame/cihazBilgisi';
import { Uygulama } from './src/frame/Uygulama';

// The sealed-packet label must be the one the build was configured with (it has to equal the
// computer's); without one, sealing and opening refuse rather than guess a key.
muhurEtiketiKur(muhurEtiketiOku() ?? '');

registerRootComponent(Uygulama);
