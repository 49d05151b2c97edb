/*
 * Shows the whole memory as one scrolling page, with counts, a monthly summary, the app-lock card
 * and the records grouped by category. The host owns the list; the tab keeps sets of record ids on
 * top of it for what was removed, opened or is being forgotten, and derives what it draws from
 * both. Opening a locked record goes through the device's prompt. Forgetting one goes through a
 * question and a request, after which the record is hidden here and the host is asked to reload.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { kilitAyariOku, kilitAyariYaz } from '../../core/depo/depo';
import type { AylikOzet } from '../../core/gozetimTipleri';
import { dogrula, yetenek, type KimlikYetenegi } from '../../core/muhur/kimlik';
import type { YuklemeDurumu } from '../../frame/kok/kokKurallari';
import { useYazim } from '../../frame/yukleme';
import {
  Canta,
  Fincan,
  Hafiza,
  Kabarcik,
  Kalkan,
  Kalp,
  Mum,
  Steteskop,
  Takvim,
  Tekrar,
  onayla,
  useTema,
  uyar,
  type Ikon,
} from '../../frame/kit';

import { AylikOzetBolumu } from './AylikOzetBolumu';
import { unutmaHataMetni } from './HafizaDetayEkrani';
import { KATEGORI_ADI, hafizaUnut, type HafizaKaydi, type HafizaKategorisi } from './hafiza';
import { KayitKarti, KilitKarti, Stat } from './HafizaSatirlari';
import { KATEGORILER, SEKME_METIN, sayimlar } from './sekmeModeli';
import { sekmeStilleri } from './sekmeStilleri';

/**
 * Passed on so that code using the tab can take its texts from the same module.
 */
export { SEKME_METIN };

/**
 * `satisfies` over the category type turns a category without an icon, or an icon for an unknown
 * category, into a compile error.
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

// ---- Component ----

export type HafizaSekmesiOzellikleri = {
  baglanti: BaglantiKaydi;
  /**
   * The array's identity matters: a new array counts as a fresh list and clears the ids removed
   * here, so the host should keep passing the same one until it has reloaded.
   */
  kayitlar: HafizaKaydi[];
  /**
   * Called after the computer has confirmed a forget, not after a cancel or a failure.
   */
  onYenile: () => void;
  ozetAyDurum?: YuklemeDurumu | null;
  ozetAy?: AylikOzet | null;
  ozetAySecili?: string | null;
  onAyDegistir?: ((ay: string) => void) | null;
};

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
  const s = sekmeStilleri(t);
  // The list shown follows the host's list; a forgotten record leaves it at once.
  const [silinenler, setSilinenler] = useState<ReadonlySet<string>>(new Set());
  // Ids of locked records whose prompt was passed. Kept in memory, not reset by a new list, and
  // gone when the tab unmounts.
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<string>>(new Set());
  // Holds the categories switched off, so an empty set means that they are all on. Switching one
  // off dims its cards and disables their buttons; it removes nothing from the list or the counts.
  const [kapaliKategoriler, setKapaliKategoriler] = useState<ReadonlySet<string>>(new Set());
  // Kept per record, so a forget in progress does not block the buttons of the others.
  const [unutulanlar, setUnutulanlar] = useState<ReadonlySet<string>>(new Set());
  const [hatalar, setHatalar] = useState<Readonly<Record<string, string>>>({});
  // Null until both the stored setting and the device's ability are known; the card is left out
  // until then, so it never shows a guessed state.
  const [kilit, setKilit] = useState<{ acik: boolean; yetenek: KimlikYetenegi } | null>(null);
  // One prompt at a time: a second tap while the device asks starts nothing.
  const istem = useYazim();

  const [oncekiListe, setOncekiListe] = useState(kayitlar);
  // State is set during rendering on purpose: React drops this pass and renders again before
  // anything is painted, so the new list does not flash with old removals applied. The comparison
  // ends the loop, since the next pass finds the two equal. A record the host still lists after
  // its reload becomes visible again.
  if (oncekiListe !== kayitlar) {
    setOncekiListe(kayitlar);
    setSilinenler(new Set());
  }
  const gosterilen = kayitlar.filter((k) => !silinenler.has(k.id));

  useEffect(() => {
    // Here `acik` means that the tab is still mounted, not that the lock is on. The cleanup sets
    // it to false so a late answer is ignored.
    let acik = true;
    void Promise.all([kilitAyariOku(), yetenek()]).then(([ayar, y]) => {
      if (acik) setKilit({ acik: ayar, yetenek: y });
    });
    return () => {
      acik = false;
    };
  }, []);

  async function goster(kayit: HafizaKaydi) {
    // Hardware and something enrolled, or the record stays shut: the prompt would not come.
    const y = await yetenek();
    // Asks the device afresh at each press instead of using `kilit`, so an identity enrolled since
    // the tab opened counts.
    if (!y.biyometriVar) {
      uyar(SEKME_METIN.acilamadiBaslik, SEKME_METIN.acilamadi);
      return;
    }
    const sonuc = await dogrula({ baslik: SEKME_METIN.istem });
    // A failed or cancelled prompt changes nothing and shows no message. The set is copied because
    // React compares references and would skip a set changed in place.
    if (sonuc.ok) setAcilanlar((a) => new Set(a).add(kayit.id));
  }

  // Several forgets can overlap, so the state changes below work from the latest value and touch
  // just this record's id.
  async function unut(kayit: HafizaKaydi) {
    if (unutulanlar.has(kayit.id)) return;
    const evet = await onayla({
      baslik: SEKME_METIN.soruBaslik,
      mesaj: SEKME_METIN.soru,
      evet: SEKME_METIN.unut,
      yikici: true,
    });
    if (!evet) return;
    setUnutulanlar((u) => new Set(u).add(kayit.id));
    // Drops this record's earlier error and keeps the rest: with errors under m1 and m2, a new try
    // on m1 leaves the one under m2.
    setHatalar(({ [kayit.id]: _eski, ...kalan }) => kalan);
    try {
      await hafizaUnut(baglanti, kayit.id);
      // Hides the record before the reload is asked for, so it does not linger on screen until the
      // host's new list arrives.
      setSilinenler((s) => new Set(s).add(kayit.id));
      onYenile();
    } catch (e) {
      setHatalar((h) => ({ ...h, [kayit.id]: unutmaHataMetni(e) }));
    } finally {
      // Runs after success and failure alike; after a failure this is what makes the button usable
      // again.
      setUnutulanlar((u) => {
        const yeni = new Set(u);
        yeni.delete(kayit.id);
        return yeni;
      });
    }
  }

  // Counted from the visible records, so a forget lowers the numbers at once, for example from 8
  // to 7, without waiting for the host.
  const sayi = sayimlar(gosterilen);
  return (
    <ScrollView style={s.zemin} contentContainerStyle={s.govde}>
      <View style={s.bas}>
        <Hafiza boy={22} renk={t.brandText} />
        <View style={s.esnek}>
          <Text accessibilityRole="header" style={s.baslik}>
            {SEKME_METIN.baslik}
          </Text>
          <Text style={s.meta}>{SEKME_METIN.alt}</Text>
        </View>
      </View>
      <View style={s.sayimlar}>
        <Stat s={s} t={t} n={sayi.ani} l={SEKME_METIN.ani} />
        <Stat s={s} t={t} n={sayi.kategori} l={SEKME_METIN.kategori} />
        <Stat s={s} t={t} n={sayi.kilitli} l={SEKME_METIN.kilitli} kilit />
      </View>
      <AylikOzetBolumu
        t={t}
        durum={ozetAyDurum}
        veri={ozetAy}
        ay={ozetAySecili}
        onAyDegistir={onAyDegistir}
      />
      <View style={[s.kart, s.satir]}>
        <Kalkan boy={16} renk={t.brandText} />
        <Text style={s.gizlilik}>
          <Text style={s.vurgu}>{SEKME_METIN.gizlilikBas}</Text>
          {SEKME_METIN.gizlilik}
        </Text>
      </View>
      {kilit ? (
        <KilitKarti
          s={s}
          t={t}
          kilit={kilit}
          onDegis={(acik) => {
            // The switch is controlled by this state, so it moves straight away while the store is
            // written in the background.
            setKilit({ ...kilit, acik });
            void kilitAyariYaz(acik);
          }}
        />
      ) : null}
      {KATEGORILER.map((kategori) => {
        // Walking the fixed table gives the groups their order; within a group the records keep
        // the order of the host's list.
        const grup = gosterilen.filter((k) => k.kategori === kategori);
        if (grup.length === 0) return null;
        // The name must start with a capital, or JSX would read it as a built-in element instead
        // of the icon component.
        const Simge = KATEGORI_IKONU[kategori];
        const kapali = kapaliKategoriler.has(kategori);
        // A locked record is hidden until its id is among the opened ones. Showing goes through
        // the shared guard, so one prompt runs at a time across the tab, while forgetting is
        // tracked per record.
        return (
          <View key={kategori} style={s.grup}>
            <View style={s.satir}>
              <Simge boy={16} renk={t.muted} />
              <Text style={s.kategori}>
                {KATEGORI_ADI[kategori]} <Text style={s.silik}>{grup.length}</Text>
              </Text>
              <Switch
                accessibilityLabel={KATEGORI_ADI[kategori]}
                value={!kapali}
                onValueChange={(acik) =>
                  setKapaliKategoriler((k) => {
                    // Works on a copy, since changing the old set in place would not trigger a new
                    // drawing.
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
                s={s}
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
        <Text style={s.dipnot}>{SEKME_METIN.alt1}</Text>
        <Text style={s.dipnot}>{SEKME_METIN.alt2}</Text>
      </View>
    </ScrollView>
  );
}
