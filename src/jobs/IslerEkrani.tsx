// The "İşler" tab: the computer's ledger under today's calendar, by segment, bucket, scope and
// device, grouped by company with folding, colours and an archive. A pressed card shows the job's
// detail in the list's place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  kapaliGruplarOku,
  kapaliGruplarYaz,
  varsayilanCihazOku,
  varsayilanKovaOku,
  type BaglantiKaydi,
} from '../core/depo';
import { hataMetni } from '../core/hata';
import { tekSeferKur, type TekSefer } from '../core/tekSefer';
import {
  Arsiv,
  Asagi,
  BOSLUK,
  Cip,
  Ileri,
  Suzgec,
  TIPO,
  YARICAP,
  Yukleniyor,
  etiketRengi,
  useHareketAzalt,
  useTema,
  useTemaHali,
  EN_AZ_DOKUNMA,
  dokunmaPayi,
} from '../frame/kit';

import {
  ARSIV_ANAHTARI,
  CIHAZ_SUZGECLERI,
  ISLER_SEGMENTLERI,
  KAPSAMLAR,
  KOVALAR,
  arsivliMi,
  defterCek,
  ilkKova,
  isArsivYaz,
  isMetaCek,
  isMetaYama,
  projeMetaCek,
  projeMetaYama,
  projeRengi,
  projeRengiYaz,
  segmentKovalari,
  sonDefter,
  type Defter,
  type IsBolumu,
  type IsKaydi,
  type IsMeta,
  type ProjeMeta,
} from './defter';
import { IsDetayEkrani, type IsDetayIstekleri } from './IsDetayEkrani';
import { IsKartiIc, kartStilleriKur } from './IsKarti';
import {
  altBilgiMetni,
  bosMetni,
  cihazNotu,
  cihazSuzgeciMi,
  islerGorunumu,
  kovaAnahtariMi,
} from './isListesi';
import { Segment6 } from './Segment6';
import { TakvimSeridi } from './TakvimSeridi';
import type { TakvimKaynagi } from './takvimPlatform';

export const ISLER_METIN = Object.freeze({
  baslik: 'İşler',
  gecikmis: ' gecikmiş',
  suzgec: 'Süzgeç',
  suzgeciKapat: 'Süzgeci kapat',
  sekmeler: 'İş sekmeleri',
  uzadi: 'Uzadı — bilgisayarın açık ve bağlı mı? En çok 45 sn bekler, sonra hata gösterir.',
  gelmedi: 'Liste gelmedi',
  tekrarDene: 'Tekrar dene',
  bos: 'Burada iş yok',
  projesiz: 'Projesiz',
  arsiv: 'Arşiv · takip gerektirmeyenler ',
} as const) satisfies Record<string, string>;

/**
 * How long a load may run before the spinner gains its explanation, 12 seconds. Passing it changes
 * the text and doesn't stop the load.
 */
export const UZADI_MS = 12_000;

/**
 * The requests this screen makes itself. They are called through a ref, so handing in another set
 * takes effect on the next call without restarting the load.
 */
export type IslerIstekleri = {
  defterCek: typeof defterCek;
  projeMetaCek: typeof projeMetaCek;
  isMetaCek: typeof isMetaCek;
  isArsivYaz: typeof isArsivYaz;
  projeRengiYaz: typeof projeRengiYaz;
};

const ISTEKLER: IslerIstekleri = Object.freeze({
  defterCek,
  projeMetaCek,
  isMetaCek,
  isArsivYaz,
  projeRengiYaz,
});

export type IslerEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  /**
   * A key that isn't a known bucket counts as not given: the screen then starts on 'sende' until
   * the stored choice has been read.
   */
  acilisKova?: string;
  onSohbeteGit: (id: number) => void;
  /**
   * Told of a pressed card in addition to the detail opening here, not in its place.
   */
  onIsSec?: (is: IsKaydi) => void;
  // Tests hand their own requests and calendar; the app uses the ledger's and the device's.
  istekler?: IslerIstekleri;
  /**
   * Passed on to the detail untouched; the list's own requests don't use it.
   */
  detayIstekleri?: IsDetayIstekleri;
  takvim?: TakvimKaynagi;
};

type YukDurumu = 'yukleniyor' | 'hazir' | 'hata';
/**
 * One load's three answers, applied together so that cards, colours and archive flags come from
 * the same round.
 */
type Yukleme = { defter: Defter; projeMeta: ProjeMeta; isMeta: IsMeta };

/**
 * Holds the ledger, the filters and the pending writes, and draws either the list or the detail of
 * one job. A loader tied to the pairing fills the state, `islerGorunumu` turns it into sections
 * and counts, and archive or colour changes show first and are undone if their write fails.
 * Because the filters live here, they survive opening and closing a detail.
 */
export function IslerEkrani({
  baglanti,
  acilisKova = '',
  onSohbeteGit,
  onIsSec,
  istekler = ISTEKLER,
  detayIstekleri,
  takvim,
}: IslerEkraniOzellikleri) {
  const t = useTema();
  const { koyuMu } = useTemaHali();
  const azalt = useHareketAzalt();

  // A ledger already held for this pairing is shown at first render, while the load started by the
  // effect below is still under way.
  const [defter, setDefter] = useState<Defter | null>(() => sonDefter(baglanti));
  // Chooses the body: spinner, error or list. It starts as 'hazir' when an earlier ledger exists,
  // so no spinner covers usable jobs.
  const [durum, setDurum] = useState<YukDurumu>(() =>
    sonDefter(baglanti) ? 'hazir' : 'yukleniyor',
  );
  const [uzadi, setUzadi] = useState(false);
  // Serves two places: the full error body after a failed load, and a line above the list after a
  // failed archive or colour write.
  const [hata, setHata] = useState('');
  const [kova, setKova] = useState<string>(() =>
    kovaAnahtariMi(acilisKova) ? acilisKova : 'sende',
  );
  const [cihaz, setCihaz] = useState<string>('hepsi');
  // The empty string means no scope is chosen; for the device filter the same role falls to
  // 'hepsi'.
  const [kapsam, setKapsam] = useState('');
  const [panelAcik, setPanelAcik] = useState(false);
  // Measured from the header's layout, since the filter panel is placed absolutely and has to
  // start right below it.
  const [ustYukseklik, setUstYukseklik] = useState(0);
  // The id as text, with '' for none. Keeping the id and not the job lets a reload hand the open
  // detail the fresh record.
  const [secilen, setSecilen] = useState<string>('');
  const [cekiliyor, setCekiliyor] = useState(false);
  const [projeMeta, setProjeMeta] = useState<ProjeMeta>({});
  // Holds a company, not a job id, because a colour belongs to the whole company; '' means no
  // palette is open.
  const [acikPalet, setAcikPalet] = useState('');
  const [isMeta, setIsMeta] = useState<IsMeta>({});
  const [arsivAcik, setArsivAcik] = useState(false);
  // A key that is present means the group is folded. Open groups have no entry, so a new company
  // starts open.
  const [kapaliGruplar, setKapaliGruplar] = useState<Record<string, true>>({});
  // Ids of jobs whose archive write has not been answered yet; their cards are told through
  // `yaziliyor`.
  const [yazilanlar, setYazilanlar] = useState<Record<string, true>>({});

  // Another pairing starts from its own last ledger, never from the one before.
  const [baglantisi, setBaglantisi] = useState(baglanti);
  // Resetting during render makes React start again before it shows anything, so the old pairing's
  // jobs don't flash up. Storing the new pairing first ends the repetition. The test is by
  // identity, so an equal but newly built record also counts as another pairing.
  if (baglantisi !== baglanti) {
    setBaglantisi(baglanti);
    const son = sonDefter(baglanti);
    setDefter(son);
    setDurum(son ? 'hazir' : 'yukleniyor');
    // Colours and archive flags are keyed by company and job id, which could match entries of the
    // other pairing, so they are emptied along with the ledger.
    setProjeMeta({});
    setIsMeta({});
    setSecilen('');
  }

  const istek = useRef(istekler);
  // The latest state for callbacks that outlive a render. Reading it here keeps them out of
  // dependency lists, so the cards' handlers keep their identity when the state changes.
  const anlik = useRef({ isMeta, projeMeta, yazilanlar, defter });
  // Has no dependency list, so it runs after every commit. Effects run in the order they are
  // declared, so both refs are current before the loader effect below makes its first request.
  useEffect(() => {
    istek.current = istekler;
    anlik.current = { isMeta, projeMeta, yazilanlar, defter };
  });
  const sefer = useRef<TekSefer | null>(null);
  const uzadiZamani = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops the timer and takes the long-wait text away; both outcomes of a load call it, or the
  // text could appear after the load is over.
  const uzadiBitir = useCallback(() => {
    if (uzadiZamani.current !== null) clearTimeout(uzadiZamani.current);
    uzadiZamani.current = null;
    setUzadi(false);
  }, []);

  // Builds one loader per pairing and starts it. A new pairing closes the old loader first and
  // then sets up its own.
  useEffect(() => {
    const bu = tekSeferKur<Yukleme>({
      yukle: async () => {
        const r = istek.current;
        // A repeated load restarts the 12 seconds. Without the clear, the earlier timer would lose
        // its handle and could still raise the text.
        if (uzadiZamani.current !== null) clearTimeout(uzadiZamani.current);
        uzadiZamani.current = setTimeout(() => setUzadi(true), UZADI_MS);
        // The three requests run side by side. Company colours are a nicety, so their failure
        // becomes an empty record; a failed ledger or job meta request fails the whole load.
        const [d, pm, im] = await Promise.all([
          r.defterCek(baglanti),
          r.projeMetaCek(baglanti).catch((): ProjeMeta => ({})),
          r.isMetaCek(baglanti),
        ]);
        return { defter: d, projeMeta: pm, isMeta: im };
      },
      uygula: (y) => {
        setDefter(y.defter);
        setProjeMeta(y.projeMeta);
        setIsMeta(y.isMeta);
        setDurum('hazir');
        uzadiBitir();
        // Lowers the pull-to-refresh indicator that `onRefresh` raised. The failure path does the
        // same, or the indicator would go on turning.
        setCekiliyor(false);
      },
      // The ledger stays in state after a failure. Only the body changes to the error, and an open
      // detail keeps its job.
      hata: (e) => {
        setHata(hataMetni(e));
        setDurum('hata');
        uzadiBitir();
        setCekiliyor(false);
      },
    });
    // Publishes the loader so that `yukle` and `yaz`, which are created once, reach the one for
    // the current pairing.
    sefer.current = bu;
    void bu.yokla();
    return () => {
      bu.kapat();
      if (uzadiZamani.current !== null) clearTimeout(uzadiZamani.current);
      uzadiZamani.current = null;
      // Empties the ref only if it still holds this loader, so a cleanup can't remove one that was
      // set by somebody else.
      if (sefer.current === bu) sefer.current = null;
    };
  }, [baglanti, uzadiBitir]);

  // `yazimSonrasi`: the detail's write has answered, so a load read before it is dropped.
  const yukle = useCallback((zorla: boolean, yazimSonrasi = false) => {
    // Back to the spinner only for a plain load with no ledger held. A pull or a change in the
    // detail passes `zorla` and leaves what is on screen alone.
    if (!zorla && !anlik.current.defter) setDurum('yukleniyor');
    setHata('');
    setUzadi(false);
    const s = sefer.current;
    // After a write the loader is told so through `yazildi`; otherwise a plain `yenile` asks for a
    // new read. With no loader in place, both do nothing.
    void (yazimSonrasi ? s?.yazildi() : s?.yenile());
  }, []);

  // The archive flag and the colour show at once; a load that set out before the write's answer
  // would put the old value back, so it is dropped and read again.
  const yaz = useCallback(<R,>(is: () => Promise<R>): Promise<R> => {
    // Without a loader the write is still sent directly, so a press isn't lost just because there
    // is nothing to reload.
    return sefer.current?.yaz(is, 'gerekirse') ?? is();
  }, []);

  // Stored choices, read once; an opening bucket from a followed address wins over the stored one.
  useEffect(() => {
    // Turned off at unmount, so a read from storage that ends late doesn't touch the state.
    let acik = true;
    // Both choices are awaited together: if either read fails, neither is applied and the defaults
    // stay. The empty rejection handler keeps that from surfacing as an unhandled error.
    void Promise.all([varsayilanKovaOku(), varsayilanCihazOku()]).then(
      ([k, c]) => {
        if (!acik) return;
        // Stored text is checked before use, as it may hold a key that is not among the current
        // buckets.
        if (!kovaAnahtariMi(acilisKova) && kovaAnahtariMi(k)) setKova(k);
        if (cihazSuzgeciMi(c)) setCihaz(c);
      },
      () => {},
    );
    // Read apart from the two choices, so trouble with one doesn't hold up or cancel the other.
    void kapaliGruplarOku().then(
      (g) => {
        if (acik) setKapaliGruplar(g);
      },
      () => {},
    );
    return () => {
      acik = false;
    };
    // Read at mount only: a later opening bucket remounts the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sections, counts and summary all come from this one calculation, so they agree with each
  // other. Colours are not among its inputs: they are looked up while drawing, and a colour change
  // doesn't regroup the list.
  const gorunum = useMemo(
    () => islerGorunumu({ defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik }),
    [defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik],
  );

  // Rebuilt when the theme changes; in between, all cards share one style object.
  const kartStili = useMemo(() => kartStilleriKur(t), [t]);

  // Folds or opens a company's group and stores the result. The key is the company as the ledger
  // has it, so jobs without one share the key ''.
  const grubuCevir = useCallback((ad: string) => {
    setKapaliGruplar((onceki) => {
      // A copy, because React compares by identity and would not redraw for a record changed in
      // place.
      const yeni: Record<string, true> = { ...onceki };
      if (yeni[ad]) delete yeni[ad];
      else yeni[ad] = true;
      void kapaliGruplarYaz(yeni);
      return yeni;
    });
  }, []);

  const onArsiv = useCallback(
    (is: IsKaydi) => {
      // Record keys are text, so the numeric id is converted once and used for the check, the mark
      // and its removal.
      const anahtar = String(is.id);
      // One archive write per job at a time. Two overlapping ones could be answered in either
      // order and leave the flag at the wrong value.
      if (anlik.current.yazilanlar[anahtar]) return;
      const onceki = arsivliMi(anlik.current.isMeta, is.id);
      // The ref is marked at once, since `setYazilanlar` shows only after the next render and a
      // quick second press would otherwise pass the check above.
      anlik.current = {
        ...anlik.current,
        yazilanlar: { ...anlik.current.yazilanlar, [anahtar]: true },
      };
      // Shows the flag before the answer. For an unarchived job 7, `onceki` is false, so true is
      // shown and sent, and a failure puts false back.
      setIsMeta((m) => isMetaYama(m, is.id, { arsiv: !onceki }));
      setYazilanlar((y) => ({ ...y, [anahtar]: true }));
      yaz(() => istek.current.isArsivYaz(baglanti, is.id, !onceki))
        .then(
          () => {},
          (e: unknown) => {
            // Restores this job's flag alone, on top of the newest meta, so changes made to other
            // jobs in the meantime are kept.
            setIsMeta((m) => isMetaYama(m, is.id, { arsiv: onceki }));
            setHata(hataMetni(e));
          },
        )
        .finally(() => {
          // Runs after success and failure alike, since the failure was handled above; otherwise
          // the job would stay locked until the screen is remounted.
          setYazilanlar((y) => {
            const yeni = { ...y };
            delete yeni[anahtar];
            return yeni;
          });
        });
    },
    [baglanti, yaz],
  );

  const onRenk = useCallback(
    (is: IsKaydi, ad: string) => {
      const sirket = is.sirket;
      const onceki = projeRengi(anlik.current.projeMeta, sirket);
      // Picking the colour the company already has removes it: the value sent is then '', which
      // stands for no colour.
      const yeni = ad === onceki ? '' : ad;
      setProjeMeta((m) => projeMetaYama(m, sirket, yeni));
      // The palette closes without waiting for the answer; if the write fails, the old colour
      // returns and the error appears above the list.
      setAcikPalet('');
      yaz(() => istek.current.projeRengiYaz(baglanti, sirket, yeni)).then(
        () => {},
        (e: unknown) => {
          setProjeMeta((m) => projeMetaYama(m, sirket, onceki));
          setHata(hataMetni(e));
        },
      );
    },
    [baglanti, yaz],
  );

  const onPalet = useCallback((is: IsKaydi) => {
    // A job without a company has nothing to attach a colour to, and '' in `acikPalet` already
    // means closed.
    if (!is.sirket) return;
    // A second press on the same company closes the palette, and a press on another moves it
    // there.
    setAcikPalet((a) => (a === is.sirket ? '' : is.sirket));
  }, []);

  const onPress = useCallback(
    (is: IsKaydi) => {
      setSecilen(String(is.id));
      onIsSec?.(is);
    },
    [onIsSec],
  );

  // Looked up in the ledger at each render, so after a reload the detail receives the job's new
  // data.
  const secilenIs = secilen ? (defter?.isler.find((i) => String(i.id) === secilen) ?? null) : null;
  // A job that has gone from a ready ledger closes its detail. While loading or after an error its
  // absence proves nothing, so the choice is kept. Setting '' makes the condition false, which
  // ends the extra render.
  if (secilen && !secilenIs && durum === 'hazir') setSecilen('');

  // Stands after all the hooks, whose number and order must not change between renders. The list
  // is unmounted meanwhile, so the calendar strip reads again on return.
  if (secilenIs) {
    return (
      <IsDetayEkrani
        key={secilen}
        baglanti={baglanti}
        is={secilenIs}
        onKapat={() => setSecilen('')}
        onDegisti={() => yukle(true, true)}
        onSohbeteGit={onSohbeteGit}
        istekler={detayIstekleri}
      />
    );
  }

  // Buckets of the current segment, in the order of `KOVALAR`. The segment comes from the view, so
  // it follows the chosen bucket and needs no state of its own.
  const kovalar = KOVALAR.filter((k) =>
    (segmentKovalari(gorunum.segment) as readonly string[]).includes(k.anahtar),
  );
  // Colours the filter button and picks the empty-list text. The bucket doesn't count, because one
  // is chosen at all times.
  const suzgecVar = cihaz !== 'hepsi' || kapsam !== '';
  const notu = cihazNotu(gorunum.kovaIsSayisi, gorunum.kanalsiz);
  const altBilgi = altBilgiMetni(gorunum.suzgecDisi, gorunum.kanalsiz);
  // Without a ledger this is 0, which hides the overdue badge instead of showing an empty one.
  const gecikmis = defter?.gecikmisSayi ?? 0;

  // The header is drawn in all three body states, so bucket and filter can be changed while
  // loading or after an error. A tab press goes to that segment's first bucket.
  const ust = (
    <View onLayout={(e) => setUstYukseklik(e.nativeEvent.layout.height)} style={stiller.ust}>
      <View style={stiller.baslikSatiri}>
        <View style={stiller.esnek}>
          <Text
            accessibilityRole="header"
            style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
          >
            {ISLER_METIN.baslik}
          </Text>
          <Text style={[TIPO.meta, { color: t.muted }]}>{gorunum.ozetMetni}</Text>
        </View>
        {gecikmis > 0 ? (
          <View style={[stiller.gecikmis, { backgroundColor: t.riskZemin, borderColor: t.risk }]}>
            <Text
              style={[TIPO.rozet, { color: t.risk }]}
            >{`${gecikmis}${ISLER_METIN.gecikmis}`}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ISLER_METIN.suzgec}
          aria-expanded={panelAcik}
          onPress={() => setPanelAcik((a) => !a)}
          style={dokunmaPayi(36)}
        >
          <View
            style={[
              stiller.suzgecDugmesi,
              { borderColor: suzgecVar ? t.brand : t.line, backgroundColor: t.card },
            ]}
          >
            <Suzgec renk={suzgecVar ? t.brandText : t.muted} boy={20} />
          </View>
        </Pressable>
      </View>
      <Segment6
        segmentler={ISLER_SEGMENTLERI}
        secili={gorunum.segment}
        onSec={(s) => setKova(ilkKova(s) ?? 'sende')}
        sayilar={gorunum.segmentSayilari}
        etiket={ISLER_METIN.sekmeler}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stiller.cipler}
      >
        {kovalar.map((k) => (
          <Cip
            key={k.anahtar}
            ad={k.ad}
            sayi={gorunum.kovaSayilari ? gorunum.kovaSayilari[k.anahtar] : null}
            secili={k.anahtar === kova}
            onPress={() => setKova(k.anahtar)}
          />
        ))}
      </ScrollView>
    </View>
  );

  // Exactly one body is built for the current `durum`; the header and the filter panel don't
  // depend on it.
  let govde;
  if (durum === 'yukleniyor') {
    govde = (
      <View style={stiller.orta}>
        <Yukleniyor />
        {uzadi ? (
          <Text style={[TIPO.meta, stiller.ortaMetin, { color: t.muted }]}>
            {ISLER_METIN.uzadi}
          </Text>
        ) : null}
      </View>
    );
  } else if (durum === 'hata') {
    // Retry calls `yukle(false)`, which clears the error text and asks the loader for a new read.
    govde = (
      <View style={stiller.orta}>
        <Text style={[TIPO.altBas, { color: t.ink }]}>{ISLER_METIN.gelmedi}</Text>
        <Text style={[TIPO.govde, stiller.ortaMetin, { color: t.muted }]}>{hata}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => yukle(false)}
          style={[stiller.tekrar, { backgroundColor: t.brand }]}
        >
          <Text style={[TIPO.cip, { color: t.onBrand }]}>{ISLER_METIN.tekrarDene}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Sections come ready from `gorunum`. An empty result is still drawn as a list, with its
    // message in the list header, so the calendar stays visible and pulling to refresh works.
    govde = (
      <SectionList<IsKaydi, IsBolumu>
        sections={gorunum.bolumler}
        keyExtractor={(is) => String(is.id)}
        stickySectionHeadersEnabled
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={stiller.liste}
        refreshControl={
          <RefreshControl
            refreshing={cekiliyor}
            onRefresh={() => {
              // Raised by hand because `refreshing` is controlled: the indicator follows this
              // state, and the loader's outcome lowers it.
              setCekiliyor(true);
              yukle(true);
            }}
            tintColor={t.faint}
          />
        }
        ListHeaderComponent={
          <View>
            <TakvimSeridi kaynak={takvim} />
            {hata ? (
              <Text style={[TIPO.govde, stiller.hataSatiri, { color: t.risk }]}>{hata}</Text>
            ) : null}
            {gorunum.suzulen.length === 0 ? (
              <View style={stiller.bos}>
                <Text style={[TIPO.altBas, { color: t.ink }]}>{ISLER_METIN.bos}</Text>
                <Text style={[TIPO.govde, { color: t.muted }]}>
                  {bosMetni(gorunum.kovaIsSayisi, suzgecVar)}
                </Text>
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={
          altBilgi ? (
            <Text style={[TIPO.meta, stiller.altBilgi, { color: t.faint }]}>{altBilgi}</Text>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <BolumBasi
            bolum={section}
            renk={section.arsiv ? '' : etiketRengi(projeRengi(projeMeta, section.proje), koyuMu)}
            acik={section.arsiv ? arsivAcik : !kapaliGruplar[section.proje]}
            onPress={() => (section.arsiv ? setArsivAcik((a) => !a) : grubuCevir(section.proje))}
          />
        )}
        renderItem={({ item, section }) => {
          // The stored colour name marks the choice in the palette, while `etiketRengi` turns it
          // into the shade for the light or dark theme. The empty-company test below matters: with
          // no palette open, '' would equal '' and open one on every job without a company.
          const adi = projeRengi(projeMeta, item.sirket);
          return (
            <IsKartiIc
              is={item}
              R={t}
              s={kartStili}
              koyu={koyuMu}
              onPress={onPress}
              renk={etiketRengi(adi, koyuMu)}
              paletAcik={item.sirket !== '' && acikPalet === item.sirket}
              onPalet={onPalet}
              onRenk={onRenk}
              secili={adi}
              arsivli={section.anahtar === ARSIV_ANAHTARI}
              onArsiv={onArsiv}
              yaziliyor={Boolean(yazilanlar[String(item.id)])}
              azalt={azalt}
            />
          );
        }}
      />
    );
  }

  // The backdrop and panel come after the body so that they lie on top. The backdrop covers the
  // whole screen, header included, and a press on it closes the panel. Chips apply at once and
  // leave the panel open; a second press on a scope clears it, while device chips just select.
  return (
    <View style={[stiller.ekran, { backgroundColor: t.paper }]}>
      {ust}
      {govde}
      {panelAcik ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ISLER_METIN.suzgeciKapat}
            onPress={() => setPanelAcik(false)}
            style={[StyleSheet.absoluteFill, { backgroundColor: t.perde }]}
          />
          <View
            style={[
              stiller.panel,
              { top: ustYukseklik, backgroundColor: t.card, borderColor: t.line },
            ]}
          >
            <View style={stiller.cipSatiri}>
              {KAPSAMLAR.map((k) => (
                <Cip
                  key={k}
                  ad={k}
                  sayi={gorunum.kapsamSayilari[k]}
                  secili={kapsam === k}
                  onPress={() => setKapsam((o) => (o === k ? '' : k))}
                />
              ))}
            </View>
            <View style={[stiller.ayrac, { backgroundColor: t.line }]} />
            <View style={stiller.cipSatiri}>
              {CIHAZ_SUZGECLERI.map((c) => (
                <Cip
                  key={c.anahtar}
                  ad={c.ad}
                  sayi={gorunum.cihazSayilari[c.anahtar]}
                  secili={cihaz === c.anahtar}
                  onPress={() => setCihaz(c.anahtar)}
                />
              ))}
            </View>
            {notu ? <Text style={[TIPO.meta, { color: t.muted }]}>{notu}</Text> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Heading of a company group or of the archive. It keeps no state: the list decides whether the
 * section is open and what a press does.
 */
function BolumBasi({
  bolum,
  renk,
  acik,
  onPress,
}: {
  bolum: IsBolumu;
  /**
   * An empty string leaves the dot out; the archive is given '' as it belongs to no single
   * company.
   */
  renk: string;
  acik: boolean;
  onPress: () => void;
}) {
  const t = useTema();
  // The word for a missing company is for display only; folding still uses the empty key. Three
  // such jobs are announced as "Projesiz · 3 iş". The archive sets no label, so its visible text
  // serves instead.
  const ad = bolum.arsiv ? '' : bolum.proje || ISLER_METIN.projesiz;
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Ok = acik ? Asagi : Ileri;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bolum.arsiv ? undefined : `${ad} · ${bolum.adet} iş`}
      aria-expanded={acik}
      onPress={onPress}
      style={[stiller.bolumBasi, { backgroundColor: t.paper }]}
    >
      {bolum.arsiv ? (
        <>
          <Arsiv renk={t.muted} boy={16} />
          <Text
            style={[TIPO.arsiv, { color: t.muted }]}
          >{`${ISLER_METIN.arsiv}${bolum.adet}`}</Text>
        </>
      ) : (
        <>
          {renk ? <View style={[stiller.grupNoktasi, { backgroundColor: renk }]} /> : null}
          <Text style={[TIPO.grupBas, { color: t.ink }]}>{ad}</Text>
          <Text style={[TIPO.meta, { color: t.faint }]}>{String(bolum.adet)}</Text>
        </>
      )}
      <View style={[stiller.cizgi, { backgroundColor: t.line }]} />
      <Ok renk={t.faint} boy={14} />
    </Pressable>
  );
}

/**
 * Measures only; colours are added while drawing because they depend on the theme. `panel` has no
 * `top` for a similar reason: it is the measured header height. Section heads keep the minimum
 * touch height, as the whole row is pressable.
 */
const stiller = StyleSheet.create({
  ekran: { flex: 1 },
  ust: { paddingHorizontal: BOSLUK.l, paddingTop: BOSLUK.m, gap: BOSLUK.s },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  esnek: { flex: 1 },
  gecikmis: { borderWidth: 1, borderRadius: YARICAP.tam, paddingHorizontal: 8, paddingVertical: 2 },
  suzgecDugmesi: { borderWidth: 1, borderRadius: YARICAP.tam, padding: 7 },
  cipler: { gap: BOSLUK.s, paddingVertical: BOSLUK.xs },
  orta: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: BOSLUK.xl,
    gap: BOSLUK.m,
  },
  ortaMetin: { textAlign: 'center' },
  tekrar: { borderRadius: YARICAP.tam, paddingHorizontal: BOSLUK.l, paddingVertical: BOSLUK.s },
  liste: { paddingHorizontal: BOSLUK.l, paddingBottom: BOSLUK.xxl * 2, paddingTop: BOSLUK.s },
  hataSatiri: { marginBottom: BOSLUK.s },
  bos: { paddingVertical: BOSLUK.xl, gap: BOSLUK.xs, alignItems: 'center' },
  altBilgi: { textAlign: 'center', paddingVertical: BOSLUK.m },
  bolumBasi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOSLUK.s,
    paddingVertical: BOSLUK.s,
    minHeight: EN_AZ_DOKUNMA,
  },
  grupNoktasi: { width: 8, height: 8, borderRadius: 4 },
  cizgi: { flex: 1, height: 1 },
  panel: {
    position: 'absolute',
    left: BOSLUK.l,
    right: BOSLUK.l,
    borderWidth: 1,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.s,
  },
  cipSatiri: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
  ayrac: { height: 1 },
});
