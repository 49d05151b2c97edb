// The chat list's side of the chat screen: the values it holds for the list, the list's view state
// and its operations, bound to the screen's connection record. The operations themselves are the
// plain functions of `listeIslemleri`; this hook only holds their values for React.
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import type { CipKatalogu } from '../../core/yol/sayfalama';
import type { MetaHaritasi, SohbetOzeti } from '../../core/sohbet/sohbetListesiTipleri';
import { onayla } from '../../frame/kit/uyari/uyari';

import {
  adiKaydet,
  arsivDegistir,
  ILK_LISTE_DEGERLERI,
  listeYukleyiciKur,
  motorHizSec,
  renkSec,
  sohbetiSil,
  sohbetSilmeyiSor,
  type ListeBaglami,
  type ListeDegerleri,
} from './listeIslemleri';

// What the list shows besides its rows; never stored.
export type ListeGorunumu = {
  arama: string;
  cip: string;
  katli: string[];
  arsivAcik: boolean;
  aramaAcik: boolean;
  sayfaAcik: boolean;
  tamSayfa: boolean;
};

export type SohbetListesiSecenekleri = {
  baglanti: BaglantiKaydi;
  tamSayfaListe: boolean;
  tamSayfaIleAc: boolean;
  aktifId: () => number;
  sohbetSec: (id: number, listedeKal?: boolean) => void;
  yazarHatasi: (metin: string) => void;
  katalog: () => CipKatalogu | null;
};

export type SohbetListesiHali = {
  degerler: ListeDegerleri;
  gorunum: ListeGorunumu;
  gorunumDegistir: (degisim: Partial<ListeGorunumu>) => void;
  // The meta the start-up read brings: the screen's own entries stay over it.
  metaBirlestir: (sunucu: MetaHaritasi) => void;
  // The meta read when the engine panel opens: the computer's entries win.
  metaUstuneYaz: (sunucu: MetaHaritasi) => void;
  panelDegistir: (id: SohbetOzeti['id']) => void;
  adDuzenle: (duzenleme: ListeDegerleri['duzenlenen']) => void;
  listeyiAc: () => void;
  listeyiTazele: () => void;
  renkSec: (id: SohbetOzeti['id'], renk: string) => void;
  adiKaydet: () => void;
  arsivDegistir: (id: SohbetOzeti['id']) => void;
  sohbetSilmeyiSor: (girdi: SohbetOzeti) => void;
  sohbetiSil: (id: number) => void;
  motorHizSec: (tur: string, anahtar: string) => void;
};

// The list's values live in a small store of the screen's own rather than in React state: an
// operation reads them as they stand between its awaits, and the screen draws them as they change.
function degerDeposuKur() {
  let degerler: ListeDegerleri = ILK_LISTE_DEGERLERI;
  const dinleyiciler = new Set<() => void>();
  return {
    al: () => degerler,
    degistir: (degisim: (d: ListeDegerleri) => ListeDegerleri) => {
      degerler = degisim(degerler);
      for (const d of [...dinleyiciler]) d();
    },
    dinle: (d: () => void) => {
      dinleyiciler.add(d);
      return () => {
        dinleyiciler.delete(d);
      };
    },
  };
}

export function useSohbetListesi(s: SohbetListesiSecenekleri): SohbetListesiHali {
  const [depo] = useState(degerDeposuKur);
  const degerler = useSyncExternalStore(depo.dinle, depo.al);
  const [gorunum, setGorunum] = useState<ListeGorunumu>(() => ({
    arama: '',
    cip: '',
    katli: [],
    arsivAcik: false,
    aramaAcik: false,
    sayfaAcik: false,
    tamSayfa: s.tamSayfaIleAc,
  }));
  // Whether the chat behind the full-page list has yet to be on screen: true from a start on the
  // list until the page first gives way to a chat.
  const [arkadakiGorulmedi, setArkadakiGorulmedi] = useState(s.tamSayfaIleAc);
  if (arkadakiGorulmedi && !gorunum.tamSayfa) setArkadakiGorulmedi(false);
  const aktifId = useEffectEvent(() => s.aktifId());
  const sohbetSec = useEffectEvent((id: number, listedeKal?: boolean) =>
    s.sohbetSec(id, listedeKal),
  );
  const gorulmediMi = useEffectEvent(() => arkadakiGorulmedi);
  const yazarHatasi = useEffectEvent((metin: string) => s.yazarHatasi(metin));
  const katalog = useEffectEvent(() => s.katalog());

  // The operations of the connection record in force, with its numbered loader; set up and closed
  // with the record, so an answer for a record no longer shown changes nothing.
  const baglam = useRef<ListeBaglami | null>(null);
  const { baglanti } = s;
  useEffect(() => {
    let acik = true;
    const b: ListeBaglami = {
      baglanti,
      al: depo.al,
      degistir: depo.degistir,
      acikMi: () => acik,
      aktifId: () => aktifId(),
      sohbetSec: (id, listedeKal) => sohbetSec(id, listedeKal),
      arkadakiGorulmediMi: () => gorulmediMi(),
      yazarHatasi: (m) => yazarHatasi(m),
      katalog: () => katalog(),
      sor: ({ baslik, mesaj }) => onayla({ baslik, mesaj, evet: 'Sil', yikici: true }),
    };
    const yukleyici = listeYukleyiciKur(b);
    baglam.current = b;
    return () => {
      acik = false;
      yukleyici.kapat();
      if (baglam.current === b) baglam.current = null;
    };
  }, [baglanti, depo]);

  function isle(is: (b: ListeBaglami) => Promise<void>): void {
    const b = baglam.current;
    if (b) void is(b);
  }

  const gorunumDegistir = (degisim: Partial<ListeGorunumu>) =>
    setGorunum((g) => ({ ...g, ...degisim }));

  const listeyiAc = () => {
    const tam = s.tamSayfaListe;
    setGorunum((g) => ({
      ...g,
      arama: '',
      cip: '',
      aramaAcik: false,
      tamSayfa: tam ? true : g.tamSayfa,
      sayfaAcik: tam ? g.sayfaAcik : true,
    }));
    isle((b) => b.yukleyici?.ac() ?? Promise.resolve());
  };

  const listeyiTazele = () => isle((b) => b.yukleyici?.tazele() ?? Promise.resolve());

  const { degistir } = depo;
  return {
    degerler,
    gorunum,
    gorunumDegistir,
    metaBirlestir: (sunucu) => degistir((d) => ({ ...d, meta: { ...sunucu, ...d.meta } })),
    metaUstuneYaz: (sunucu) => degistir((d) => ({ ...d, meta: { ...d.meta, ...sunucu } })),
    panelDegistir: (id) =>
      degistir((d) => ({ ...d, panel: d.panel === String(id) ? null : String(id) })),
    adDuzenle: (duzenlenen) => degistir((d) => ({ ...d, panel: null, duzenlenen })),
    listeyiAc,
    listeyiTazele,
    renkSec: (id, renk) => isle((b) => renkSec(b, id, renk)),
    adiKaydet: () => isle(adiKaydet),
    arsivDegistir: (id) => isle((b) => arsivDegistir(b, id)),
    sohbetSilmeyiSor: (girdi) => isle((b) => sohbetSilmeyiSor(b, girdi)),
    sohbetiSil: (id) => isle((b) => sohbetiSil(b, id)),
    motorHizSec: (tur, anahtar) => isle((b) => motorHizSec(b, tur, anahtar)),
  };
}
