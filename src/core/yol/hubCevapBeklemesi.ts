import { TunelHatasi } from '../hata';
import { hataKodu } from './hubIstemci';
import { bosSayfa, durumAl, turTabani, type MerkezDurumu, type MerkezKaydi } from './hubYolu';
import { MESAJ_TURLERI, sayfaOkuIc, sohbetAnahtari, type OkunanSayfa } from './hubSayfasi';
import { sayiOku } from '../okuyucu';
import { SAYFA_MESAJ } from './sayfalama';
import { kendiCevabi, kullaniciDisiSayisi } from '../sohbet/sohbetKurallari';
import { akisCevabiOku, type MerkezOlayi } from '../sohbet/merkezTipleri';
import { type CevapBekleSecenekleri, type SohbetSayfasi } from '../sohbet/sohbetTipleri';

const BEKLEME_PARTI = 500;

function uyu(ms: number): Promise<void> {
  return new Promise((coz_) => setTimeout(coz_, ms));
}

export type HubBeklemeSecenekleri = CevapBekleSecenekleri & {
  tunelDurum?:
    | ((
        kayit: MerkezKaydi,
        id: unknown,
      ) => Promise<Pick<SohbetSayfasi, 'isliyor' | 'adim' | 'adimlar'>>)
    | null;
  sureMs?: number;
  bekleSn?: number;
};

async function sayfaDene(d: MerkezDurumu, id: unknown): Promise<OkunanSayfa | null> {
  try {
    return await sayfaOkuIc(d, id, SAYFA_MESAJ, null);
  } catch {
    return null;
  }
}

export async function cevapBekle(
  kayit: MerkezKaydi,
  id: unknown,
  {
    oncekiAdet = 0,
    istek = null,
    onDurum,
    iptalKontrol,
    tunelDurum = null,
    sureMs,
    bekleSn = 5,
  }: HubBeklemeSecenekleri = {},
): Promise<SohbetSayfasi | null> {
  const d = durumAl(kayit);
  const anahtar = sohbetAnahtari(id);
  const cevapVarMi = (s: SohbetSayfasi) => kendiCevabi(s.gecmis, istek).cevap >= 0;

  // The wait keeps a feed position of its own: another reader of the same chat raises the shared
  // `sonSeq` past events this wait has not looked at yet, and following it would lose the answer.
  let konum: number;
  if (istek) {
    const ilk = await sayfaDene(d, id);
    if (ilk) {
      onDurum?.(ilk.sayfa);
      if (cevapVarMi(ilk.sayfa)) return ilk.sayfa;
    }
    // Without a first page the shared position may already lie past the reply; every reply comes
    // after the instruction's own event, so that is the safe place to start.
    const istekSeq = sayiOku(istek.seq);
    konum = ilk
      ? (ilk.sonOlay ?? d.sonSeq.get(anahtar) ?? 0)
      : istekSeq > 0
        ? istekSeq
        : (d.sonSeq.get(anahtar) ?? 0);
  } else {
    if (!d.sonSeq.get(anahtar)) await sayfaDene(d, id);
    konum = d.sonSeq.get(anahtar) ?? 0;
  }

  const sonTarih = Date.now() + (sureMs ?? d.beklemeler.cevapSuresiMs);
  let sonrakiAdim = 0;
  let yeniCevaplar = 0;
  let turBasi = -Infinity;
  for (;;) {
    await turTabani(d, turBasi, sonTarih);
    if (Date.now() >= sonTarih) break;
    turBasi = Date.now();
    if (iptalKontrol?.() || d.bitti) return null;
    let gelenler: MerkezOlayi[];
    try {
      ({ olaylar: gelenler } = akisCevabiOku(
        await d.ist.istek(
          'GET',
          `/akis?sohbet=${encodeURIComponent(anahtar)}&imlec=${konum}&bekle=${bekleSn}&tur=${MESAJ_TURLERI}&limit=${BEKLEME_PARTI}`,
        ),
      ));
    } catch (hata) {
      // A refused token is final for the hub; no answer at all (unreachable, stalled, not the
      // hub speaking) hands the wait to the relay; a failure the hub itself reported is retried.
      const kod = hataKodu(hata);
      if (kod === undefined || kod === 401) throw hata;
      await uyu(d.beklemeler.hataArasiMs);
      continue;
    }
    // Only events past the position are news: a hub that hands out old ones again (ignoring the
    // cursor) would have an old answer pass for the new one.
    const olaylar = gelenler.filter((o) => o.seq > konum);
    if (olaylar.length === 0) {
      if (tunelDurum && onDurum && Date.now() >= sonrakiAdim) {
        try {
          const { isliyor, adim, adimlar } = await tunelDurum(kayit, id);
          onDurum({ ...bosSayfa(id), isliyor, adim, adimlar });
        } catch {
          sonrakiAdim = Date.now() + d.beklemeler.adimHataArasiMs;
        }
      }
      continue;
    }

    const yeniKonum = Math.max(konum, olaylar[olaylar.length - 1]?.seq ?? 0);
    for (const olay of olaylar) {
      if (olay.tur === 'sohbet.mesaj' && olay.rol && olay.rol !== 'kullanici') yeniCevaplar += 1;
    }
    const okunan = await sayfaDene(d, id);
    if (!okunan) {
      // The events stay ahead of the position, so the next round brings them back.
      if (istek) {
        await uyu(d.beklemeler.hataArasiMs);
        continue;
      }
      konum = yeniKonum;
      continue;
    }
    konum = Math.max(yeniKonum, okunan.sonOlay ?? 0);
    d.sonSeq.set(anahtar, Math.max(d.sonSeq.get(anahtar) ?? 0, konum));
    onDurum?.(okunan.sayfa);
    if (istek) {
      if (cevapVarMi(okunan.sayfa)) return okunan.sayfa;
    } else if (yeniCevaplar > 0 || kullaniciDisiSayisi(okunan.sayfa.gecmis) > oncekiAdet) {
      return okunan.sayfa;
    }
  }
  throw new TunelHatasi('yanit-yok', 'cevap gelmedi');
}
