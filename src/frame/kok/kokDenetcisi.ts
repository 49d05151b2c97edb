import { baglantiSil, type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { telefonuTemizle } from '../../core/depo/depo';
import { hataMetni } from '../../core/hata';
import { metinOku } from '../../core/okuyucu';
import { tekSeferKur, type TekSefer, type YazimSonrasi } from '../../core/tekSefer';

import {
  bildirimDokunusu,
  mobilHedef,
  telefonRotasi,
  type EkranAnahtari,
  type MobilHedef,
} from '../adres/adresRotasi';
import type { BildirimKaydi } from '../bildirim/gelenKutusu';
import type { KokHizmetleri, KutuListesi, PushDokunusuOzu } from './kokHizmetleri';
import {
  adresGecerliMi,
  adresGecisi,
  bildirimOkundu,
  eslesmeHaliniBosaltimi,
  gercekKayitMi,
  hataSayimi,
  hepsiOkunduYap,
  secimKaydi,
  sekmeSecimi,
  sohbetAcimi,
  yeniSohbetIstegi,
  type HataSayaci,
  type KokHali,
} from './kokKurallari';
import { yuklemeKaynagiKur, type Katilim } from '../yukleme';
import { etiketGecerliMi, yuklemeEtiketi } from '../yuklemeEtiketi';

export function sessiz(is: Promise<unknown> | undefined): void {
  is?.catch(() => undefined);
}

// Everything the root does, as one record of stable functions over a record of never-drawn values:
// listeners, timers and late answers always reach the current state, never the state of the render
// that bound them. Plain functions, no React: the root hands in its state setter.
export function kokDenetcisiKur(
  hizmet: KokHizmetleri,
  setHal: (f: (h: KokHali) => KokHali) => void,
  ilkAy: string,
) {
  // The root's never-drawn values, held here so every function below sees the current ones.
  const r: {
    acik: boolean;
    baglanti: BaglantiKaydi | null;
    ay: string;
    // The current month when `ay` was chosen: a choice that was this month follows the calendar.
    ayninBuAyi: string;
    sayac: HataSayaci;
    pushToken: string;
    kutu: Katilim<KutuListesi> | null;
    // The memory list's reader, for the record it reads.
    hafiza: { kayit: BaglantiKaydi; sefer: TekSefer } | null;
    // Taps wait here while the app is locked or covered; they are acted on once it opens.
    dokunusKapali: boolean;
    bekleyenDokunuslar: PushDokunusuOzu[];
  } = {
    acik: true,
    baglanti: null,
    ay: ilkAy,
    ayninBuAyi: ilkAy,
    sayac: { sayac: 0, hata: null },
    pushToken: '',
    kutu: null,
    hafiza: null,
    dokunusKapali: true,
    bekleyenDokunuslar: [],
  };
  const guncelle = (f: (h: KokHali) => KokHali) => {
    if (r.acik) setHal(f);
  };
  // A screen's name from a subsystem's table is only text: one that no table gives would leave the
  // content area empty, so the move is refused and the user stays where they are.
  const git = (ekran: EkranAnahtari) => {
    if (!hizmet.rotalar.rotalar.has(ekran)) {
      console.log('[ulakan] bilinmeyen ekran:', ekran);
      return;
    }
    guncelle((h) => ({ ...h, ekran }));
  };

  const hataSay = (hata: unknown) => {
    r.sayac = hataSayimi(r.sayac, hata);
    const { hata: gosterilen } = r.sayac;
    guncelle((h) => (h.hata === gosterilen ? h : { ...h, hata: gosterilen }));
  };

  // One memory reader per record: the start, "Tekrar dene" and the reload after a forget share it,
  // so an older answer never lands over a newer one.
  const hafizaSeferi = (kayit: BaglantiKaydi): TekSefer => {
    if (r.hafiza?.kayit === kayit) return r.hafiza.sefer;
    r.hafiza?.sefer.kapat();
    const etiket = yuklemeEtiketi(kayit);
    const gecerli = () => r.acik && etiketGecerliMi(etiket, { baglanti: r.baglanti });
    const sefer = tekSeferKur({
      yukle: () => hizmet.hafizaCek(kayit),
      uygula: (liste) => {
        if (!gecerli()) return;
        guncelle((h) => ({ ...h, hafiza: { durum: 'hazir', kayitlar: liste.kayitlar, hata: '' } }));
        hataSay(null);
      },
      hata: (hata) => {
        if (!gecerli()) return;
        const metin = hizmet.hafizaHataMetni(hata) ?? hataMetni(hata);
        guncelle((h) => ({ ...h, hafiza: { durum: 'hata', kayitlar: null, hata: metin } }));
        hataSay(hata);
      },
    });
    r.hafiza = { kayit, sefer };
    return sefer;
  };

  // `yazildi`: a forget has answered, so a read that set out before it is dropped.
  const hafizaOku = (kayit: BaglantiKaydi | null, yazildi: boolean) => {
    if (!kayit) return;
    // After a forget the tab keeps the list it shows (the row is already gone there) until the
    // new one lands: a waiting view in between would throw away the place the user scrolled to.
    if (!yazildi) {
      guncelle((h) => ({ ...h, hafiza: { durum: 'yukleniyor', kayitlar: null, hata: '' } }));
    }
    const sefer = hafizaSeferi(kayit);
    sessiz(yazildi ? sefer.yazildi() : sefer.yenile());
  };
  const hafizaYukle = (kayit: BaglantiKaydi | null) => hafizaOku(kayit, false);

  const ozetYukle = (kayit: BaglantiKaydi, ay: string) => {
    const etiket = yuklemeEtiketi(kayit, ay);
    const gecerli = () => r.acik && etiketGecerliMi(etiket, { baglanti: r.baglanti, ay: r.ay });
    guncelle((h) => ({ ...h, ozet: { ...h.ozet, durum: 'yukleniyor', hata: '' } }));
    hizmet.ozetAyCek(kayit, ay).then(
      (veri) => {
        if (gecerli()) guncelle((h) => ({ ...h, ozet: { durum: 'hazir', veri, hata: '' } }));
      },
      (hata: unknown) => {
        if (!gecerli()) return;
        const metin = hizmet.ozetHataMetni(hata) ?? hataMetni(hata);
        guncelle((h) => ({ ...h, ozet: { durum: 'hata', veri: null, hata: metin } }));
      },
    );
  };

  // "Bu Ay" is the month at the time the summary is shown, not the month the app was opened in:
  // a selection that was the current month moves on with the calendar, one the user stepped back
  // to stays. Says whether the month moved.
  const ayiTazele = (): boolean => {
    const buAy = hizmet.guncelAy();
    if (r.ay !== r.ayninBuAyi || buAy === r.ay) return false;
    r.ay = buAy;
    r.ayninBuAyi = buAy;
    guncelle((h) => ({ ...h, ozetAySecili: buAy }));
    return true;
  };

  // One inbox reading per real record: its poll, push arrivals and taps, the box's refresh and the
  // reload after "all read" share it, so with the computer away they never pile up, and an older
  // answer can never land over a newer one. The poll pauses while the app is not in front.
  const kutuBagla = (kayit: BaglantiKaydi): (() => void) => {
    const kutu = hizmet.kutu;
    if (!gercekKayitMi(kayit) || !kutu) return () => undefined;
    const etiket = yuklemeEtiketi(kayit);
    const gecerli = () => etiketGecerliMi(etiket, { baglanti: r.baglanti });
    const kaynak = yuklemeKaynagiKur({ yukle: (b) => kutu.bildirimKutusu(b) });
    const katilim = kaynak.katil(kayit, {
      aralik: () => hizmet.kutuYoklamaMs,
      geldi: (liste) => {
        if (!gecerli()) return;
        guncelle((h) => ({
          ...h,
          kutu: { durum: 'hazir', kayitlar: liste.kayitlar, okunmamis: liste.okunmamis },
        }));
        hataSay(null);
        hizmet.push?.rozetYaz(liste.okunmamis);
      },
      dustu: (hata) => {
        if (!gecerli()) return;
        guncelle((h) => ({ ...h, kutu: { ...h.kutu, durum: 'hata' } }));
        hataSay(hata);
      },
      dinle: () => undefined,
    });
    r.kutu = katilim;
    return () => {
      katilim.ayril();
      if (r.kutu === katilim) r.kutu = null;
    };
  };
  const kutuYenile = () => sessiz(r.kutu?.yenile());

  const adreseGit = (adres: string): boolean => {
    const hedef = mobilHedef(adres, hizmet.rotalar.alanlar);
    const rota = telefonRotasi(hedef);
    // The answer depends on the address alone, so it is known before the state changes.
    if (!adresGecerliMi(hedef, rota)) return false;
    guncelle((h) => adresGecisi(h, hedef, rota) ?? h);
    return true;
  };

  const sohbeteGit = (id: number | string) => guncelle((h) => sohbetAcimi(h, id));

  // The one reset of re-pair and unpair: the pairing's record, its push token and everything the
  // core keeps in memory for it go, so nothing of the old secret outlives the pairing.
  const eslesmeHaliniBosalt = () => {
    r.baglanti = null;
    r.hafiza?.sefer.kapat();
    r.hafiza = null;
    r.pushToken = '';
    hizmet.oturumuBitir();
    guncelle(eslesmeHaliniBosaltimi);
    hizmet.push?.rozetYaz(0);
  };

  const yenidenEsles = async () => {
    await baglantiSil();
    eslesmeHaliniBosalt();
  };

  let siliniyor = false;
  const eslesmeyiSil = async () => {
    if (siliniyor) return;
    siliniyor = true;
    try {
      const kayit = r.baglanti;
      const token = r.pushToken;
      if (kayit && token && hizmet.push) {
        await hizmet.push.pushKaldir(kayit, token).catch(() => undefined);
      }
      if (hizmet.canliAktivite) await hizmet.canliAktivite.hemenKapat().catch(() => undefined);
      const { kalan } = await telefonuTemizle();
      if (kalan.length > 0) console.log('[ulakan] silinemeyen kayıt:', kalan.join(', '));
      hizmet.canliAktivite?.ayariSifirla();
      eslesmeHaliniBosalt();
    } finally {
      siliniyor = false;
    }
  };

  const bagli = (kayit: BaglantiKaydi) => {
    r.baglanti = kayit;
    guncelle((h) => ({ ...h, baglanti: kayit, eslesme: 'var' }));
    hafizaYukle(kayit);
    ayiTazele();
    ozetYukle(kayit, r.ay);
  };

  // A write to the inbox shows at once; an inbox read that set out before its answer would put the
  // old rows and count back, so it is dropped and read again.
  const kutuyaYaz = (is: () => Promise<unknown>, sonra: YazimSonrasi) =>
    sessiz(r.kutu ? r.kutu.yaz(is, sonra) : is());

  const okunduIsle = (
    kayit: BaglantiKaydi,
    id: string | number,
    teslim: boolean,
    sonra: YazimSonrasi,
  ) => {
    const kutu = hizmet.kutu;
    if (kutu) {
      kutuyaYaz(() => kutu.bildirimOkunduYaz(kayit, id), sonra);
      if (teslim) sessiz(kutu.bildirimTeslimYaz(kayit, id));
    }
    guncelle((h) => ({ ...h, kutu: bildirimOkundu(h.kutu, id) }));
  };

  const dokunusIsle = (dokunus: PushDokunusuOzu) => {
    if (r.dokunusKapali) {
      r.bekleyenDokunuslar.push(dokunus);
      return;
    }
    const kayit = r.baglanti;
    const push = hizmet.push;
    if (!gercekKayitMi(kayit) || !push) return;
    const sonuc = bildirimDokunusu(
      dokunus.adres,
      hizmet.rotalar.alanlar,
      push.gezinmeliMi(dokunus),
    );
    if (sonuc && 'git' in sonuc) adreseGit(sonuc.git);
    else if (sonuc) guncelle((h) => ({ ...h, acilisUyari: sonuc.uyari, gorunur: true }));
    // The refresh after a tap follows the read mark's answer.
    if (dokunus.bildirimId !== '') okunduIsle(kayit, dokunus.bildirimId, false, 'hep');
    else kutuYenile();
  };

  const satiraDokun = (kayit: BildirimKaydi, hedef: MobilHedef | null | undefined) => {
    if (hedef) guncelle((h) => ({ ...h, gorunur: false }));
    const baglanti = r.baglanti;
    if (gercekKayitMi(baglanti) && kayit.id !== undefined && metinOku(kayit.id) !== '') {
      okunduIsle(baglanti, kayit.id, true, 'gerekirse');
    }
    if (hedef && kayit.adres !== undefined) adreseGit(kayit.adres);
  };

  const hepsiOkundu = () => {
    guncelle((h) => ({ ...h, kutu: hepsiOkunduYap(h.kutu) }));
    hizmet.push?.rozetYaz(0);
    const kayit = r.baglanti;
    const kutu = hizmet.kutu;
    if (gercekKayitMi(kayit) && kutu) kutuyaYaz(() => kutu.bildirimHepsiOkunduYaz(kayit), 'hep');
  };

  return {
    acikMi: () => r.acik,
    baglantiBuMu: (kayit: BaglantiKaydi) => r.baglanti === kayit,
    // A tap that arrives while the app is locked is marked read and followed only after unlocking.
    dokunusKapisi: (kapali: boolean) => {
      r.dokunusKapali = kapali;
      if (kapali) return;
      const bekleyen = r.bekleyenDokunuslar.splice(0);
      for (const dokunus of bekleyen) dokunusIsle(dokunus);
    },
    acikYap: (acik: boolean) => {
      r.acik = acik;
    },
    pushTokenYaz: (token: string) => {
      r.pushToken = token;
    },
    guncelle,
    git,
    hataSay,
    hafizaYukle,
    hafizaYazildi: (kayit: BaglantiKaydi | null) => hafizaOku(kayit, true),
    // The record shown is gone: back to the list, read again after the forget.
    hafizaSilindi: (kayit: BaglantiKaydi) => {
      guncelle((h) => ({ ...h, hafizaDetayId: '', ekran: 'hafiza' }));
      hafizaOku(kayit, true);
    },
    ozetYukle,
    kutuBagla,
    kutuYenile,
    adreseGit,
    sohbeteGit,
    eslesmeHaliniBosalt,
    yenidenEsles: () => void yenidenEsles(),
    eslesmeyiSil: () => void eslesmeyiSil(),
    bagli,
    dokunusIsle,
    satiraDokun,
    hepsiOkundu,
    sekmeSec: (anahtar: EkranAnahtari) => guncelle((h) => sekmeSecimi(h, anahtar)),
    yeniSohbetteSor: (metin: string) => guncelle((h) => yeniSohbetIstegi(h, metin)),
    secimKaydet: (secim: unknown) => guncelle((h) => secimKaydi(h, secim)),
    ayDegistir: (ay: string) => {
      r.ay = ay;
      r.ayninBuAyi = hizmet.guncelAy();
      guncelle((h) => ({ ...h, ozetAySecili: ay }));
      if (r.baglanti) ozetYukle(r.baglanti, ay);
    },
    // The memory tab came into view: the month it shows is judged now.
    ozetGosterildi: () => {
      if (ayiTazele() && r.baglanti) ozetYukle(r.baglanti, r.ay);
    },
    yenidenDene: () => {
      const kayit = r.baglanti;
      if (!kayit) return;
      hafizaYukle(kayit);
      kutuYenile();
    },
  };
}

export type KokDenetcisi = ReturnType<typeof kokDenetcisiKur>;
