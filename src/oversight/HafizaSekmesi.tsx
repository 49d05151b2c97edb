/*
 * Draws the scrolling tab of remembered records: counts at the top, then the monthly summary, a
 * privacy note, the app lock card, and one group per category. Records come from the host through
 * props, and local state holds what was opened, switched off, is being forgotten or has failed,
 * mostly keyed by record id. Showing a locked record goes through the device's identity prompt and
 * changes only local state. Forgetting a record goes through a question, then the delete call,
 * then a hide on screen and a refresh request to the host. The order matters there: a record
 * leaves the list only after its delete has succeeded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import { kilitAyariOku, kilitAyariYaz } from '../core/depo';
import type { AylikOzet } from '../core/gozetimTipleri';
import { dogrula, yetenek, type KimlikYetenegi } from '../core/kimlik';
import { trBuyuk } from '../core/turkce';
import type { YuklemeDurumu } from '../frame/kokKurallari';
import { useYazim } from '../frame/yukleme';
import {
  BOSLUK,
  Canta,
  Fincan,
  Hafiza,
  Kabarcik,
  Kalkan,
  Kalp,
  Kilit,
  Mum,
  Steteskop,
  Takvim,
  Tekrar,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  onayla,
  useTema,
  uyar,
  type Ikon,
  type TemaPaleti,
  EN_AZ_DOKUNMA,
} from '../frame/kit';

import { AylikOzetBolumu } from './AylikOzetBolumu';
import { unutmaHataMetni } from './HafizaDetayEkrani';
import { KATEGORI_ADI, hafizaUnut, type HafizaKaydi, type HafizaKategorisi } from './hafiza';

/**
 * Frozen at run time and kept as literal types by "as const", while "satisfies" checks that every
 * value is a string. The text in gizlilikBas ends with a space because gizlilik is drawn straight
 * after it in the same paragraph.
 */
export const SEKME_METIN = Object.freeze({
  baslik: 'Seni Tanıyorum',
  alt: 'Ulakanının senin hakkında öğrendikleri',
  ani: 'anı',
  kategori: 'kategori',
  kilitli: 'kilitli',
  gizlilikBas: 'Her şey cihazında, şifreli. ',
  gizlilik:
    'Bunları yalnız sen görürsün — dışarıya, reklama veya modele gitmez. Her anıyı silebilir, her kategoriyi kapatabilirsin.',
  kilitBaslik: 'Uygulama kilidi',
  kilitliMetin: 'Kilitli — görmek için kimliğini doğrula',
  goster: 'Göster',
  unut: 'Unut',
  acilamadiBaslik: 'Kilit açılamadı',
  acilamadi:
    'Bu kaydı görmek için cihazında Face ID, parmak izi ya da cihaz parolası tanımlı olmalı.',
  istem: 'Kilitli kaydı göster',
  soruBaslik: 'Unutma hakkı',
  soru: 'Bu anı kalıcı olarak silinecek ve cihazdan tamamen kaldırılacak. Silinsin mi?',
  alt1: 'Kilitli kayıtlar (terapi & sağlık) yalnız kimlik doğrulamayla açılır.',
  alt2: 'Ulakanım · kişisel hafıza · cihaz-öncelikli & uçtan uca şifreli',
} as const satisfies Record<string, string>);

/**
 * Builds the line under the lock title. When the device can verify, the method's own name is put
 * into the sentence; otherwise the reason is, and a missing reason becomes an empty string so that
 * "undefined" never reaches the screen.
 */
export function kilitSatiri(y: KimlikYetenegi): string {
  return y.dogrulanabilir
    ? `Açılışta ve uzun aradan sonra ${y.ad} sorulur. Kısa dönüşlerde sormaz.`
    : `Bu cihazda kurulamıyor — ${y.sebep ?? ''}.`;
}

/**
 * Typed over HafizaKategorisi, so a category added to that type without an icon here fails to
 * compile instead of rendering an undefined component.
 */
export const KATEGORI_IKONU = Object.freeze({
  tercih: Fincan,
  aliskanlik: Tekrar,
  iliski: Kalp,
  rutin: Takvim,
  is: Canta,
  duygu: Kabarcik,
  saglik: Steteskop,
  terapi: Mum,
} as const satisfies Record<HafizaKategorisi, Ikon>);

/**
 * The key order of KATEGORI_ADI is the order of the groups on screen. The cast is needed because
 * Object.keys is typed as returning plain strings.
 */
const KATEGORILER = Object.keys(KATEGORI_ADI) as HafizaKategorisi[];

/**
 * Counts only what it is given, so the caller passes the list with forgotten records already left
 * out. Two saglik records, one of them kilitli, and one is record give ani 3, kategori 2 and
 * kilitli 1; an empty list gives three zeros.
 */
export function sayimlar(kayitlar: readonly HafizaKaydi[]) {
  return {
    ani: kayitlar.length,
    kategori: new Set(kayitlar.map((k) => k.kategori)).size,
    kilitli: kayitlar.filter((k) => k.hassasiyet === 'kilitli').length,
  };
}

export type HafizaSekmesiOzellikleri = {
  baglanti: BaglantiKaydi;
  /**
   * Compared by identity, so the host must hand over a new array when records change; one mutated
   * in place would not count as a new list.
   */
  kayitlar: HafizaKaydi[];
  onYenile: () => void;
  /**
   * The four summary props are passed on untouched to AylikOzetBolumu, and left out they become
   * null.
   */
  ozetAyDurum?: YuklemeDurumu | null;
  ozetAy?: AylikOzet | null;
  ozetAySecili?: string | null;
  onAyDegistir?: ((ay: string) => void) | null;
};

/**
 * Derives everything visible from the host's list minus the locally forgotten ids, so the counts
 * and the groups stay in step with each other. The host owns the records; this component only asks
 * it to reload through onYenile.
 */
export default function App({
  baglanti,
  kayitlar,
  onYenile,
  ozetAyDurum = null,
  ozetAy = null,
  ozetAySecili = null,
  onAyDegistir = null,
}: HafizaSekmesiOzellikleri) {
  const t = useTema();
  // The list shown follows the host's list; a forgotten record leaves it at once.
  const [silinenler, setSilinenler] = useState<ReadonlySet<string>>(new Set());
  // Ids opened after a successful identity check. A new list from the host does not clear them, so
  // an opened record stays readable until the component unmounts.
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<string>>(new Set());
  // Holds the categories switched off, so an empty set means that all are on, which is how each
  // mount starts.
  const [kapaliKategoriler, setKapaliKategoriler] = useState<ReadonlySet<string>>(new Set());
  // Ids whose delete is running. A set rather than one id, because deletes of different records
  // can overlap.
  const [unutulanlar, setUnutulanlar] = useState<ReadonlySet<string>>(new Set());
  // Failure text by record id, shown on that record's own card.
  const [hatalar, setHatalar] = useState<Readonly<Record<string, string>>>({});
  // Stays null until both the stored setting and the device's ability are known, and the lock card
  // is not drawn before that. This keeps the switch from appearing in one position and then
  // jumping to the other.
  const [kilit, setKilit] = useState<{ acik: boolean; yetenek: KimlikYetenegi } | null>(null);
  // One prompt at a time: a second tap while the device asks starts nothing.
  const istem = useYazim();

  const [oncekiListe, setOncekiListe] = useState(kayitlar);
  // State is set during render on purpose: React redoes the render at once, before anything is
  // painted, so the new list never shows with the old hidden ids. Storing the new list in the same
  // step makes the next comparison equal, which ends the loop.
  if (oncekiListe !== kayitlar) {
    setOncekiListe(kayitlar);
    // The host's new list is now the truth. If a forgotten id is still in it, that record shows
    // again.
    setSilinenler(new Set());
  }
  const gosterilen = kayitlar.filter((k) => !silinenler.has(k.id));

  useEffect(() => {
    let acik = true;
    // Both reads run side by side and land in one state update.
    void Promise.all([kilitAyariOku(), yetenek()]).then(([ayar, y]) => {
      if (acik) setKilit({ acik: ayar, yetenek: y });
    });
    // The flag stops a late answer from setting state after the tab has unmounted.
    return () => {
      acik = false;
    };
  }, []);

  // Opens one locked record. The device's ability is asked again on each call instead of being
  // taken from the lock card's state, so something enrolled since the tab opened is noticed.
  async function goster(kayit: HafizaKaydi) {
    // Hardware and something enrolled, or the record stays shut: the prompt would not come.
    const y = await yetenek();
    if (!y.biyometriVar) {
      uyar(SEKME_METIN.acilamadiBaslik, SEKME_METIN.acilamadi);
      return;
    }
    const sonuc = await dogrula({ baslik: SEKME_METIN.istem });
    // Only an ok answer opens the record, and only this one; a cancelled or failed prompt leaves
    // everything as it was. The set is copied because React compares state by identity and would
    // skip a redraw for a mutated one.
    if (sonuc.ok) setAcilanlar((a) => new Set(a).add(kayit.id));
  }

  // Asks, deletes, then hides. A failed delete leaves the record in the list with its error
  // beneath it, and the button works again for another try.
  async function unut(kayit: HafizaKaydi) {
    if (unutulanlar.has(kayit.id)) return;
    const evet = await onayla({
      baslik: SEKME_METIN.soruBaslik,
      mesaj: SEKME_METIN.soru,
      evet: SEKME_METIN.unut,
      yikici: true,
    });
    if (!evet) return;
    // Marked only after the yes, so declining leaves no trace. This disables the card's button
    // while the delete runs.
    setUnutulanlar((u) => new Set(u).add(kayit.id));
    // Drops this record's earlier error by taking its key out and keeping the rest, so an old
    // failure is not shown during a new attempt.
    setHatalar(({ [kayit.id]: _eski, ...kalan }) => kalan);
    try {
      await hafizaUnut(baglanti, kayit.id);
      // Hidden locally first, because the host's refreshed list may arrive later and the record
      // would otherwise linger until then.
      setSilinenler((s) => new Set(s).add(kayit.id));
      onYenile();
    } catch (e) {
      setHatalar((h) => ({ ...h, [kayit.id]: unutmaHataMetni(e) }));
    } finally {
      // Runs after success and failure alike. The updater form works on the latest set, so another
      // record's delete that started meanwhile keeps its mark.
      setUnutulanlar((u) => {
        const yeni = new Set(u);
        yeni.delete(kayit.id);
        return yeni;
      });
    }
  }

  const sayi = sayimlar(gosterilen);
  return (
    <ScrollView style={{ backgroundColor: t.paper }} contentContainerStyle={s.govde}>
      <View style={s.bas}>
        <Hafiza boy={22} renk={t.brandText} />
        <View style={s.esnek}>
          <Text
            accessibilityRole="header"
            style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
          >
            {SEKME_METIN.baslik}
          </Text>
          <Text style={[TIPO.meta, { color: t.muted }]}>{SEKME_METIN.alt}</Text>
        </View>
      </View>
      <View style={s.sayimlar}>
        <Stat t={t} n={sayi.ani} l={SEKME_METIN.ani} />
        <Stat t={t} n={sayi.kategori} l={SEKME_METIN.kategori} />
        <Stat t={t} n={sayi.kilitli} l={SEKME_METIN.kilitli} kilit />
      </View>
      <AylikOzetBolumu
        t={t}
        durum={ozetAyDurum}
        veri={ozetAy}
        ay={ozetAySecili}
        onAyDegistir={onAyDegistir}
      />
      <View style={[s.kart, s.satir, { backgroundColor: t.card, borderColor: t.line }]}>
        <Kalkan boy={16} renk={t.brandText} />
        <Text style={[TIPO.meta, s.esnek, { color: t.muted }]}>
          <Text style={{ fontWeight: '700', color: t.ink }}>{SEKME_METIN.gizlilikBas}</Text>
          {SEKME_METIN.gizlilik}
        </Text>
      </View>
      {kilit ? (
        <KilitKarti
          t={t}
          kilit={kilit}
          onDegis={(acik) => {
            // The switch moves at once and the write follows without being waited for; the
            // device's ability is carried over unchanged.
            setKilit({ ...kilit, acik });
            void kilitAyariYaz(acik);
          }}
        />
      ) : null}
      {KATEGORILER.map((kategori) => {
        // Grouped from the filtered list, so forgetting the last record of a category removes its
        // heading and switch too.
        const grup = gosterilen.filter((k) => k.kategori === kategori);
        if (grup.length === 0) return null;
        const Simge = KATEGORI_IKONU[kategori];
        // Switching a category off dims its cards and disables their buttons. The records stay in
        // the list and in the counts.
        const kapali = kapaliKategoriler.has(kategori);
        return (
          <View key={kategori} style={s.grup}>
            <View style={s.satir}>
              <Simge boy={16} renk={t.muted} />
              <Text style={[TIPO.kartBas, s.esnek, { color: t.ink }]}>
                {KATEGORI_ADI[kategori]} <Text style={{ color: t.faint }}>{grup.length}</Text>
              </Text>
              <Switch
                accessibilityLabel={KATEGORI_ADI[kategori]}
                value={!kapali}
                onValueChange={(acik) =>
                  setKapaliKategoriler((k) => {
                    // The switch reports "on" while the set stores "off", so turning on removes
                    // the category and turning off adds it.
                    const yeni = new Set(k);
                    if (acik) yeni.delete(kategori);
                    else yeni.add(kategori);
                    return yeni;
                  })
                }
              />
            </View>
            {grup.map((kayit) => (
              <KayitKarti
                key={kayit.id}
                t={t}
                kayit={kayit}
                gizli={kayit.hassasiyet === 'kilitli' && !acilanlar.has(kayit.id)}
                pasif={kapali}
                unutuluyor={unutulanlar.has(kayit.id)}
                hata={hatalar[kayit.id] ?? ''}
                onGoster={() => void istem.yaz(() => goster(kayit), 'gerekirse')}
                onUnut={() => void unut(kayit)}
              />
            ))}
          </View>
        );
      })}
      <View style={s.alt}>
        <Text style={[TIPO.meta, { color: t.faint }]}>{SEKME_METIN.alt1}</Text>
        <Text style={[TIPO.meta, { color: t.faint }]}>{SEKME_METIN.alt2}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The optional kilit flag only adds the lock icon before the number.
 */
function Stat({
  t,
  n,
  l,
  kilit = false,
}: {
  t: TemaPaleti;
  n: number;
  l: string;
  kilit?: boolean;
}) {
  return (
    <View style={[s.stat, { backgroundColor: t.card, borderColor: t.line }]}>
      {kilit ? <Kilit boy={12} renk={t.lock} /> : null}
      <Text style={[TIPO.meta, { color: t.muted }]}>
        <Text style={{ fontWeight: '700', color: t.ink }}>{n}</Text> {l}
      </Text>
    </View>
  );
}

/**
 * Chooses text colour and background as a pair. Anything other than hassas or kilitli falls
 * through to the muted pair, so an unfamiliar kind still renders.
 */
export function Chip({ t, kind }: { t: TemaPaleti; kind: string }) {
  const renk =
    kind === 'hassas'
      ? { color: t.amber, backgroundColor: t.amberSoft }
      : kind === 'kilitli'
        ? { color: t.lock, backgroundColor: t.lockSoft }
        : { color: t.muted, backgroundColor: t.sunk };
  return (
    <View style={[s.cip, { backgroundColor: renk.backgroundColor }]}>
      {kind === 'kilitli' ? <Kilit boy={10} renk={t.lock} /> : null}
      <Text style={[TIPO.rozet, { color: renk.color }]}>{trBuyuk(kind)}</Text>
    </View>
  );
}

/**
 * Shows the lock setting but never stores it; the change goes up through onDegis.
 */
function KilitKarti({
  t,
  kilit,
  onDegis,
}: {
  t: TemaPaleti;
  kilit: { acik: boolean; yetenek: KimlikYetenegi };
  onDegis: (acik: boolean) => void;
}) {
  // With a stored "on" and a device that cannot verify, the switch shows off and cannot be moved,
  // while the stored setting itself stays untouched.
  const kurulabilir = kilit.yetenek.dogrulanabilir;
  return (
    <View style={[s.kart, s.satir, { backgroundColor: t.card, borderColor: t.line }]}>
      <Kilit boy={18} renk={kurulabilir ? t.lock : t.muted} />
      <View style={s.esnek}>
        <Text style={[TIPO.kartBas, { color: t.ink }]}>{SEKME_METIN.kilitBaslik}</Text>
        <Text style={[TIPO.meta, { color: t.muted }]}>{kilitSatiri(kilit.yetenek)}</Text>
      </View>
      <Switch
        accessibilityLabel={SEKME_METIN.kilitBaslik}
        value={kilit.acik && kurulabilir}
        disabled={!kurulabilir}
        onValueChange={onDegis}
      />
    </View>
  );
}

/**
 * Holds no state of its own. While gizli is true the summary text is not rendered at all, so
 * screen readers cannot reach it either; source and sensitivity stay visible.
 */
function KayitKarti({
  t,
  kayit,
  gizli,
  pasif,
  unutuluyor,
  hata,
  onGoster,
  onUnut,
}: {
  t: TemaPaleti;
  kayit: HafizaKaydi;
  gizli: boolean;
  pasif: boolean;
  /**
   * Blocks only the forget button, whereas pasif blocks both and dims the card.
   */
  unutuluyor: boolean;
  hata: string;
  onGoster: () => void;
  onUnut: () => void;
}) {
  return (
    <View
      style={[s.kart, { backgroundColor: t.card, borderColor: t.line, opacity: pasif ? 0.4 : 1 }]}
    >
      {gizli ? (
        <Text style={[TIPO.govde, { color: t.muted }]}>{SEKME_METIN.kilitliMetin}</Text>
      ) : (
        <Text style={[TIPO.govde, { color: t.ink }]}>{kayit.ozet}</Text>
      )}
      <View style={s.satir}>
        <Text style={[TIPO.meta, { color: t.faint }]}>{kayit.kaynak}</Text>
        <Chip t={t} kind={kayit.hassasiyet} />
        <View style={s.esnek} />
        {gizli ? (
          <Dugme t={t} ad={SEKME_METIN.goster} renk={t.lock} pasif={pasif} onBas={onGoster} />
        ) : null}
        <Dugme
          t={t}
          ad={SEKME_METIN.unut}
          renk={t.risk}
          pasif={pasif || unutuluyor}
          onBas={onUnut}
        />
      </View>
      {hata ? <Text style={[TIPO.meta, { color: t.risk }]}>{hata}</Text> : null}
    </View>
  );
}

/**
 * The disabled prop stops presses, and accessibilityState tells screen readers about it; both come
 * from pasif so they cannot disagree.
 */
function Dugme({
  t,
  ad,
  renk,
  pasif,
  onBas,
}: {
  t: TemaPaleti;
  ad: string;
  renk: string;
  pasif: boolean;
  onBas: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad}
      accessibilityState={{ disabled: pasif }}
      disabled={pasif}
      hitSlop={8}
      onPress={onBas}
      style={[s.dugme, { borderColor: t.line2 }]}
    >
      <Text style={[TIPO.meta, { color: renk }]}>{ad}</Text>
    </Pressable>
  );
}

/**
 * The radius of 999 exceeds half the height of these small boxes, which gives fully round ends. An
 * empty view with esnek takes the free width in a card's row and pushes the buttons to the far
 * edge.
 */
const s = StyleSheet.create({
  govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.l, paddingBottom: BOSLUK.xxl },
  bas: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m },
  esnek: { flex: 1 },
  sayimlar: { flexDirection: 'row', gap: BOSLUK.s, flexWrap: 'wrap' },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOSLUK.xs,
    paddingHorizontal: BOSLUK.m,
    paddingVertical: BOSLUK.xs,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  kart: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.s,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  grup: { gap: BOSLUK.s },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: BOSLUK.s,
    paddingVertical: 2,
    borderRadius: 999,
  },
  dugme: {
    minHeight: EN_AZ_DOKUNMA,
    paddingHorizontal: BOSLUK.m,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  alt: { gap: BOSLUK.xs, alignItems: 'center' },
});
