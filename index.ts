import { registerRootComponent } from 'expo';

import { Uygulama } from './src/frame/Uygulama';

registerRootComponent(Uygulama);
