// The app's lifecycle (in front, inactive, in the background), as the polls pause and resume by it.
// The one module that reaches React Native's AppState; a test swaps the source for one it drives.
import { AppState } from 'react-native';

export type UygulamaDurumuKaynagi = {
  currentState?: string | null;
  addEventListener: (tur: 'change', geri: (hal: string) => void) => { remove: () => void };
};

let kaynak: UygulamaDurumuKaynagi = AppState;

export function uygulamaDurumuKaynagi(): UygulamaDurumuKaynagi {
  return kaynak;
}

// Gives back the source it replaced, so a test can put it back.
export function uygulamaDurumuKaynagiKur(yeni: UygulamaDurumuKaynagi): UygulamaDurumuKaynagi {
  const eski = kaynak;
  kaynak = yeni;
  return eski;
}

export function onPlandaMi(hal: unknown): boolean {
  // Some systems report no state before the first change; only a named other state means away.
  return typeof hal !== 'string' || hal === 'active';
}
