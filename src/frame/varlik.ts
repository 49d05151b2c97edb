import type { UygulamaDurumuKaynagi } from './ota/ota';

export const VARLIK_KALP_MS = 60000;
const VARLIK_SURE_MS = 8000;

export type VarlikCagirici<B> = (
  baglanti: B,
  yol: string,
  yontem: 'POST',
  veri: { cihaz: 'mobil'; gorunur: boolean },
  sureMs: number,
) => Promise<unknown>;

export function gorunurMu(hal: unknown): boolean {
  return hal === 'active';
}

export async function varlikBildir<B>(
  baglanti: B,
  gorunur: boolean,
  cagir: VarlikCagirici<B>,
): Promise<boolean> {
  try {
    await cagir(baglanti, '/varlik', 'POST', { cihaz: 'mobil', gorunur }, VARLIK_SURE_MS);
    return true;
  } catch {
    return false;
  }
}

export function varlikBagla<B>(girdi: {
  baglanti: B;
  cagir: VarlikCagirici<B>;
  appState: UygulamaDurumuKaynagi;
  kalpMs?: number;
}): () => void {
  const { baglanti, cagir, appState } = girdi;
  const kalpMs = girdi.kalpMs ?? VARLIK_KALP_MS;
  // A plain timer rather than a screen's poll: a beat is a write with nothing to show, so there is
  // no answer to share or drop, and its deadline sits far inside the beat, so beats never overlap.
  let kalp: ReturnType<typeof setInterval> | null = null;
  let durdu = false;

  const kalpDurdur = () => {
    if (kalp !== null) clearInterval(kalp);
    kalp = null;
  };

  const uygula = (hal: unknown) => {
    if (durdu) return;
    const gorunur = gorunurMu(hal);
    // Presence is not waited for: a slow relay must not hold back the next state change.
    void varlikBildir(baglanti, gorunur, cagir);
    kalpDurdur();
    if (gorunur) kalp = setInterval(() => void varlikBildir(baglanti, true, cagir), kalpMs);
  };

  uygula(appState.currentState ?? 'active');
  const abone = appState.addEventListener('change', uygula);
  return () => {
    durdu = true;
    kalpDurdur();
    abone.remove();
  };
}
