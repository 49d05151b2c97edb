import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import type { BaglantiKaydi } from '../../core/depo';
import { kilitAyariOku, kilitAyariYaz } from '../../core/depo';
import type { AylikOzet } from '../../core/gozetimTipleri';
import { dogrula, yetenek, type KimlikYetenegi } from '../../core/kimlik';
import { trBuyuk } from '../../core/turkce';
import type { YuklemeDurumu } from '../../frame/kokKurallari';
import { useYazim } from '../../frame/yukleme';
import {
  BOSLUK,
  Canta,
  EN_AZ_DOKUNMA,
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
  onayla,
  temaStiliKur,
  useTema,
  uyar,
  type Ikon,
  type TemaPaleti,
} from '../../frame/kit';

import { AylikOzetBolumu } from './AylikOzetBolumu';
import { ortakKart } from '../ekranStilleri';
import { unutmaHataMetni } from './HafizaDetayEkrani';
import { KATEGORI_ADI, hafizaUnut, type HafizaKaydi, type HafizaKategorisi } from './hafiza';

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

export function kilitSatiri(y: KimlikYetenegi): string {
  return y.dogrulanabilir
    ? `Açılışta ve uzun aradan sonra ${y.ad} sorulur. Kısa dönüşlerde sormaz.`
    : `Bu cihazda kurulamıyor — ${y.sebep ?? ''}.`;
}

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

const KATEGORILER = Object.keys(KATEGORI_ADI) as HafizaKategorisi[];

export function sayimlar(kayitlar: readonly HafizaKaydi[]) {
  return {
    ani: kayitlar.length,
    kategori: new Set(kayitlar.map((k) => k.kategori)).size,
    kilitli: kayitlar.filter((k) => k.hassasiyet === 'kilitli').length,
  };
}

// ---- Styles ----

const sekmeStilleri = temaStiliKur((t: TemaPaleti) => {
  const cip = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: BOSLUK.s,
    paddingVertical: 2,
    borderRadius: 999,
  } as const;
  return StyleSheet.create({
    zemin: { backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.l, paddingBottom: BOSLUK.xxl },
    bas: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.m },
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    meta: { ...TIPO.meta, color: t.muted },
    vurgu: { fontWeight: '700', color: t.ink },
    silik: { color: t.faint },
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
      backgroundColor: t.card,
      borderColor: t.line,
    },
    kart: { ...ortakKart, backgroundColor: t.card, borderColor: t.line },
    kartPasif: { opacity: 0.4 },
    kartBasligi: { ...TIPO.kartBas, color: t.ink },
    gizlilik: { ...TIPO.meta, flex: 1, color: t.muted },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
    grup: { gap: BOSLUK.s },
    kategori: { ...TIPO.kartBas, flex: 1, color: t.ink },
    gizli: { ...TIPO.govde, color: t.muted },
    ozet: { ...TIPO.govde, color: t.ink },
    kaynak: { ...TIPO.meta, color: t.faint },
    hata: { ...TIPO.meta, color: t.risk },
    cip: { ...cip, backgroundColor: t.sunk },
    cipMetni: { ...TIPO.rozet, color: t.muted },
    cipHassas: { ...cip, backgroundColor: t.amberSoft },
    cipHassasMetni: { ...TIPO.rozet, color: t.amber },
    cipKilitli: { ...cip, backgroundColor: t.lockSoft },
    cipKilitliMetni: { ...TIPO.rozet, color: t.lock },
    dugme: {
      minHeight: EN_AZ_DOKUNMA,
      paddingHorizontal: BOSLUK.m,
      justifyContent: 'center',
      borderRadius: 999,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: t.line2,
    },
    gosterMetni: { ...TIPO.meta, color: t.lock },
    unutMetni: { ...TIPO.meta, color: t.risk },
    alt: { gap: BOSLUK.xs, alignItems: 'center' },
    dipnot: { ...TIPO.meta, color: t.faint },
  });
});

type SekmeStilleri = ReturnType<typeof sekmeStilleri>;

// ---- Component ----

export type HafizaSekmesiOzellikleri = {
  baglanti: BaglantiKaydi;
  kayitlar: HafizaKaydi[];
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
  const [acilanlar, setAcilanlar] = useState<ReadonlySet<string>>(new Set());
  const [kapaliKategoriler, setKapaliKategoriler] = useState<ReadonlySet<string>>(new Set());
  const [unutulanlar, setUnutulanlar] = useState<ReadonlySet<string>>(new Set());
  const [hatalar, setHatalar] = useState<Readonly<Record<string, string>>>({});
  const [kilit, setKilit] = useState<{ acik: boolean; yetenek: KimlikYetenegi } | null>(null);
  // One prompt at a time: a second tap while the device asks starts nothing.
  const istem = useYazim();

  const [oncekiListe, setOncekiListe] = useState(kayitlar);
  if (oncekiListe !== kayitlar) {
    setOncekiListe(kayitlar);
    setSilinenler(new Set());
  }
  const gosterilen = kayitlar.filter((k) => !silinenler.has(k.id));

  useEffect(() => {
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
    if (!y.biyometriVar) {
      uyar(SEKME_METIN.acilamadiBaslik, SEKME_METIN.acilamadi);
      return;
    }
    const sonuc = await dogrula({ baslik: SEKME_METIN.istem });
    if (sonuc.ok) setAcilanlar((a) => new Set(a).add(kayit.id));
  }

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
    setHatalar(({ [kayit.id]: _eski, ...kalan }) => kalan);
    try {
      await hafizaUnut(baglanti, kayit.id);
      setSilinenler((s) => new Set(s).add(kayit.id));
      onYenile();
    } catch (e) {
      setHatalar((h) => ({ ...h, [kayit.id]: unutmaHataMetni(e) }));
    } finally {
      setUnutulanlar((u) => {
        const yeni = new Set(u);
        yeni.delete(kayit.id);
        return yeni;
      });
    }
  }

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
            setKilit({ ...kilit, acik });
            void kilitAyariYaz(acik);
          }}
        />
      ) : null}
      {KATEGORILER.map((kategori) => {
        const grup = gosterilen.filter((k) => k.kategori === kategori);
        if (grup.length === 0) return null;
        const Simge = KATEGORI_IKONU[kategori];
        const kapali = kapaliKategoriler.has(kategori);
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

function Stat({
  s,
  t,
  n,
  l,
  kilit = false,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  n: number;
  l: string;
  kilit?: boolean;
}) {
  return (
    <View style={s.stat}>
      {kilit ? <Kilit boy={12} renk={t.lock} /> : null}
      <Text style={s.meta}>
        <Text style={s.vurgu}>{n}</Text> {l}
      </Text>
    </View>
  );
}

function HassasiyetCipi({
  s,
  t,
  hassasiyet,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  hassasiyet: string;
}) {
  const [kutu, yazi] =
    hassasiyet === 'hassas'
      ? [s.cipHassas, s.cipHassasMetni]
      : hassasiyet === 'kilitli'
        ? [s.cipKilitli, s.cipKilitliMetni]
        : [s.cip, s.cipMetni];
  return (
    <View style={kutu}>
      {hassasiyet === 'kilitli' ? <Kilit boy={10} renk={t.lock} /> : null}
      <Text style={yazi}>{trBuyuk(hassasiyet)}</Text>
    </View>
  );
}

function KilitKarti({
  s,
  t,
  kilit,
  onDegis,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  kilit: { acik: boolean; yetenek: KimlikYetenegi };
  onDegis: (acik: boolean) => void;
}) {
  const kurulabilir = kilit.yetenek.dogrulanabilir;
  return (
    <View style={[s.kart, s.satir]}>
      <Kilit boy={18} renk={kurulabilir ? t.lock : t.muted} />
      <View style={s.esnek}>
        <Text style={s.kartBasligi}>{SEKME_METIN.kilitBaslik}</Text>
        <Text style={s.meta}>{kilitSatiri(kilit.yetenek)}</Text>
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

function KayitKarti({
  s,
  t,
  kayit,
  gizli,
  pasif,
  unutuluyor,
  hata,
  onGoster,
  onUnut,
}: {
  s: SekmeStilleri;
  t: TemaPaleti;
  kayit: HafizaKaydi;
  gizli: boolean;
  pasif: boolean;
  unutuluyor: boolean;
  hata: string;
  onGoster: () => void;
  onUnut: () => void;
}) {
  return (
    <View style={pasif ? [s.kart, s.kartPasif] : s.kart}>
      {gizli ? (
        <Text style={s.gizli}>{SEKME_METIN.kilitliMetin}</Text>
      ) : (
        <Text style={s.ozet}>{kayit.ozet}</Text>
      )}
      <View style={s.satir}>
        <Text style={s.kaynak}>{kayit.kaynak}</Text>
        <HassasiyetCipi s={s} t={t} hassasiyet={kayit.hassasiyet} />
        <View style={s.esnek} />
        {gizli ? (
          <Dugme
            s={s}
            ad={SEKME_METIN.goster}
            yazi={s.gosterMetni}
            pasif={pasif}
            onBas={onGoster}
          />
        ) : null}
        <Dugme
          s={s}
          ad={SEKME_METIN.unut}
          yazi={s.unutMetni}
          pasif={pasif || unutuluyor}
          onBas={onUnut}
        />
      </View>
      {hata ? <Text style={s.hata}>{hata}</Text> : null}
    </View>
  );
}

function Dugme({
  s,
  ad,
  yazi,
  pasif,
  onBas,
}: {
  s: SekmeStilleri;
  ad: string;
  yazi: TextStyle;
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
      style={s.dugme}
    >
      <Text style={yazi}>{ad}</Text>
    </Pressable>
  );
}
