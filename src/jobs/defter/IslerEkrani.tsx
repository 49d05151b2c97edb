// The "İşler" tab: the computer's ledger under today's calendar, by segment, bucket, scope and
// device, grouped by company with folding, colours and an archive. A pressed card shows the job's
// detail in the list's place.
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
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
} from '../../core/depo';
import { hataMetni } from '../../core/hata';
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
  temaStiliKur,
  useTema,
  useTemaHali,
  type TemaPaleti,
  EN_AZ_DOKUNMA,
  dokunmaPayi,
} from '../../frame/kit';
import { useYukleme } from '../../frame/yukleme';

import {
  ARSIV_ANAHTARI,
  CIHAZ_SUZGECLERI,
  ISLER_SEGMENTLERI,
  KAPSAMLAR,
  KOVALAR,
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
import { IsDetayEkrani } from '../isDetay/IsDetayEkrani';
import { IsKartiIc, kartStilleri } from './IsKarti';
import {
  altBilgiMetni,
  bosMetni,
  cihazNotu,
  cihazSuzgeciMi,
  islerGorunumu,
  kovaAnahtariMi,
} from './isListesi';
import { Segment6 } from './Segment6';
import { TakvimSeridi } from '../takvim/TakvimSeridi';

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

export const UZADI_MS = 12_000;

const islerStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper, flex: 1 },
    ust: { paddingHorizontal: BOSLUK.l, paddingTop: BOSLUK.m, gap: BOSLUK.s },
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    esnek: { flex: 1 },
    gecikmis: {
      backgroundColor: t.riskZemin,
      borderColor: t.risk,
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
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
    tekrar: {
      backgroundColor: t.brand,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.l,
      paddingVertical: BOSLUK.s,
    },
    liste: { paddingHorizontal: BOSLUK.l, paddingBottom: BOSLUK.xxl * 2, paddingTop: BOSLUK.s },
    hataSatiri: { ...TIPO.govde, marginBottom: BOSLUK.s, color: t.risk },
    bos: { paddingVertical: BOSLUK.xl, gap: BOSLUK.xs, alignItems: 'center' },
    altBilgi: { ...TIPO.meta, textAlign: 'center', paddingVertical: BOSLUK.m, color: t.faint },
    bolumBasi: {
      backgroundColor: t.paper,
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      paddingVertical: BOSLUK.s,
      minHeight: EN_AZ_DOKUNMA,
    },
    grupNoktasi: { width: 8, height: 8, borderRadius: 4 },
    cizgi: { backgroundColor: t.line, flex: 1, height: 1 },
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
    ayrac: { backgroundColor: t.line, height: 1 },
  }),
);

export type IslerEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  acilisKova?: string;
  onSohbeteGit: (id: number) => void;
  onIsSec?: (is: IsKaydi) => void;
};

type YukDurumu = 'yukleniyor' | 'hazir' | 'hata';
type IslerVerisi = { defter: Defter; projeMeta: ProjeMeta; isMeta: IsMeta };

// The ledger with the two metas beside it; only the ledger can fail the load.
async function islerYukle(baglanti: BaglantiKaydi): Promise<IslerVerisi> {
  const [defter, projeMeta, isMeta] = await Promise.all([
    defterCek(baglanti),
    projeMetaCek(baglanti).catch((): ProjeMeta => ({})),
    isMetaCek(baglanti),
  ]);
  return { defter, projeMeta, isMeta };
}

// What the screen has changed over the read it shows: archive flags and colours it has sent and
// the computer has not read back yet, and the jobs whose archive write is under way. Answers do
// not land while a write runs, so the next read that lands has every write answered before it.
type Yama = {
  icin: BaglantiKaydi;
  arsiv: ReadonlyMap<string, boolean>;
  renk: ReadonlyMap<string, string>;
  yaziliyor: ReadonlySet<string>;
};

function yamasi(y: Yama | null, baglanti: BaglantiKaydi): Yama {
  return y && y.icin === baglanti
    ? y
    : { icin: baglanti, arsiv: new Map(), renk: new Map(), yaziliyor: new Set() };
}

// A failed write puts back what the card showed before it, which may be an earlier write's own
// value the computer has not read back yet; an entry a later write has set again stays.
function geriKoy<K, V>(harita: ReadonlyMap<K, V>, anahtar: K, deger: V, onceki: V) {
  return harita.get(anahtar) === deger ? new Map(harita).set(anahtar, onceki) : harita;
}

const BOS_IS_META: IsMeta = Object.freeze({});
const BOS_PROJE_META: ProjeMeta = Object.freeze({});

export function IslerEkrani({
  baglanti,
  acilisKova = '',
  onSohbeteGit,
  onIsSec,
}: IslerEkraniOzellikleri) {
  const t = useTema();
  const stiller = islerStilleri(t);
  const { koyuMu } = useTemaHali();
  const azalt = useHareketAzalt();
  const [yama, setYama] = useState<Yama | null>(null);
  const okuma = useYukleme(baglanti, islerYukle, {
    // What was written before this answer is in it: the screen's own changes give way.
    geldi: () => setYama(null),
  });
  const { yaz } = okuma;
  // A failed archive or colour write; the next load clears it.
  const [yazimHatasi, setYazimHatasi] = useState('');
  const [kova, setKova] = useState<string>(() =>
    kovaAnahtariMi(acilisKova) ? acilisKova : 'sende',
  );
  const [cihaz, setCihaz] = useState<string>('hepsi');
  const [kapsam, setKapsam] = useState('');
  const [panelAcik, setPanelAcik] = useState(false);
  const [ustYukseklik, setUstYukseklik] = useState(0);
  // The job shown in the list's place, with the pairing it was chosen on.
  const [secilen, setSecilen] = useState<{ icin: BaglantiKaydi; id: string } | null>(null);
  const [cekiliyor, setCekiliyor] = useState(false);
  const [acikPalet, setAcikPalet] = useState('');
  const [arsivAcik, setArsivAcik] = useState(false);
  const [kapaliGruplar, setKapaliGruplar] = useState<Record<string, true>>({});

  const veri = okuma.veri;
  // Another pairing starts from its own last ledger, never from the one before.
  const defter = veri?.defter ?? sonDefter(baglanti);
  const y = yama && yama.icin === baglanti ? yama : null;
  const isMeta = useMemo(() => {
    let meta = veri?.isMeta ?? BOS_IS_META;
    for (const [id, arsiv] of y?.arsiv ?? []) meta = isMetaYama(meta, id, { arsiv });
    return meta;
  }, [veri, y?.arsiv]);
  const projeMeta = useMemo(() => {
    let meta = veri?.projeMeta ?? BOS_PROJE_META;
    for (const [ad, renk] of y?.renk ?? []) meta = projeMetaYama(meta, ad, renk);
    return meta;
  }, [veri, y?.renk]);
  // With a ledger on screen a failed load shows the error view until one succeeds; without one,
  // a load under way shows the loader.
  const durum: YukDurumu = defter
    ? okuma.hata
      ? 'hata'
      : 'hazir'
    : okuma.hata && !okuma.yukleniyor
      ? 'hata'
      : 'yukleniyor';

  // "Tekrar dene" and a pull read again at once; either clears a failed write's line.
  const yenile = () => {
    setYazimHatasi('');
    return okuma.yenile();
  };
  const cek = async () => {
    setCekiliyor(true);
    await yenile();
    setCekiliyor(false);
  };

  // Stored choices, read once; an opening bucket from a followed address wins over the stored one.
  const tercihleriUygula = useEffectEvent((k: unknown, c: unknown) => {
    if (!kovaAnahtariMi(acilisKova) && kovaAnahtariMi(k)) setKova(k);
    if (cihazSuzgeciMi(c)) setCihaz(c);
  });
  useEffect(() => {
    let acik = true;
    void Promise.all([varsayilanKovaOku(), varsayilanCihazOku()]).then(
      ([k, c]) => {
        if (acik) tercihleriUygula(k, c);
      },
      () => {},
    );
    void kapaliGruplarOku().then(
      (g) => {
        if (acik) setKapaliGruplar(g);
      },
      () => {},
    );
    return () => {
      acik = false;
    };
  }, []);

  const gorunum = useMemo(
    () => islerGorunumu({ defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik }),
    [defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik],
  );

  const kartStili = kartStilleri(t);

  const grubuCevir = (ad: string) => {
    const yeni: Record<string, true> = { ...kapaliGruplar };
    if (yeni[ad]) delete yeni[ad];
    else yeni[ad] = true;
    setKapaliGruplar(yeni);
    void kapaliGruplarYaz(yeni);
  };

  // The cards are drawn again only when what they show changes, so these act on what the card
  // showed when pressed and change only with the pairing.
  const onArsiv = useCallback(
    (is: IsKaydi, arsivli: boolean) => {
      const anahtar = String(is.id);
      const yeni = !arsivli;
      setYama((o) => {
        const b = yamasi(o, baglanti);
        return {
          ...b,
          arsiv: new Map(b.arsiv).set(anahtar, yeni),
          yaziliyor: new Set(b.yaziliyor).add(anahtar),
        };
      });
      const bu = (o: Yama | null) => o !== null && o.icin === baglanti;
      yaz(() => isArsivYaz(baglanti, is.id, yeni), 'gerekirse')
        .then(
          () => undefined,
          (e: unknown) => {
            setYama((o) =>
              o && bu(o) ? { ...o, arsiv: geriKoy(o.arsiv, anahtar, yeni, arsivli) } : o,
            );
            setYazimHatasi(hataMetni(e));
          },
        )
        .finally(() => {
          setYama((o) => {
            if (!o || !bu(o)) return o;
            const yaziliyor = new Set(o.yaziliyor);
            yaziliyor.delete(anahtar);
            return { ...o, yaziliyor };
          });
        });
    },
    [baglanti, yaz],
  );

  const onRenk = useCallback(
    (is: IsKaydi, ad: string, secili: string) => {
      const { sirket } = is;
      // Choosing the colour the company has takes it away.
      const yeni = ad === secili ? '' : ad;
      setYama((o) => {
        const b = yamasi(o, baglanti);
        return { ...b, renk: new Map(b.renk).set(sirket, yeni) };
      });
      setAcikPalet('');
      yaz(() => projeRengiYaz(baglanti, sirket, yeni), 'gerekirse').then(
        () => undefined,
        (e: unknown) => {
          setYama((o) =>
            o && o.icin === baglanti ? { ...o, renk: geriKoy(o.renk, sirket, yeni, secili) } : o,
          );
          setYazimHatasi(hataMetni(e));
        },
      );
    },
    [baglanti, yaz],
  );

  const onPalet = useCallback((is: IsKaydi) => {
    if (!is.sirket) return;
    setAcikPalet((a) => (a === is.sirket ? '' : is.sirket));
  }, []);

  const onPress = useCallback(
    (is: IsKaydi) => {
      setSecilen({ icin: baglanti, id: String(is.id) });
      onIsSec?.(is);
    },
    [baglanti, onIsSec],
  );

  const secilenId = secilen && secilen.icin === baglanti ? secilen.id : '';
  const secilenIs = secilenId
    ? (defter?.isler.find((i) => String(i.id) === secilenId) ?? null)
    : null;
  if (secilenId && !secilenIs && durum === 'hazir') setSecilen(null);

  if (secilenIs) {
    return (
      <IsDetayEkrani
        key={secilenId}
        baglanti={baglanti}
        is={secilenIs}
        onKapat={() => setSecilen(null)}
        onDegisti={() => {
          setYazimHatasi('');
          void okuma.yazildi();
        }}
        onSohbeteGit={onSohbeteGit}
      />
    );
  }

  const kovalar = KOVALAR.filter((k) =>
    (segmentKovalari(gorunum.segment) as readonly string[]).includes(k.anahtar),
  );
  const suzgecVar = cihaz !== 'hepsi' || kapsam !== '';
  const notu = cihazNotu(gorunum.kovaIsSayisi, gorunum.kanalsiz);
  const altBilgi = altBilgiMetni(gorunum.suzgecDisi, gorunum.kanalsiz);
  const gecikmis = defter?.gecikmisSayi ?? 0;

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
          <View style={stiller.gecikmis}>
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

  let govde;
  if (durum === 'yukleniyor') {
    govde = (
      <View style={stiller.orta}>
        <Yukleniyor />
        <UzadiNotu />
      </View>
    );
  } else if (durum === 'hata') {
    govde = (
      <View style={stiller.orta}>
        <Text style={[TIPO.altBas, { color: t.ink }]}>{ISLER_METIN.gelmedi}</Text>
        <Text style={[TIPO.govde, stiller.ortaMetin, { color: t.muted }]}>{okuma.hata}</Text>
        <Pressable accessibilityRole="button" onPress={() => void yenile()} style={stiller.tekrar}>
          <Text style={[TIPO.cip, { color: t.onBrand }]}>{ISLER_METIN.tekrarDene}</Text>
        </Pressable>
      </View>
    );
  } else {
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
          <RefreshControl refreshing={cekiliyor} onRefresh={() => void cek()} tintColor={t.faint} />
        }
        ListHeaderComponent={
          <View>
            <TakvimSeridi baglanti={baglanti} />
            {yazimHatasi ? <Text style={stiller.hataSatiri}>{yazimHatasi}</Text> : null}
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
        ListFooterComponent={altBilgi ? <Text style={stiller.altBilgi}>{altBilgi}</Text> : null}
        renderSectionHeader={({ section }) => (
          <BolumBasi
            bolum={section}
            renk={section.arsiv ? '' : etiketRengi(projeRengi(projeMeta, section.proje), koyuMu)}
            acik={section.arsiv ? arsivAcik : !kapaliGruplar[section.proje]}
            onPress={() => (section.arsiv ? setArsivAcik((a) => !a) : grubuCevir(section.proje))}
          />
        )}
        renderItem={({ item, section }) => {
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
              yaziliyor={y?.yaziliyor.has(String(item.id)) ?? false}
              azalt={azalt}
            />
          );
        }}
      />
    );
  }

  return (
    <View style={stiller.ekran}>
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
            <View style={stiller.ayrac} />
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

// Shown while the first list is on its way, once it has taken this long.
function UzadiNotu() {
  const t = useTema();
  const stiller = islerStilleri(t);
  const [uzadi, setUzadi] = useState(false);
  useEffect(() => {
    const zaman = setTimeout(() => setUzadi(true), UZADI_MS);
    return () => clearTimeout(zaman);
  }, []);
  return uzadi ? (
    <Text style={[TIPO.meta, stiller.ortaMetin, { color: t.muted }]}>{ISLER_METIN.uzadi}</Text>
  ) : null;
}

function BolumBasi({
  bolum,
  renk,
  acik,
  onPress,
}: {
  bolum: IsBolumu;
  renk: string;
  acik: boolean;
  onPress: () => void;
}) {
  const t = useTema();
  const stiller = islerStilleri(t);
  const ad = bolum.arsiv ? '' : bolum.proje || ISLER_METIN.projesiz;
  const Ok = acik ? Asagi : Ileri;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bolum.arsiv ? undefined : `${ad} · ${bolum.adet} iş`}
      aria-expanded={acik}
      onPress={onPress}
      style={stiller.bolumBasi}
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
      <View style={stiller.cizgi} />
      <Ok renk={t.faint} boy={14} />
    </Pressable>
  );
}
