// A control route for the browser journeys, which run in another process than the peer: they flip
// the chat computer's and the upload path's switches and set the peer's clock over HTTP. The peer
// listens on 127.0.0.1 only, and a request that did not come from this machine is refused all the
// same.
import type { EkAyari, EkBilgisayari } from './ekBilgisayari';
import type { IsBilgisayari } from './isBilgisayari';
import { anOku } from './saat';
import type { SohbetAyari, SohbetBilgisayari, YeniMesaj } from './sohbetBilgisayari';
import { jsonYaz, type Peer } from './sunucu';

export const KONTROL_YOLU = '/__peer/ayar';

export type KontrolIstegi = {
  sohbet?: Partial<SohbetAyari>;
  ek?: Partial<EkAyari>;
  // The relay's payload limit in bytes, or null for none.
  yukSiniri?: number | null;
  // Back to the defaults first.
  sifirla?: boolean;
  // The jobs ledger back to its starting rows.
  defterSifirla?: boolean;
  // A chat to write: its id, meta and messages (appended).
  sohbetYaz?: { id: number; meta?: Record<string, unknown>; mesajlar?: YeniMesaj[] };
  // The peer's clock: an instant with its offset ("2026-12-15T10:30:00+03:00"), from which it runs
  // on; null gives it back its own time.
  saat?: string | null;
};

function nesneMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function yerelMi(adres: string | undefined): boolean {
  return adres === '127.0.0.1' || adres === '::1' || adres === '::ffff:127.0.0.1';
}

export function kontrolYoluKur(
  peer: Peer,
  hedef: { sohbet: SohbetBilgisayari; ek: EkBilgisayari; is?: IsBilgisayari },
): void {
  const ilkSohbetAyari = { ...hedef.sohbet.ayar };
  peer.yolEkle(KONTROL_YOLU, (gelen, yanit) => {
    if (!yerelMi(gelen.uzakAdres)) return jsonYaz(yanit, 403, { hata: 'yalnız bu makineden' });
    if (gelen.yontem === 'GET') {
      return jsonYaz(yanit, 200, {
        sohbet: hedef.sohbet.ayar,
        ek: hedef.ek.ayar,
        yukSiniri: peer.ariza.yukSiniri,
        ekler: hedef.ek.alinanlar.map((e) => ({ ad: e.ad, boyut: e.boyut })),
        talimatlar: hedef.sohbet.talimatlar,
        saat: {
          simdi: new Date(peer.saat.simdi()).toISOString(),
          saatDilimi: peer.saat.saatDilimi,
        },
      });
    }
    let istek: unknown;
    try {
      istek = JSON.parse(gelen.govde) as unknown;
    } catch {
      return jsonYaz(yanit, 400, { hata: 'gövde JSON değil' });
    }
    if (!nesneMi(istek)) return jsonYaz(yanit, 400, { hata: 'gövde JSON nesnesi değil' });
    const k = istek as KontrolIstegi;
    // The clock first, so that a ledger reset in the same request starts from the new day.
    if (k.saat === null) peer.saat.birak();
    else if (k.saat !== undefined) {
      const an = anOku(k.saat);
      if (an === null) return jsonYaz(yanit, 400, { hata: 'saat farkıyla yazılmış bir an değil' });
      peer.saat.kur(an);
    }
    if (k.sifirla) {
      hedef.sohbet.ayar = { ...ilkSohbetAyari };
      hedef.ek.temizle();
      peer.ariza.yukSiniri = null;
    }
    if (k.defterSifirla) hedef.is?.sifirla();
    if (nesneMi(k.sohbet)) Object.assign(hedef.sohbet.ayar, k.sohbet);
    if (nesneMi(k.ek)) Object.assign(hedef.ek.ayar, k.ek);
    if (k.yukSiniri !== undefined) peer.ariza.yukSiniri = k.yukSiniri;
    if (nesneMi(k.sohbetYaz) && typeof k.sohbetYaz.id === 'number') {
      hedef.sohbet.sohbetAc(k.sohbetYaz.id, k.sohbetYaz.meta ?? {});
      for (const m of k.sohbetYaz.mesajlar ?? []) hedef.sohbet.mesajEkle(k.sohbetYaz.id, m);
    }
    return jsonYaz(yanit, 200, { ok: true });
  });
}
