// The system's reduce-motion setting, for every moving part of the kit and the screens.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, asked once and followed by one listener however many moving
// parts are on screen. Subscribers hear only a change: the first answer is most often the value
// already drawn, and nothing is redrawn for it.
let azaltDegeri = false;
let azaltTuru = 0;
let azaltAbonesi: { remove: () => void } | null = null;
const azaltDinleyicileri = new Set<() => void>();

function azaltYaz(deger: boolean): void {
  if (deger === azaltDegeri) return;
  azaltDegeri = deger;
  for (const dinleyici of [...azaltDinleyicileri]) dinleyici();
}

function azaltaAbone(haber: () => void): () => void {
  azaltDinleyicileri.add(haber);
  if (!azaltAbonesi) {
    azaltTuru += 1;
    const tur = azaltTuru;
    // A change event that beats the first answer is newer than it, so the answer is then dropped.
    let olayGeldi = false;
    azaltAbonesi = AccessibilityInfo.addEventListener('reduceMotionChanged', (deger) => {
      olayGeldi = true;
      if (tur === azaltTuru) azaltYaz(Boolean(deger));
    }) ?? { remove: () => undefined };
    AccessibilityInfo.isReduceMotionEnabled().then(
      (deger) => {
        if (tur === azaltTuru && !olayGeldi) azaltYaz(Boolean(deger));
      },
      () => undefined,
    );
  }
  return () => {
    azaltDinleyicileri.delete(haber);
    if (azaltDinleyicileri.size > 0) return;
    azaltAbonesi?.remove();
    azaltAbonesi = null;
    azaltTuru += 1;
    // Nothing listens any more: the next subscriber asks afresh and starts from motion on.
    azaltDegeri = false;
  };
}

const azaltOku = () => azaltDegeri;

export function useHareketAzalt(): boolean {
  return useSyncExternalStore(azaltaAbone, azaltOku, azaltOku);
}

export const hareketAzaltMi = useHareketAzalt;
