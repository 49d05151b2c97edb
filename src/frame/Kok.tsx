/*
 * Holds the whole app together: it reads the stored pairing, decides between the pairing screen,
 * the lock screen and the main view, and runs the loads, push, links and inbox polling that belong
 * to the pairing. Drawn state lives in one KokHali record, while values that late answers must see
 * at their current state live in a plain object inside islemleriKur. Work flows from an event
 * through an islem function into guncelle, which changes the record and redraws the views. Each
 * load labels its request and drops the answer if the pairing, or for the summary the month, has
 * changed since. Effects keyed on the pairing record start its services and stop them when it is
 * replaced.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  baglantiOku,
  baglantiSil,
  cihazAdiOku,
  kilitAyariOku,
  telefonuTemizle,
} from '../core/depo';
import type { BaglantiKaydi } from '../core/depo';
import { hataMetni } from '../core/hata';
import { dogrula, kilitliMi, yetenek } from '../core/kimlik';
import { tekSeferKur, type TekSefer } from '../core/tekSefer';
import type { HafizaKaydi } from '../core/gozetimTipleri';

import { bildirimDokunusu, derinBaglantiKur, mobilHedef, telefonRotasi } from './adres';
import type { EkranAnahtari, MobilHedef } from './adres';
import { BenEkrani } from './BenMerkezi';
import type { EslesmeKaydi } from './EslesmeEkrani';
import type { BildirimKaydi } from './gelenKutusu';
import { useTema, useTemaHali } from './kit/tema';
import { KilitEkrani } from './KilitEkrani';
import { Bekle, DemoSeridi, Ortu, Sorun } from './KokGorunumleri';
import {
  useKokHizmetleri,
  type EkranTablosu,
  type KokHizmetleri,
  type PushDokunusuOzu,
} from './kokHizmetleri';
import {
  adresGecerliMi,
  adresGecisi,
  bildirimOkundu,
  DEMO_KAYDI,
  detayKaydi,
  eslesmeHaliniBosaltimi,
  gercekKayitMi,
  hataSayimi,
  hepsiOkunduYap,
  icerikSecimi,
  kokBaslangici,
  metinYap,
  secimKaydi,
  sekmeSecimi,
  sohbetAcimi,
  yeniSohbetIstegi,
  type HataSayaci,
  type KokHali,
} from './kokKurallari';
import { SekmeCubugu } from './SekmeCubugu';
import { etiketGecerliMi, yuklemeEtiketi } from './yuklemeEtiketi';

/**
 * The lock starts as 'bakiliyor' until the setting and the device's abilities are read, so a
 * paired app shows a wait view instead of its content.
 */
type Kilit = 'bakiliyor' | 'acik' | 'kilitli';

/**
 * For work whose failure needs no answer: the rejection is swallowed so it does not surface as
 * unhandled. Accepting undefined lets callers pass the result of an optional call directly.
 */
function sessiz(is: Promise<unknown> | undefined): void {
  is?.catch(() => undefined);
}

// Everything the root does, as one record of stable functions over refs: listeners, timers and
// late answers always reach the current state, never the state of the render that bound them.
function islemleriKur(
  hizmet: KokHizmetleri,
  setHal: (f: (h: KokHali) => KokHali) => void,
  ilkAy: string,
) {
  // The root's never-drawn values, held here so every function below sees the current ones.
  const r: {
    /**
     * False once the root is unmounted; guncelle and the load handlers check it so late answers
     * change nothing.
     */
    acik: boolean;
    /**
     * Same record as hal.baglanti, but changed at once rather than at the next drawing, which is
     * what labels and taps need.
     */
    baglanti: BaglantiKaydi | null;
    ay: string;
    sayac: HataSayaci;
    pushToken: string;
    /**
     * The inbox reader of the current record; null in demo mode or without a pairing, when polling
     * and refreshing do nothing.
     */
    kutu: TekSefer | null;
    // Taps wait here while the app is locked or covered; they are acted on once it opens.
    dokunusKapali: boolean;
    bekleyenDokunuslar: PushDokunusuOzu[];
  } = {
    acik: true,
    baglanti: null,
    ay: ilkAy,
    sayac: { sayac: 0, hata: null },
    pushToken: '',
    kutu: null,
    dokunusKapali: true,
    bekleyenDokunuslar: [],
  };
  const guncelle = (f: (h: KokHali) => KokHali) => {
    if (r.acik) setHal(f);
  };
  const git = (ekran: EkranAnahtari) => guncelle((h) => ({ ...h, ekran }));

  // Folds each result into the running error count, with null reporting a success. The state
  // object is returned unchanged when the error to show is the same, so React can skip a redraw on
  // each poll.
  const hataSay = (hata: unknown) => {
    r.sayac = hataSayimi(r.sayac, hata);
    const { hata: gosterilen } = r.sayac;
    guncelle((h) => (h.hata === gosterilen ? h : { ...h, hata: gosterilen }));
  };

  const hafizaYukle = (kayit: BaglantiKaydi | null) => {
    if (!kayit) return;
    // The label is taken before the request leaves and compared with the record held when the
    // answer arrives, so a slow answer from a former pairing cannot fill the new one's list.
    const etiket = yuklemeEtiketi(kayit);
    guncelle((h) => ({ ...h, hafiza: { durum: 'yukleniyor', kayitlar: null, hata: '' } }));
    hizmet.hafizaCek(kayit).then(
      (liste) => {
        if (!r.acik || !etiketGecerliMi(etiket, { baglanti: r.baglanti })) return;
        guncelle((h) => ({ ...h, hafiza: { durum: 'hazir', kayitlar: liste.kayitlar, hata: '' } }));
        hataSay(null);
      },
      (hata: unknown) => {
        if (!r.acik || !etiketGecerliMi(etiket, { baglanti: r.baglanti })) return;
        // The service may have its own wording for an error; the general text is used only when it
        // returns null or undefined.
        const metin = hizmet.hafizaHataMetni(hata) ?? hataMetni(hata);
        guncelle((h) => ({ ...h, hafiza: { durum: 'hata', kayitlar: null, hata: metin } }));
        hataSay(hata);
      },
    );
  };

  // The label carries the month too: if month A is requested and the user moves to B before it
  // answers, r.ay is already B and A's answer is dropped. Unlike the memory load, the old data
  // stays in place while loading, and a failure is not counted in hataSay.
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

  // One inbox reader per real record: the 30 s poll, push arrivals and taps, the box's refresh and
  // the reload after "all read" share it, so with the computer away they never pile up, and an
  // older answer can never land over a newer one.
  const kutuBagla = (kayit: BaglantiKaydi): (() => void) => {
    const kutu = hizmet.kutu;
    // Demo records and setups without an inbox service get an empty teardown, so the caller need
    // not tell the cases apart.
    if (!gercekKayitMi(kayit) || !kutu) return () => undefined;
    const etiket = yuklemeEtiketi(kayit);
    const gecerli = () => etiketGecerliMi(etiket, { baglanti: r.baglanti });
    const sefer = tekSeferKur({
      yukle: () => kutu.bildirimKutusu(kayit),
      uygula: (liste) => {
        if (!gecerli()) return;
        guncelle((h) => ({
          ...h,
          kutu: { durum: 'hazir', kayitlar: liste.kayitlar, okunmamis: liste.okunmamis },
        }));
        hataSay(null);
        hizmet.push?.rozetYaz(liste.okunmamis);
      },
      // The rows and the unread count survive a failed read; only the status changes, so the badge
      // does not drop to zero because the computer is away.
      hata: (hata) => {
        if (!gecerli()) return;
        guncelle((h) => ({ ...h, kutu: { ...h.kutu, durum: 'hata' } }));
        hataSay(hata);
      },
    });
    r.kutu = sefer;
    // The teardown clears r.kutu only if it still holds this reader; a newer reader bound in the
    // meantime must not be lost.
    return () => {
      sefer.kapat();
      if (r.kutu === sefer) r.kutu = null;
    };
  };
  const kutuYokla = () => sessiz(r.kutu?.yokla());
  const kutuYenile = () => sessiz(r.kutu?.yenile());

  // Tells the caller whether the address leads anywhere. True means the address is valid, not that
  // the screen changed: adresGecisi may give nothing for the current state, and then the state
  // stays as it is.
  const adreseGit = (adres: string): boolean => {
    const hedef = mobilHedef(adres);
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
    // The record goes first, so answers still on their way no longer match their label and cannot
    // write into the emptied state.
    r.baglanti = null;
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
    // A second press while the removal is running is ignored, since the steps below wait on the
    // network and the store; the flag is lowered in finally, so a failed attempt can be repeated.
    if (siliniyor) return;
    siliniyor = true;
    try {
      // Record and token are read now because the reset at the end clears both, and the removal on
      // the other side needs them.
      const kayit = r.baglanti;
      const token = r.pushToken;
      if (kayit && token && hizmet.push) {
        // Best effort: with the computer unreachable the failure is ignored and the phone is still
        // cleaned.
        await hizmet.push.pushKaldir(kayit, token).catch(() => undefined);
      }
      if (hizmet.canliAktivite) await hizmet.canliAktivite.hemenKapat().catch(() => undefined);
      // Records that could not be deleted are only logged; the in-memory reset runs regardless, so
      // the app still returns to pairing.
      const { kalan } = await telefonuTemizle();
      if (kalan.length > 0) console.log('[ulakan] silinemeyen kayıt:', kalan.join(', '));
      hizmet.canliAktivite?.ayariSifirla();
      eslesmeHaliniBosalt();
    } finally {
      siliniyor = false;
    }
  };

  const bagli = (kayit: BaglantiKaydi) => {
    // Must be set before the loads start, since their answers are checked against r.baglanti; the
    // summary takes its month from r.ay, so that has to be right beforehand too.
    r.baglanti = kayit;
    guncelle((h) => ({ ...h, baglanti: kayit, eslesme: 'var' }));
    hafizaYukle(kayit);
    ozetYukle(kayit, r.ay);
  };

  // The read mark is drawn at once without waiting for the computer, and failed writes are
  // ignored. With teslim the record is also written as delivered, which happens for rows pressed
  // in the box but not for push taps.
  const okunduIsle = (kayit: BaglantiKaydi, id: string | number, teslim: boolean) => {
    const kutu = hizmet.kutu;
    if (kutu) {
      sessiz(kutu.bildirimOkunduYaz(kayit, id));
      if (teslim) sessiz(kutu.bildirimTeslimYaz(kayit, id));
    }
    guncelle((h) => ({ ...h, kutu: bildirimOkundu(h.kutu, id) }));
  };

  const dokunusIsle = (dokunus: PushDokunusuOzu) => {
    // Tested before anything else, so a waiting tap changes no state and marks nothing read until
    // dokunusKapisi replays it.
    if (r.dokunusKapali) {
      r.bekleyenDokunuslar.push(dokunus);
      return;
    }
    const kayit = r.baglanti;
    const push = hizmet.push;
    // A tap is dropped when no real record is held at that moment, for example after unpairing.
    if (!gercekKayitMi(kayit) || !push) return;
    // Three outcomes: an address to follow, a warning that opens the box with its text, or
    // nothing. In each of them the notification is still marked read if it has an id, and the
    // inbox is refreshed.
    const sonuc = bildirimDokunusu(dokunus.adres, push.gezinmeliMi(dokunus));
    if (sonuc && 'git' in sonuc) adreseGit(sonuc.git);
    else if (sonuc) guncelle((h) => ({ ...h, acilisUyari: sonuc.uyari, gorunur: true }));
    if (dokunus.bildirimId !== '') okunduIsle(kayit, dokunus.bildirimId, false);
    kutuYenile();
  };

  const satiraDokun = (kayit: BildirimKaydi, hedef: MobilHedef | null | undefined) => {
    // The box closes only when there is somewhere to go; with a null target it stays open, so the
    // warning the box has just set can be read.
    if (hedef) guncelle((h) => ({ ...h, gorunur: false }));
    const baglanti = r.baglanti;
    // Demo rows and rows whose id is missing or empty are not reported, as there would be nothing
    // to mark on the computer.
    if (gercekKayitMi(baglanti) && kayit.id !== undefined && metinYap(kayit.id) !== '') {
      okunduIsle(baglanti, kayit.id, true);
    }
    if (hedef && typeof kayit.adres === 'string') adreseGit(kayit.adres);
  };

  // List and badge change first, then the computer is told. The refresh hangs on finally, so after
  // a failed write the list is read again as well and shows what the computer really holds.
  const hepsiOkundu = () => {
    guncelle((h) => ({ ...h, kutu: hepsiOkunduYap(h.kutu) }));
    hizmet.push?.rozetYaz(0);
    const kayit = r.baglanti;
    if (gercekKayitMi(kayit) && hizmet.kutu) {
      sessiz(hizmet.kutu.bildirimHepsiOkunduYaz(kayit).finally(kutuYenile));
    }
  };

  return {
    acikMi: () => r.acik,
    baglantiBuMu: (kayit: BaglantiKaydi) => r.baglanti === kayit,
    // A tap that arrives while the app is locked is marked read and followed only after unlocking.
    dokunusKapisi: (kapali: boolean) => {
      // The flag has to change before the replay, otherwise dokunusIsle would put each tap
      // straight back in the queue.
      r.dokunusKapali = kapali;
      if (kapali) return;
      // Emptying the queue before the loop means a tap that has to wait again lands in a fresh
      // queue and is not handled twice in this run.
      const bekleyen = r.bekleyenDokunuslar.splice(0);
      for (const dokunus of bekleyen) dokunusIsle(dokunus);
    },
    acikYap: (acik: boolean) => {
      r.acik = acik;
    },
    // Changes only the month used for checking and loading; the month drawn as selected is state,
    // so the caller updates that itself.
    ayAyarla: (ay: string) => {
      r.ay = ay;
    },
    pushTokenYaz: (token: string) => {
      r.pushToken = token;
    },
    guncelle,
    git,
    hataSay,
    hafizaYukle,
    ozetYukle,
    kutuBagla,
    kutuYokla,
    kutuYenile,
    adreseGit,
    sohbeteGit,
    eslesmeHaliniBosalt,
    // The wrapper hides the promise, so the function fits handlers that expect no result.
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
      // The ref moves before the load starts, so an answer for the previous month no longer fits
      // its label.
      r.ay = ay;
      guncelle((h) => ({ ...h, ozetAySecili: ay }));
      if (r.baglanti) ozetYukle(r.baglanti, ay);
    },
    // Repeats the two reads that report to hataSay, so a success in either can clear the error
    // that brought up the disconnected screen.
    yenidenDene: () => {
      const kayit = r.baglanti;
      if (!kayit) return;
      hafizaYukle(kayit);
      kutuYenile();
    },
  };
}

/**
 * Derived from the builder, so a function added to its result is available to the views without a
 * second declaration.
 */
type Islemler = ReturnType<typeof islemleriKur>;

export function Kok() {
  const baglamHizmeti = useKokHizmetleri();
  // Services are fixed for the root's life: bindings made at start must not be redone per render.
  const [hizmet] = useState(() => baglamHizmeti);
  const R = useTema();
  const { koyuMu } = useTemaHali();

  const [ilkAy] = useState(() => hizmet.guncelAy());
  const [hal, setHal] = useState<KokHali>(() => kokBaslangici(ilkAy));
  // Built once and kept for the root's life; the effects below list it as a dependency and would
  // bind everything again if it changed.
  const [islem] = useState<Islemler>(() => islemleriKur(hizmet, setHal, ilkAy));

  // ---- App lock ----
  const [kilit, setKilit] = useState<Kilit>('bakiliyor');
  const [kilitMesaji, setKilitMesaji] = useState('');
  const [kilitMesgul, setKilitMesgul] = useState(false);
  const [ortulu, setOrtulu] = useState(false);
  // The lock's logic works on its own variables because a state change is visible only at the next
  // drawing, while the tap gate must be right immediately. The matching states exist for drawing,
  // and the setters here keep the two in step.
  const [kilitIslem] = useState(() => {
    let simdiki: Kilit = 'bakiliyor';
    let ortuVar = false;
    // Null until the first denetle finishes; before that uygula leaves the lock at 'bakiliyor' and
    // no cover is drawn.
    let bilgi: { ayarAcik: boolean; dogrulanabilir: boolean } | null = null;
    // The last moment the app was known open and unlocked in front of the user.
    let cozuldu = 0;
    // Taps pass only when the app is unlocked and uncovered; either condition alone keeps them
    // waiting.
    const kapiyiAyarla = () => islem.dokunusKapisi(simdiki !== 'acik' || ortuVar);
    const kilitAyarla = (yeni: Kilit) => {
      simdiki = yeni;
      setKilit(yeni);
      kapiyiAyarla();
    };
    // Decides from the settings read last and the time since cozuldu. It waits for nothing, so a
    // return from the background can be judged before the cover is lifted.
    const uygula = () => {
      if (!bilgi || !islem.acikMi()) return;
      kilitAyarla(
        kilitliMi({ ...bilgi, cozulduMs: cozuldu, simdiMs: hizmet.simdi() }) ? 'kilitli' : 'acik',
      );
    };
    // Both answers are collected before the decision, so setting and ability are never mixed from
    // two different reads.
    const denetle = async () => {
      const [ayarAcik, yet] = await Promise.all([kilitAyariOku(), yetenek()]);
      bilgi = { ayarAcik, dogrulanabilir: yet.dogrulanabilir };
      uygula();
    };
    const ortuAyarla = (var_: boolean) => {
      if (!islem.acikMi()) return;
      ortuVar = var_;
      setOrtulu(var_);
      kapiyiAyarla();
    };
    let soruluyor = false;
    const ac = async () => {
      // One prompt at a time: further presses are ignored until the running one ends, whether it
      // succeeds, fails or throws.
      if (soruluyor) return;
      soruluyor = true;
      setKilitMesgul(true);
      try {
        const sonuc = await dogrula();
        if (!islem.acikMi()) return;
        // The message is taken over on success too, so the text of an earlier failed attempt does
        // not linger.
        setKilitMesaji(sonuc.mesaj);
        if (sonuc.ok) {
          cozuldu = hizmet.simdi();
          kilitAyarla('acik');
        }
      } finally {
        soruluyor = false;
        if (islem.acikMi()) setKilitMesgul(false);
      }
    };
    return {
      uygula,
      denetle,
      ac,
      // A pairing made just now was made by the person holding the phone.
      eslesmeyleAc: () => {
        // If the settings are not read yet, uygula does nothing now, but the moment is kept and
        // counts when denetle finishes.
        cozuldu = hizmet.simdi();
        uygula();
      },
      arkayaGitti: () => {
        // Only an open app moves the time forward; a locked one sent to the background would
        // otherwise come back looking recently unlocked.
        if (simdiki === 'acik') cozuldu = hizmet.simdi();
      },
      // Only where the lock can work at all: the setting on and a device that can authenticate.
      ortule: () => {
        if (bilgi?.ayarAcik && bilgi.dogrulanabilir) ortuAyarla(true);
      },
      ortuyuKaldir: () => ortuAyarla(false),
    };
  });

  useEffect(() => {
    // Remembers a real background trip between events, as 'active' also follows a mere 'inactive'.
    let arkada = false;
    const abone = hizmet.uygulamaDurumu.addEventListener('change', (durum) => {
      if (durum === 'background' || durum === 'inactive') {
        // Covered at once: the system takes its app switcher snapshot on the way out.
        kilitIslem.ortule();
        // The first background event fixes the time of leaving; a repeated one must not move it.
        if (durum === 'background' && !arkada) {
          kilitIslem.arkayaGitti();
          arkada = true;
        }
      } else if (durum === 'active') {
        if (arkada) {
          // Only a real trip to the background counts: the system's own prompt makes the app
          // "inactive" for a moment, and that must not lock it again.
          arkada = false;
          // Judged at once with the known settings, then again with freshly read ones in case they
          // changed meanwhile. This comes before the cover is removed: if the app has to lock, the
          // gate is already closed by then and no waiting tap slips through.
          kilitIslem.uygula();
          void kilitIslem.denetle();
        }
        kilitIslem.ortuyuKaldir();
      }
    });
    return () => abone.remove();
  }, [hizmet, kilitIslem]);

  // ---- Start ----
  useEffect(() => {
    // Raised again on each run because the cleanup lowers it while islem itself lives on; without
    // this a repeated mount would ignore its updates.
    islem.acikYap(true);
    void kilitIslem.denetle();
    const basla = async () => {
      // A failure to load the text size is ignored, so it cannot keep the app from starting.
      await hizmet.yaziBoyuYukle().catch(() => undefined);
      const kayit = await baglantiOku();
      if (!islem.acikMi()) return;
      if (!kayit) {
        islem.guncelle((h) => ({ ...h, eslesme: 'yok' }));
        return;
      }
      // Asked anew because the reads above took time; the ref is set before bagli, which loads the
      // summary for that month.
      const ay = hizmet.guncelAy();
      islem.ayAyarla(ay);
      islem.guncelle((h) => ({ ...h, ozetAySecili: ay }));
      islem.bagli(kayit);
      const push = hizmet.push;
      if (!push) return;
      const cihazAdi = await cihazAdiOku();
      // The name took a trip to the store: the root may have closed, or the pairing ended.
      if (!islem.acikMi() || !islem.baglantiBuMu(kayit)) return;
      push.pushKaydiKur(kayit, cihazAdi ? { cihazAdi } : {}).then(
        (sonuc) => {
          // Kept so that eslesmeyiSil can later withdraw this phone's push registration.
          if (sonuc.token) islem.pushTokenYaz(sonuc.token);
          if (!sonuc.ok) {
            console.log('[ulakan] push kaydı olmadı:', sonuc.sebep ?? '', sonuc.ayrinti ?? '');
          }
        },
        () => undefined,
      );
    };
    void basla();
    const linkBitir = derinBaglantiKur(hizmet.linkKaynagi, islem.adreseGit);
    const otaBitir = hizmet.otaBagla?.();
    sessiz(hizmet.canliAktivite?.otomatigiYukle());
    // Updates are shut off first, then the link and update bindings are released; the async start
    // checks the same flag after its waits.
    return () => {
      islem.acikYap(false);
      linkBitir();
      otaBitir?.();
    };
  }, [hizmet, islem, kilitIslem]);

  // ---- Bindings of a real record: inbox poll, push, presence, update report ----
  const { baglanti } = hal;
  // The reader has to be bound before the first poll, which would otherwise find r.kutu null.
  // Polling starts right away and not after the first interval, and the cleanup stops the timer
  // before closing the reader.
  useEffect(() => {
    if (!gercekKayitMi(baglanti) || !hizmet.kutu) return;
    const bitir = islem.kutuBagla(baglanti);
    islem.kutuYokla();
    const zaman = setInterval(islem.kutuYokla, hizmet.kutuYoklamaMs);
    return () => {
      clearInterval(zaman);
      bitir();
    };
  }, [baglanti, hizmet, islem]);

  useEffect(() => {
    const push = hizmet.push;
    if (!gercekKayitMi(baglanti) || !push) return;
    let iptal = false;
    push.pushHazirla().then(
      ({ destek, izin, sebep, token }) => {
        // The permission answer may come after a re-pair; its token must then not be registered
        // for the record this effect was started with.
        if (iptal) return;
        // Feeds the warning line of the notification box and the settings screen.
        islem.guncelle((h) => ({ ...h, pushDurum: { destek, izin, sebep } }));
        if (token) {
          islem.pushTokenYaz(token);
          sessiz(push.pushKaydet(baglanti, token));
        }
      },
      () => undefined,
    );
    // An arriving push is only a signal; its content is not used here, and the inbox is read again
    // instead.
    const gelisBitir = push.gelisiDinle(() => {
      if (!iptal) islem.kutuYenile();
    });
    return () => {
      iptal = true;
      gelisBitir();
    };
  }, [baglanti, hizmet, islem]);

  // Taps are listened to from the first real record for the root's whole life, routed to the
  // record held at the moment of the tap. Binding anew per pairing would hand the tap that opened
  // the app in once more after a re-pair, marking another computer's notification read.
  const dokunmaBitir = useRef<(() => void) | null>(null);
  useEffect(() => {
    // The filled ref blocks a second binding when the record changes.
    if (!gercekKayitMi(baglanti) || !hizmet.push || dokunmaBitir.current) return;
    dokunmaBitir.current = hizmet.push.dokunmayiDinle(islem.dokunusIsle);
  }, [baglanti, hizmet, islem]);
  // Separate from the binding effect and without dependencies, so the listener is released at
  // unmount and not at each change of pairing.
  useEffect(
    () => () => {
      dokunmaBitir.current?.();
      dokunmaBitir.current = null;
    },
    [],
  );

  // Keeps the app badge in step with changes made locally, such as a single row marked read,
  // without waiting for the next poll.
  useEffect(() => {
    hizmet.push?.rozetYaz(hal.kutu.okunmamis);
  }, [hal.kutu.okunmamis, hizmet]);

  useEffect(() => {
    if (!gercekKayitMi(baglanti)) return;
    const varlikBitir = hizmet.varlikBagla?.(baglanti);
    const raporBitir = hizmet.otaRaporBagla?.(baglanti);
    return () => {
      varlikBitir?.();
      raporBitir?.();
    };
  }, [baglanti, hizmet]);

  // Both ways out of the pairing screen end in bagli. The order matters: a real pairing records
  // the unlock moment before its content can be drawn, and the demo scenario is set up before
  // bagli starts loading from it.
  const [pairing] = useState(() => ({
    onBagli: (kayit: EslesmeKaydi) => {
      kilitIslem.eslesmeyleAc();
      islem.bagli(kayit);
    },
    onDemo: () => {
      hizmet.demoSenaryoKur('');
      islem.bagli({ ...DEMO_KAYDI });
    },
  }));

  const stil = useMemo(
    () => StyleSheet.create({ kok: { flex: 1, backgroundColor: R.paper } }),
    [R],
  );

  const { EslestirmeEkrani } = hizmet.ekranlar;
  let govde;
  // The order of the cases is the rule: first whether a pairing is known, then whether one exists,
  // then the lock. A demo record skips the lock, as gercekKayitMi is false for it.
  if (hal.eslesme === 'bakiliyor') {
    govde = <Bekle />;
  } else if (hal.eslesme === 'yok' || !hal.baglanti) {
    govde = <EslestirmeEkrani onBagli={pairing.onBagli} onDemo={pairing.onDemo} />;
  } else if (gercekKayitMi(hal.baglanti) && kilit !== 'acik') {
    // The lock replaces the main view and unmounts its screens; what must survive a lock, such as
    // the open tab and the inbox, is in hal and stays with the root.
    govde =
      kilit === 'bakiliyor' ? (
        <Bekle />
      ) : (
        <KilitEkrani mesaj={kilitMesaji} mesgul={kilitMesgul} onAc={() => void kilitIslem.ac()} />
      );
  } else {
    govde = <AnaGorunum hal={hal} baglanti={hal.baglanti} islem={islem} hizmet={hizmet} />;
  }

  // The cover lies over the content instead of replacing it, so screens keep their state through a
  // short interruption, while screen readers are kept out of what is underneath.
  const ortuGerekli = ortulu && gercekKayitMi(hal.baglanti);
  return (
    <View style={stil.kok}>
      <StatusBar style={koyuMu ? 'light' : 'dark'} />
      <View
        style={stil.kok}
        accessibilityElementsHidden={ortuGerekli}
        importantForAccessibility={ortuGerekli ? 'no-hide-descendants' : 'auto'}
      >
        {govde}
      </View>
      {ortuGerekli ? <Ortu /> : null}
    </View>
  );
}

/**
 * Receives the record separately because hal.baglanti may be null, while the root draws this view
 * only with a record. In demo mode the top strip gives way to one whose exit goes through the same
 * reset as a re-pair.
 */
function AnaGorunum({
  hal,
  baglanti,
  islem,
  hizmet,
}: {
  hal: KokHali;
  baglanti: BaglantiKaydi;
  islem: Islemler;
  hizmet: KokHizmetleri;
}) {
  const { UstSerit, BildirimKutusu } = hizmet.ekranlar;
  return (
    <>
      {baglanti.demo ? (
        <DemoSeridi onCik={islem.yenidenEsles} />
      ) : UstSerit ? (
        <UstSerit
          baglanti={baglanti}
          okunmamis={hal.kutu.okunmamis}
          onZil={() => islem.guncelle((h) => ({ ...h, acilisUyari: '', gorunur: true }))}
          onSohbeteGit={islem.sohbeteGit}
          onAyarlar={() => islem.git('ayarlar')}
          onBen={() => islem.git('ben')}
          onOnaylar={() => islem.git('onaylar')}
        />
      ) : null}
      <View style={stiller.icerik}>
        <Icerik hal={hal} baglanti={baglanti} islem={islem} ekranlar={hizmet.ekranlar} />
      </View>
      <SekmeCubugu aktif={hal.ekran} onSec={islem.sekmeSec} />
      {BildirimKutusu ? (
        <BildirimKutusu
          baglanti={baglanti}
          gorunur={hal.gorunur}
          kayitlar={hal.kutu.kayitlar}
          durum={hal.kutu.durum}
          acilisUyari={hal.acilisUyari}
          pushDurum={hal.pushDurum}
          onKapat={() => islem.guncelle((h) => ({ ...h, gorunur: false, acilisUyari: '' }))}
          onHepsiOkundu={islem.hepsiOkundu}
          onSatir={islem.satiraDokun}
          onYenile={() => islem.kutuYenile()}
        />
      ) : null}
    </>
  );
}

// The memory tab is handed the content area's own properties, so the two cannot fall out of step.
type IcerikOzellikleri = {
  hal: KokHali;
  baglanti: BaglantiKaydi;
  islem: Islemler;
  ekranlar: EkranTablosu;
};

// The content area. A screen that has not landed yet leaves its area empty.
function Icerik({ hal, baglanti, islem, ekranlar: E }: IcerikOzellikleri) {
  // icerikSecimi picks the screen from the whole state, not just from hal.ekran. Where kimlik is
  // used as a key, a new value makes React build the screen afresh, so no input or list from the
  // former one carries over.
  const { tur, kimlik } = icerikSecimi(hal);
  const git = islem.git;
  switch (tur) {
    case 'kopuk':
      // Needs an error to show; without one the area stays empty.
      return E.KopukEkrani && hal.hata ? (
        <E.KopukEkrani
          baglanti={baglanti}
          hata={hal.hata}
          nobetci={!!baglanti.nobetci}
          onYenidenDene={islem.yenidenDene}
          onDurum={() => git('durum')}
        />
      ) : null;
    case 'durum':
      return E.DurumEkrani ? (
        <E.DurumEkrani
          baglanti={baglanti}
          onYenidenEsles={islem.yenidenEsles}
          onOnaylar={() => git('onaylar')}
        />
      ) : null;
    case 'onaylar':
      return E.OnaylarEkrani ? (
        <E.OnaylarEkrani baglanti={baglanti} onGeri={() => git('durum')} />
      ) : null;
    case 'akis':
      return E.AkisEkrani ? (
        <E.AkisEkrani baglanti={baglanti} onSohbeteGit={islem.sohbeteGit} />
      ) : null;
    case 'bugun':
      return E.BugunEkrani ? (
        <E.BugunEkrani
          baglanti={baglanti}
          onYakala={() => git('yakala')}
          onAkis={() => git('akis')}
          onSor={islem.yeniSohbetteSor}
          onSohbeteGit={islem.sohbeteGit}
          onDurum={() => git('durum')}
          onOnaylar={() => git('onaylar')}
        />
      ) : null;
    case 'yakala':
      return E.YakalaEkrani ? (
        <E.YakalaEkrani baglanti={baglanti} onGeri={() => git('bugun')} />
      ) : null;
    case 'ayarlar':
      return E.AyarlarEkrani ? (
        <E.AyarlarEkrani
          baglanti={baglanti}
          pushDurum={hal.pushDurum}
          onGeri={() => git('bugun')}
          onEslesmeyiSil={islem.eslesmeyiSil}
        />
      ) : null;
    case 'ben':
      return (
        <BenEkrani
          onGeri={() => git('bugun')}
          onHafiza={() => git('hafiza')}
          onDurum={() => git('durum')}
          onAyarlar={() => git('ayarlar')}
          onOnaylar={() => git('onaylar')}
        />
      );
    case 'hafizadetay':
      // Looks the record up in the loaded list by id, so the detail follows that list and not a
      // copy of its own.
      return E.HafizaDetayEkrani ? (
        <E.HafizaDetayEkrani
          baglanti={baglanti}
          kayit={detayKaydi(hal.hafiza.kayitlar, hal.hafizaDetayId)}
          onGeri={() => git('hafiza')}
          onSilindi={() => {
            // Leaves the detail before reloading, because the reload empties the list in which the
            // detail looks up its record.
            islem.guncelle((h) => ({ ...h, hafizaDetayId: '', ekran: 'hafiza' }));
            islem.hafizaYukle(baglanti);
          }}
        />
      ) : null;
    case 'konus':
      // Only a positive id names an existing chat here: 7 is passed on as 7, while 0 or -1 becomes
      // 0.
      return E.DokunKonusEkrani ? (
        <E.DokunKonusEkrani
          baglanti={baglanti}
          sohbetId={hal.konusmaHedefi.id > 0 ? hal.konusmaHedefi.id : 0}
          hedefBaslik={hal.konusmaHedefi.baslik}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'sohbetler':
      // The same component as for 'sohbet', but opened on its list and able to start a new chat
      // with the text left by yeniSohbetteSor; the other case opens one chat by its id.
      return E.SohbetEkrani ? (
        <E.SohbetEkrani
          key={kimlik}
          baglanti={baglanti}
          tamSayfaListe
          listeIleAc
          yeniIleAc={hal.yeniIleAc}
          yeniMetin={hal.yeniMetin}
          onKonus={() => git('konus')}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'sohbet':
      return E.SohbetEkrani ? (
        <E.SohbetEkrani
          key={kimlik}
          baglanti={baglanti}
          tamSayfaListe
          sohbetId={hal.acikSohbet.id}
          onKonus={() => git('konus')}
          onSecim={islem.secimKaydet}
        />
      ) : null;
    case 'isler':
      return E.IslerEkrani ? (
        <E.IslerEkrani
          key={kimlik}
          baglanti={baglanti}
          acilisKova={hal.isAcilis.kova}
          onSohbeteGit={islem.sohbeteGit}
        />
      ) : null;
    case 'hafiza':
      return <HafizaSekmesi hal={hal} baglanti={baglanti} islem={islem} ekranlar={E} />;
  }
}

/**
 * Only the memory load decides between waiting, error and content. The monthly summary is passed
 * on with its own status, so its failure does not hide the records.
 */
function HafizaSekmesi({ hal, baglanti, islem, ekranlar: E }: IcerikOzellikleri) {
  const { hafiza, ozet } = hal;
  // Not started and loading look the same to the user; only a finished or failed load goes
  // further.
  if (hafiza.durum === 'bekliyor' || hafiza.durum === 'yukleniyor') return <Bekle />;
  if (hafiza.durum === 'hata') {
    return (
      <Sorun
        metin={hafiza.hata}
        onTekrar={() => islem.hafizaYukle(baglanti)}
        onYenidenEsles={islem.yenidenEsles}
      />
    );
  }
  if (!E.HafizaApp) return null;
  // A missing list becomes an empty one, as the screen is given an array in any case.
  const kayitlar: HafizaKaydi[] = hafiza.kayitlar ?? [];
  return (
    <E.HafizaApp
      baglanti={baglanti}
      kayitlar={kayitlar}
      onYenile={() => islem.hafizaYukle(baglanti)}
      ozetAyDurum={ozet.durum}
      ozetAy={ozet.veri}
      ozetAySecili={hal.ozetAySecili}
      onAyDegistir={islem.ayDegistir}
    />
  );
}

/**
 * The content takes the height left between the top strip and the tab bar, which keeps the bar at
 * the bottom even when the area is empty.
 */
const stiller = StyleSheet.create({ icerik: { flex: 1 } });
