// "Bugün": the home page. It reads the three home answers and then the ledger at open, every
// minute, on pull and after a write in a job's detail, and shows the detail of a job a reminder
// names in its own place.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import { tekSeferKur, type TekSefer } from '../core/tekSefer';
import {
  Akis,
  Arti,
  BOSLUK,
  TIPO,
  Yukleniyor,
  dokunmaPayi,
  useTema,
  type Ikon as IkonTuru,
  type TemaPaleti,
} from '../frame/kit';

import { AnasayfaGovde, SAYFA_KENARI } from './AnasayfaGovde';
import { gunSaatBasligi } from './anasayfa';
import {
  ANASAYFA_ARALIK_MS,
  ILK_HAL,
  anasayfaOku,
  bugunBolumleri,
  isVarMi,
  okumaUygula,
  type AnasayfaHali,
  type AnasayfaOkumasi,
} from './bugun';
import { IsDetayEkrani, type IsDetayEkraniOzellikleri } from './IsDetayEkrani';
import { defterCek, sonDefter, type Defter, type DefterBaglantisi } from './defter';

export { gunBasligi, gunSaatBasligi } from './anasayfa';

export const BUGUN_METIN = Object.freeze({
  baslik: 'Bugün',
  yeniIs: 'Yeni iş',
  akis: 'Akış',
  geriEtiket: 'Bugün',
} as const) satisfies Record<string, string>;

export type BugunYukleyicisi = {
  anasayfaOku: (b: DefterBaglantisi) => Promise<AnasayfaOkumasi>;
  defterCek: (b: DefterBaglantisi) => Promise<Defter>;
};

/**
 * One object for the life of the module, so the default does not look like a new loader at each
 * drawing.
 */
const VARSAYILAN_YUKLEYICI: BugunYukleyicisi = Object.freeze({ anasayfaOku, defterCek });

export type BugunEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  /**
   * `onYakala` and `onAkis` also decide whether their header buttons are drawn at all.
   */
  onYakala?: () => void;
  onAkis?: () => void;
  onSor?: (metin: string) => void;
  onSohbeteGit?: (id: number) => void;
  // The job detail shown in place; tests hand a stand-in.
  IsDetay?: ComponentType<IsDetayEkraniOzellikleri>;
  // Tests hand their own reads; the app uses the relay.
  yukleyici?: BugunYukleyicisi;
};

/**
 * Home answers go into `hal`, the ledger into `defter`, and the sections are worked out from both.
 * All hooks stand above the early return of the detail, so the loads and the state live on while
 * the detail takes the page's place.
 */
export function BugunEkrani({
  baglanti,
  onYakala,
  onAkis,
  onSor,
  onSohbeteGit,
  IsDetay = IsDetayEkrani,
  yukleyici = VARSAYILAN_YUKLEYICI,
}: BugunEkraniOzellikleri) {
  const t = useTema();
  const s = useMemo(() => stilKur(t), [t]);
  const [hal, setHal] = useState<AnasayfaHali>(ILK_HAL);
  // Starts from the ledger `sonDefter` gives for this record, so reminder buttons need not wait
  // for the first read when there is one.
  const [defter, setDefter] = useState<Defter | null>(() => sonDefter(baglanti));
  const [cekiliyor, setCekiliyor] = useState(false);
  // A job's id as text, compared with `String(is.id)`: job 12 is held as '12'.
  const [secili, setSecili] = useState<string | null>(null);
  // The load reads its loader through this ref. As a dependency of the load effect, a loader made
  // anew at each drawing would restart the load and the interval every time.
  const yukle = useRef(yukleyici);
  useEffect(() => {
    yukle.current = yukleyici;
  }, [yukleyici]);
  const seferRef = useRef<TekSefer | null>(null);
  const acik = useRef(true);
  useEffect(() => {
    // Set again here and not only at `useRef`: React may run an effect's cleanup and then the
    // effect again on the same component, which would leave the flag false.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // Another pairing is another computer: nothing of the old one is shown as its own.
  const [gosterilen, setGosterilen] = useState(baglanti);
  // Done while drawing and not in an effect, so React draws again before the old pairing's data
  // reaches the screen. The first setter makes the condition false on the next pass; without it
  // this would loop.
  if (gosterilen !== baglanti) {
    setGosterilen(baglanti);
    setHal(ILK_HAL);
    setDefter(sonDefter(baglanti));
    setSecili(null);
  }

  useEffect(() => {
    if (!baglanti) return undefined;
    const ts = tekSeferKur<Defter | null>({
      yukle: async (sira, gecerli) => {
        const okuma = await yukle.current.anasayfaOku(baglanti);
        // The record may have changed, or the screen closed, during the first read. Stopping here
        // keeps the late answer out of `hal` and spares a ledger read for it.
        if (!gecerli()) return null;
        // Stored before the ledger is asked for, so the sections show without waiting for it. The
        // updater form works on the state of that moment, not on the one this effect closed over.
        setHal((h) => okumaUygula(h, okuma, sira, new Date().getHours()));
        try {
          return await yukle.current.defterCek(baglanti);
        } catch {
          // The old ledger, and the reminder buttons it allows, stay without a word.
          return null;
        }
      },
      uygula: (yeni) => {
        // Null means the ledger read failed or the load was dropped; the ledger on screen then
        // stays.
        if (!yeni) return;
        setDefter(yeni);
        // A job that left the ledger closes its detail.
        setSecili((id) => (id !== null && !isVarMi(yeni, id) ? null : id));
      },
    });
    // Lets the pull and the detail's write, whose callbacks are made once, reach the flight of the
    // current record.
    seferRef.current = ts;
    void ts.yokla();
    // A tick that finds a load still running is skipped: that load answers it.
    const zamanlayici = setInterval(() => void ts.yokla(), ANASAYFA_ARALIK_MS);
    return () => {
      ts.kapat();
      clearInterval(zamanlayici);
      if (seferRef.current === ts) seferRef.current = null;
    };
  }, [baglanti]);

  const cek = useCallback(async () => {
    setCekiliyor(true);
    // Waits for the whole load, ledger included, so the indicator outlasts the home answers.
    // Without a record there is no flight, and the indicator goes off at once.
    await seferRef.current?.yenile();
    if (acik.current) setCekiliyor(false);
  }, []);
  // The detail's write has answered: a load read before it is dropped and read again.
  const degisti = useCallback(() => void seferRef.current?.yazildi(), []);
  const kapat = useCallback(() => setSecili(null), []);

  const bolumler = useMemo(() => bugunBolumleri(hal, defter), [hal, defter]);
  // Looked up in the ledger held now, so an open detail gets the job as last read. An id not found
  // there gives null and the page is drawn instead.
  const secilenIs =
    secili === null ? null : (defter?.isler.find((is) => String(is.id) === secili) ?? null);

  const onKart = useCallback(
    (kartNo: string) => {
      // An id the ledger lacks is not selected: kept as the selection, it could open a detail by
      // itself when a later load brought that job in.
      if (isVarMi(defter, kartNo)) setSecili(kartNo);
    },
    [defter],
  );

  if (baglanti && secilenIs) {
    return (
      <IsDetay
        baglanti={baglanti}
        is={secilenIs}
        onKapat={kapat}
        onDegisti={degisti}
        onSohbeteGit={onSohbeteGit}
        geriEtiket={BUGUN_METIN.geriEtiket}
      />
    );
  }

  // The loader needs this, no finished read and a record: an answer already held is shown instead,
  // and without a record nothing is on its way.
  const hicYok =
    hal.cevaplar.oneri === null && hal.cevaplar.akis === null && hal.cevaplar.hatirlatma === null;
  return (
    <ScrollView
      style={{ backgroundColor: t.paper }}
      contentContainerStyle={s.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={cekiliyor} onRefresh={() => void cek()} tintColor={t.faint} />
      }
    >
      <View style={s.baslikSatiri}>
        <View style={s.baslikMetinleri}>
          <Text accessibilityRole="header" style={[s.baslik, { color: t.ink, fontFamily: t.bas }]}>
            {BUGUN_METIN.baslik}
          </Text>
          <Text style={[s.tarih, { color: t.muted }]}>{gunSaatBasligi()}</Text>
        </View>
        <BaslikDugmesi ad={BUGUN_METIN.yeniIs} Ikon={Arti} onPress={onYakala} t={t} s={s} />
        <BaslikDugmesi ad={BUGUN_METIN.akis} Ikon={Akis} onPress={onAkis} t={t} s={s} />
      </View>
      {!hal.okundu && hicYok && baglanti ? <Yukleniyor style={s.yukleniyor} /> : null}
      {hal.hata !== '' ? (
        <Text accessibilityRole="alert" style={[s.hata, { color: t.risk }]}>
          {hal.hata}
        </Text>
      ) : null}
      <AnasayfaGovde bolumler={bolumler} onSor={onSor} onKart={onKart} />
    </ScrollView>
  );
}

function BaslikDugmesi({
  ad,
  Ikon,
  onPress,
  t,
  s,
}: {
  ad: string;
  Ikon: IkonTuru;
  onPress: (() => void) | undefined;
  t: TemaPaleti;
  s: ReturnType<typeof stilKur>;
}) {
  if (!onPress) return null;
  // The touch padding is worked out from the drawn circle's own width, so a change of `dugme`
  // carries over to it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad}
      onPress={onPress}
      hitSlop={8}
      style={dokunmaPayi(s.dugme.width)}
    >
      <View style={[s.dugme, { borderColor: t.line, backgroundColor: t.card }]}>
        <Ikon renk={t.ink} boy={18} />
      </View>
    </Pressable>
  );
}

/**
 * Built again only when the theme changes, through the memo in `BugunEkrani`. The button is a
 * circle because its radius, 20, is half its side of 40; the three have to change together.
 */
function stilKur(t: TemaPaleti) {
  return StyleSheet.create({
    govde: {
      paddingHorizontal: SAYFA_KENARI,
      paddingTop: BOSLUK.l,
      paddingBottom: BOSLUK.xxl,
      backgroundColor: t.paper,
    },
    baslikSatiri: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      marginBottom: BOSLUK.l,
    },
    baslikMetinleri: { flex: 1 },
    baslik: { ...TIPO.sayfaBas },
    tarih: { ...TIPO.meta, marginTop: BOSLUK.xs },
    dugme: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    yukleniyor: { marginVertical: BOSLUK.xl },
    hata: { ...TIPO.govde, marginBottom: BOSLUK.l },
  });
}
