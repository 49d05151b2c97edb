// The stream side of the chat screen: the shown chat's history and turn, its loads, the ticker
// that re-reads a running turn, the older pages, the pending rows and the message road bound to
// this state. The screen shell owns the shown chat id and readiness and hands them in.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { type BaglantiKaydi } from '../../core/baglantiKaydi';
import { type BekleyenMesaj } from '../../core/bekleyenDeposu';
import { sonSohbetKaydet } from '../../core/depo';
import { hataMetni } from '../../core/hata';
import { sayiOku } from '../../core/okuyucu';
import { SAYFA_MESAJ, dahaYuklensinMi, sayfaEkle } from '../../core/sayfalama';
import * as cekirdek from '../../core/sohbetApi';
import { birlestir, ulasimIzle, type UlasimIzi } from '../../core/sohbetKurallari';
import type { AkisAdimi, SohbetMesaji, SohbetSayfasi } from '../../core/sohbetTipleri';
import { tekSeferKur } from '../../core/tekSefer';
import { useYoklama } from '../../frame/yukleme';

import { tikSaatiKur, useTurSaati, type AfisGirdisi } from './afis';
import { SONA_KAYDIR_MS, YOKLAMA_ARALIGI_MS } from './akisKurallari';
import {
  bekleyenDinle,
  bekleyenHaritasi,
  bekleyenleriAc,
  bekleyenListeYaz,
  bekleyenlerOkunduMu,
  oturumAnahtari,
} from './bekleyenler';
import {
  durdur,
  gonder,
  mesajiSil,
  yenidenGonder,
  type SohbetDurumu,
  type YolApisi,
  type YolBaglami,
} from './mesajYolu';
import { ekranaYazilirMi } from '../liste/sohbetListesiModeli';
import type { EkKaydi } from '../yazar/ekler';

export type AkisApisi = YolApisi & Pick<typeof cekirdek, 'sohbetOku'>;

export type AkisGirdisi = {
  baglanti: BaglantiKaydi;
  // The shown chat; 0 for none yet. Owned by the shell.
  gosterilen: number;
  // Chat loads wait until the start-up read of the last chat has ended.
  hazir: boolean;
  baslik: string;
  // Make another chat the shown one (the computer adopted or moved the message there).
  sohbetGoster: (id: number) => void;
  listeyiTazele: () => void;
  // Scrolls the stream to its end; the view hands in its list's own.
  sonaGit?: (animasyonlu: boolean) => void;
  api?: AkisApisi;
  simdi?: () => number;
};

function imlecBul(sayfa: SohbetSayfasi): unknown {
  if (sayfa.imlec != null) return sayfa.imlec;
  return sayfa.gecmis[0]?.ts ?? null;
}

// While a send or a stop is on its way no page moves `durum`, or "Durdur" would turn back to
// "Gönder" and a second send get in.
function serbestMi(durum: SohbetDurumu): boolean {
  return durum !== 'gonderiliyor' && durum !== 'durduruluyor';
}

const BOS_LISTE: readonly BekleyenMesaj[] = Object.freeze([]);
const BOS_GECMIS: SohbetMesaji[] = [];

// Bookkeeping that is never drawn: flags, generations and mirrors that late results compare with.
type AkisDefteri = {
  yuklemeNo: number;
  yapis: boolean;
  gosterilen: number;
  durum: SohbetDurumu;
  gecmis: SohbetMesaji[];
  // The chat the history was read for: a history is merged with, and written over, that chat's
  // pending entries only.
  gecmisSohbeti: number;
  imlec: unknown;
  dahaVar: boolean;
  eskiYukleniyor: boolean;
  baslik: string;
  sonaZamanlayici: ReturnType<typeof setTimeout> | null;
};

export function useSohbetAkisi(g: AkisGirdisi) {
  const { baglanti, gosterilen, hazir } = g;
  const api = g.api ?? cekirdek;
  const simdi = g.simdi ?? Date.now;
  const oturum = oturumAnahtari(baglanti);

  const [durum, setDurum] = useState<SohbetDurumu>('yukleniyor');
  const [gecmisHali, setGecmisHali] = useState<{ sohbet: number; mesajlar: SohbetMesaji[] }>(
    () => ({ sohbet: gosterilen, mesajlar: [] }),
  );
  const [adim, setAdim] = useState('');
  const [adimlar, setAdimlar] = useState<AkisAdimi[]>([]);
  const [dahaVar, setDahaVar] = useState(false);
  const [eskiYukleniyor, setEskiYukleniyor] = useState(false);
  const [akisSatiri, setAkisSatiri] = useState('');
  const [saat] = useState(tikSaatiKur);
  const [yukleIstegi, setYukleIstegi] = useState(0);
  const [iz, setIz] = useState<UlasimIzi>({});
  const [gonderimNo] = useState(() => ({ deger: 0 }));

  // While the road waits for the answer itself, the ticker's reads stand aside.
  const [bekleme, setBekleme] = useState(false);

  const r = useRef<AkisDefteri>({
    yuklemeNo: 0,
    yapis: true,
    gosterilen,
    durum: 'yukleniyor',
    gecmis: [],
    gecmisSohbeti: gosterilen,
    imlec: null,
    dahaVar: false,
    eskiYukleniyor: false,
    baslik: g.baslik,
    sonaZamanlayici: null,
  });
  // The shell's shown chat as of the last drawing; late results compare with it, and the road
  // moves it ahead of the shell when the computer put a message elsewhere.
  useLayoutEffect(() => {
    r.current.baslik = g.baslik;
    r.current.gosterilen = gosterilen;
  });
  const sohbetGoster = useEffectEvent((id: number) => g.sohbetGoster(id));
  const listeyiTazele = useEffectEvent(() => g.listeyiTazele());
  const sonaGit = useEffectEvent((animasyonlu: boolean) => g.sonaGit?.(animasyonlu));

  useEffect(() => {
    const h = r.current;
    return () => {
      if (h.sonaZamanlayici) clearTimeout(h.sonaZamanlayici);
    };
  }, []);

  const durumYaz = useCallback((d: SohbetDurumu) => {
    r.current.durum = d;
    setDurum(d);
  }, []);
  // Every history written is the shown chat's as of that moment (the readers check that first).
  const gecmisYaz = useCallback((x: SohbetMesaji[]) => {
    const h = r.current;
    h.gecmis = x;
    h.gecmisSohbeti = h.gosterilen;
    setGecmisHali({ sohbet: h.gosterilen, mesajlar: x });
  }, []);
  const gosterilenGecmisi = useCallback((): SohbetMesaji[] => {
    const h = r.current;
    return h.gecmisSohbeti === h.gosterilen ? h.gecmis : BOS_GECMIS;
  }, []);
  const adimYaz = useCallback((a: string, l: AkisAdimi[]) => {
    setAdim(a);
    setAdimlar(l);
  }, []);
  const iyiOkuma = useCallback(() => {
    setIz((onceki) => ulasimIzle(onceki, true, simdi()));
  }, [simdi]);

  // The timer is cleared when the view closes.
  const sonaKaydir = useEffectEvent(() => {
    const h = r.current;
    h.yapis = true;
    if (h.sonaZamanlayici) clearTimeout(h.sonaZamanlayici);
    h.sonaZamanlayici = setTimeout(() => {
      h.sonaZamanlayici = null;
      sonaGit(true);
    }, SONA_KAYDIR_MS);
  });

  // ---- pending rows ----
  useEffect(() => {
    void bekleyenleriAc(oturum);
  }, [oturum]);
  const harita = useSyncExternalStore(bekleyenDinle, bekleyenHaritasi, bekleyenHaritasi);
  const bekleyenler = harita[String(gosterilen)] ?? BOS_LISTE;
  // Right after a switch the history is still the old chat's until the new one is read.
  const gecmisBuSohbetin = gecmisHali.sohbet === gosterilen;
  const gecmis = gecmisBuSohbetin ? gecmisHali.mesajlar : BOS_GECMIS;
  const birlesik = useMemo(
    () => birlestir(gecmis, bekleyenler, { simdi: simdi() }),
    // The clock is read when either list changes, as the merge is worked out again then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gecmis, bekleyenler],
  );
  useEffect(() => {
    // Consumed and expired entries leave the store; only once the stored map is in, and only
    // against this chat's own history.
    if (birlesik.degisti && gecmisBuSohbetin && bekleyenlerOkunduMu()) {
      bekleyenListeYaz(oturum, gosterilen, birlesik.kalan);
    }
  }, [birlesik, gecmisBuSohbetin, oturum, gosterilen]);

  // ---- the shown chat's load ----
  useEffect(() => {
    if (!hazir) return undefined;
    const h = r.current;
    const id = gosterilen;
    let acik = true;
    const yukleyici = tekSeferKur<SohbetSayfasi>({
      yukle: () => {
        h.yuklemeNo += 1;
        const no = h.yuklemeNo;
        return api.sohbetOku(baglanti, id, { adet: SAYFA_MESAJ }).then((s) => {
          if (no !== h.yuklemeNo) throw new Error('eski');
          return s;
        });
      },
      uygula: (sayfa) => {
        if (id > 0 && !ekranaYazilirMi({ hedef: id, aktif: h.gosterilen })) return;
        const sayfaId = sayiOku(sayfa.id);
        if (id === 0 && sayfaId !== 0) {
          void sonSohbetKaydet(sayfaId);
          h.gosterilen = sayfaId;
          sohbetGoster(sayfaId);
        }
        iyiOkuma();
        gecmisYaz(sayfa.gecmis);
        h.dahaVar = sayfa.dahaVar;
        setDahaVar(sayfa.dahaVar);
        h.imlec = imlecBul(sayfa);
        if (serbestMi(h.durum)) durumYaz(sayfa.isliyor ? 'bekliyor' : 'hazir');
        adimYaz(sayfa.adim, sayfa.adimlar ?? []);
        sonaKaydir();
      },
      hata: (hata) => {
        if (!acik || (hata instanceof Error && hata.message === 'eski')) return;
        setAkisSatiri(hataMetni(hata));
        if (serbestMi(h.durum)) durumYaz('hata');
      },
    });
    void yukleyici.yenile();
    return () => {
      acik = false;
      yukleyici.kapat();
    };
  }, [api, baglanti, gosterilen, hazir, yukleIstegi, adimYaz, durumYaz, gecmisYaz, iyiOkuma]);

  const sohbetYukle = useCallback(() => setYukleIstegi((n) => n + 1), []);

  // ---- the ticker ----
  // While a turn runs the banner's clock ticks every second. From its first second on, the chat is
  // read again at most every six unless the road is waiting for the answer itself; a read that set
  // out before a later load of the chat is dropped, as the numbers are shared with the load.
  const bekliyor = durum === 'bekliyor';
  const tikGecti = useTurSaati(saat, bekliyor);
  useYoklama(
    hazir && bekliyor && tikGecti && !bekleme ? baglanti : null,
    async (b) => {
      const h = r.current;
      h.yuklemeNo += 1;
      const no = h.yuklemeNo;
      const id = h.gosterilen;
      return { sayfa: await api.sohbetOku(b, id, { adet: SAYFA_MESAJ }), no, id };
    },
    {
      anahtar: gosterilen,
      aralikMs: YOKLAMA_ARALIGI_MS,
      // A failed read only ages the trace: the time of the last good read stays as it was.
      geldi: ({ sayfa, no, id }) => {
        const h = r.current;
        if (no !== h.yuklemeNo || !ekranaYazilirMi({ hedef: id, aktif: h.gosterilen })) return;
        iyiOkuma();
        gecmisYaz(sayfa.gecmis);
        adimYaz(sayfa.adim, sayfa.adimlar ?? []);
        if (!sayfa.isliyor && h.durum === 'bekliyor') {
          durumYaz('hazir');
          adimYaz('', []);
        }
      },
    },
  );

  // ---- older pages ----
  const eskiSayfaYukle = useCallback(() => {
    const h = r.current;
    const ister = { ustteMi: true, dahaVar: h.dahaVar, yukleniyor: h.eskiYukleniyor };
    if (!dahaYuklensinMi(ister) || h.imlec == null) return;
    h.eskiYukleniyor = true;
    setEskiYukleniyor(true);
    const id = h.gosterilen;
    api
      .sohbetOku(baglanti, id, { adet: SAYFA_MESAJ, once: h.imlec })
      .then(
        (sayfa) => {
          if (h.gosterilen !== id) return;
          if (sayfa.gecmis.length > 0) {
            gecmisYaz(sayfaEkle(gosterilenGecmisi(), sayfa.gecmis));
            h.imlec = imlecBul(sayfa);
          }
          h.dahaVar = sayfa.dahaVar && sayfa.gecmis.length > 0;
          setDahaVar(h.dahaVar);
        },
        () => undefined,
      )
      .finally(() => {
        h.eskiYukleniyor = false;
        setEskiYukleniyor(false);
      });
  }, [api, baglanti, gecmisYaz, gosterilenGecmisi]);

  // ---- the road bound to this state ----
  // Built with the record it sends on and closed with it: a send that outlives the view marks its
  // pending entry and leaves the stream alone.
  const yol = useRef<YolBaglami | null>(null);
  useEffect(() => {
    let acik = true;
    const b: YolBaglami = {
      baglanti,
      api,
      oturum,
      acikMi: () => acik,
      gosterilen: () => r.current.gosterilen,
      durum: () => r.current.durum,
      durumYaz,
      baslik: () => r.current.baslik,
      gecmis: gosterilenGecmisi,
      gecmisYaz,
      adimYaz,
      akisSatiri: setAkisSatiri,
      iyiOkuma,
      beklemeYaz: setBekleme,
      gonderimNo,
      sonaKaydir: () => sonaKaydir(),
      sohbetGoster: (id: number) => {
        // The send's next steps compare with the shown chat before the shell draws again.
        r.current.gosterilen = id;
        sohbetGoster(id);
      },
      sohbetYukle,
      listeyiTazele: () => listeyiTazele(),
    };
    yol.current = b;
    return () => {
      acik = false;
      if (yol.current === b) yol.current = null;
    };
  }, [
    api,
    baglanti,
    oturum,
    gonderimNo,
    adimYaz,
    durumYaz,
    gecmisYaz,
    gosterilenGecmisi,
    iyiOkuma,
    sohbetYukle,
  ]);

  // The shell's chat switch: the history, the turn and the stream line of the old chat go; the
  // load of the new one follows from the id change.
  // Loads and polls of the old chat are already cut off: their loaders close with the id change.
  // Taking a generation here would drop the new chat's own load, which starts first.
  const sohbetDegisti = useCallback(() => {
    const h = r.current;
    h.imlec = null;
    h.dahaVar = false;
    setDahaVar(false);
    gecmisYaz([]);
    adimYaz('', []);
    setAkisSatiri('');
    durumYaz('yukleniyor');
  }, [adimYaz, durumYaz, gecmisYaz]);

  const yapisikMi = useCallback(() => r.current.yapis, []);

  // Every event the list lets through counts (it sends them at most every 16 ms): dropping one
  // would keep a stale "at the end" that pulls the stream down when an older page lands, or miss
  // the last event at the top, after which no other comes to ask for the older page.
  const kaydirmaGeldi = useCallback(
    (yapis: boolean, eskiYukle: boolean) => {
      r.current.yapis = yapis;
      if (eskiYukle) eskiSayfaYukle();
    },
    [eskiSayfaYukle],
  );

  const afis: AfisGirdisi = useMemo(
    () => ({ durum, adim, iz, saat, simdi }),
    [durum, adim, iz, saat, simdi],
  );

  // Stable for as long as the road's context is, so the rows handed them are not drawn again.
  const gonderYol = useCallback(
    (yazi: string, ekler: readonly EkKaydi[]) =>
      yol.current ? gonder(yol.current, yazi, ekler) : Promise.resolve(),
    [],
  );
  const yenidenGonderYol = useCallback(
    (m: Pick<SohbetMesaji, 'ts'>) =>
      yol.current ? yenidenGonder(yol.current, { ts: sayiOku(m.ts) }) : Promise.resolve(),
    [],
  );
  const durdurYol = useCallback(() => (yol.current ? durdur(yol.current) : Promise.resolve()), []);
  const mesajiSilYol = useCallback(
    (m: SohbetMesaji) => (yol.current ? mesajiSil(yol.current, m) : Promise.resolve()),
    [],
  );

  return {
    durum,
    gecmis,
    satirlar: birlesik.gecmis,
    adim,
    adimlar,
    dahaVar,
    eskiYukleniyor,
    akisSatiri,
    afis,
    mesgul: durum === 'gonderiliyor' || durum === 'bekliyor',
    yapisikMi,
    kaydirmaGeldi,
    sohbetYukle,
    sohbetDegisti,
    gonder: gonderYol,
    yenidenGonder: yenidenGonderYol,
    durdur: durdurYol,
    mesajiSil: mesajiSilYol,
  };
}

export type SohbetAkisi = ReturnType<typeof useSohbetAkisi>;
