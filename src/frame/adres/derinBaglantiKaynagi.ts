import { Linking } from 'react-native';

import type { BaglantiKaynagi } from './derinBaglantiTipleri';

// On a phone the system hands app links ("ulakanim://…") to React Native's link source.
export const derinBaglantiKaynagi: BaglantiKaynagi = Linking;
