// The chat list's side of the chat screen: the values it holds for the list, the list's view state
// and its operations, bound to the screen's connection record. The operations themselves are the
// plain functions of `listeIslemleri`; this hook only holds their values for React.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BaglantiKaydi } from '../core/depo';
import type { CipKatalogu } from '../core/sayfalama';
import type { MetaHaritasi, SohbetOzeti } from '../core/sohbetTipleri';
import { onayla } from '../frame/kit/uyari';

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
  type ListeYukleyici,
} from './listeIslemleri';
import type { SohbetApisi } from './sohbetApisi';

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
  api: SohbetApisi;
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

export function useSohbetListesi(s: SohbetListesiSecenekleri): SohbetListesiHali {
  const [degerler, setDegerler] = useState<ListeDegerleri>(ILK_LISTE_DEGERLERI);
  const [gorunum, setGorunum] = useState<ListeGorunumu>(() => ({
    arama: '',
    cip: '',
    katli: [],
    arsivAcik: false,
    aramaAcik: false,
    sayfaAcik: false,
    tamSayfa: s.tamSayfaIleAc,
  }));
  // The operations read the newest values between their awaits, not those of the last drawing.
  const deger = useRef(degerler);
  // Whether the chat behind the full-page list has yet to be on screen: true from a start on the
  // list until the page first gives way to a chat.
  const arkadakiGorulmedi = useRef(s.tamSayfaIleAc);
  useEffect(() => {
    if (!gorunum.tamSayfa) arkadakiGorulmedi.current = false;
  }, [gorunum.tamSayfa]);
  const acik = useRef(true);
  const secenek = useRef(s);
  useEffect(() => {
    secenek.current = s;
  });
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const degistir = useCallback((degisim: (d: ListeDegerleri) => ListeDegerleri) => {
    deger.current = degisim(deger.current);
    setDegerler(deger.current);
  }, []);

  const { baglanti, api } = s;
  const baglam = useMemo<ListeBaglami>(
    () => ({
      baglanti,
      api,
      al: () => deger.current,
      degistir,
      acikMi: () => acik.current,
      aktifId: () => secenek.current.aktifId(),
      sohbetSec: (id, listedeKal) => secenek.current.sohbetSec(id, listedeKal),
      arkadakiGorulmediMi: () => arkadakiGorulmedi.current,
      yazarHatasi: (m) => secenek.current.yazarHatasi(m),
      katalog: () => secenek.current.katalog(),
      sor: ({ baslik, mesaj }) => onayla({ baslik, mesaj, evet: 'Sil', yikici: true }),
    }),
    [baglanti, api, degistir],
  );
  // One numbered loader per connection record, closed with it.
  const yukleyici = useRef<{ baglam: ListeBaglami; y: ListeYukleyici } | null>(null);
  const yukleyiciAl = useCallback((): ListeYukleyici => {
    if (yukleyici.current?.baglam !== baglam) {
      yukleyici.current = { baglam, y: listeYukleyiciKur(baglam) };
    }
    return yukleyici.current.y;
  }, [baglam]);
  useEffect(() => {
    const y = yukleyiciAl();
    return () => {
      y.kapat();
      if (yukleyici.current?.y === y) yukleyici.current = null;
    };
  }, [yukleyiciAl]);

  const gorunumDegistir = useCallback(
    (degisim: Partial<ListeGorunumu>) => setGorunum((g) => ({ ...g, ...degisim })),
    [],
  );

  const listeyiAc = useCallback(() => {
    const tam = secenek.current.tamSayfaListe;
    setGorunum((g) => ({
      ...g,
      arama: '',
      cip: '',
      aramaAcik: false,
      tamSayfa: tam ? true : g.tamSayfa,
      sayfaAcik: tam ? g.sayfaAcik : true,
    }));
    void yukleyiciAl().ac();
  }, [yukleyiciAl]);

  const listeyiTazele = useCallback(() => void yukleyiciAl().tazele(), [yukleyiciAl]);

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
    renkSec: (id, renk) => void renkSec(baglam, id, renk),
    adiKaydet: () => void adiKaydet(baglam),
    arsivDegistir: (id) => void arsivDegistir(baglam, id),
    sohbetSilmeyiSor: (girdi) => void sohbetSilmeyiSor(baglam, girdi),
    sohbetiSil: (id) => void sohbetiSil(baglam, id),
    motorHizSec: (tur, anahtar) => void motorHizSec(baglam, tur, anahtar),
  };
}
