// One job of the ledger, to steer: answer its question, decide, set its state, note and due date,
// stop following it, read its history. The jobs screen and the home page draw it in their place.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BaglantiKaydi } from '../../core/depo';
import { hataMetni } from '../../core/hata';
import { anahtarOku } from '../../core/okuyucu';
import {
  BOSLUK,
  TIPO,
  YARICAP,
  Yukleniyor,
  temaStiliKur,
  useTema,
  type TemaPaleti,
  secimDurumu,
  DOKUNMA_ALANI,
  EN_AZ_DOKUNMA,
} from '../../frame/kit';
import { useYazim, useYukleme } from '../../frame/yukleme';

import CihazRozeti from '../defter/CihazRozeti';
import {
  DURUM_ETIKET,
  DURUMLAR,
  isArsivle,
  isAyrintiCek,
  isDurumYaz,
  isNotYaz,
  isTarihceCek,
  isTarihYaz,
  type IsKaydi,
  type IsTarihceKaydi,
} from '../defter/defter';
import { KARARLAR, kararCoz, kararMetni, kararSeridiGorunur, type Karar } from './kararlar';
import { isSohbetiBagla, isSohbetiBul, talimatGonder } from './isSohbeti';

export const DETAY_METIN = Object.freeze({
  geri: 'Geri',
  isler: 'İşler',
  siklar: 'Şıklar',
  gonderilmedi: 'Henüz gönderilmedi',
  gonder: 'Gönder',
  gonderiliyor: 'Gönderiliyor…',
  vazgec: 'vazgeç',
  kararin: 'Kararın',
  durum: 'Durum',
  takibiBirak: 'Takibi bırak — arşive taşı',
  takibiBirakEtiket: 'Takibi bırak',
  arsiveTasiniyor: 'Arşive taşınıyor…',
  notEkle: 'Not ekle',
  notYer: 'Ne oldu?',
  notuEkle: 'Notu ekle',
  yaziliyor: 'Yazılıyor…',
  sonTarih: 'Son tarih',
  tarihYer: '2026-09-05 · yarın · gelecek salı',
  kaydet: 'Kaydet',
  kaldir: 'Kaldır',
  gecmisGoster: 'Geçmişi göster',
  gecmisGizle: 'Geçmişi gizle',
  kayitYok: 'kayıt yok',
  bilinmeyenKarar: 'Bu karar tanınmadı',
  gonderildi: 'Ulakana gönderildi',
  arsivlendi: 'Takip bırakıldı — arşive taşındı',
  notEklendi: 'Not eklendi',
  tarihGuncellendi: 'Son tarih güncellendi',
  tarihKaldirildi: 'Son tarih kaldırıldı',
  durumOnEki: 'Durum: ',
} as const) satisfies Record<string, string>;

export const KARAR_KAPANIS_MS = 900;
export const ARSIV_KAPANIS_MS = 700;
const TARIHCE_SINIRI = 40;
const RED = '#d9534f';

function iki(n: number): string {
  return String(n).padStart(2, '0');
}

export function zamanMetni(ts: unknown): string {
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts === 0) return '';
  const d = new Date(ts > 100_000_000_000 ? ts : ts * 1000);
  return `${iki(d.getDate())}.${iki(d.getMonth() + 1)} ${iki(d.getHours())}:${iki(d.getMinutes())}`;
}

export function durumEtiketi(durum: string): string {
  const bilinen = anahtarOku(DURUM_ETIKET, durum);
  return bilinen === null ? durum : DURUM_ETIKET[bilinen];
}

export function tarihceSatiri(k: IsTarihceKaydi): string {
  let metin = k.islem;
  if (k.durum) metin += ` → ${durumEtiketi(k.durum)}`;
  if (k.not) metin += ` · ${k.not}`;
  return metin;
}

// The last 40 received, the last first.
export function gosterilenTarihce(liste: readonly IsTarihceKaydi[]): IsTarihceKaydi[] {
  return liste.slice(-TARIHCE_SINIRI).reverse();
}

const detayStilleri = temaStiliKur((t: TemaPaleti) => {
  const dugme = {
    borderRadius: YARICAP.tam,
    paddingHorizontal: BOSLUK.l,
    paddingVertical: BOSLUK.s,
    alignSelf: 'flex-start',
    minHeight: EN_AZ_DOKUNMA,
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: { padding: BOSLUK.l, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl * 2 },
    ust: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    kimlik: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    nokta: { width: 3, height: 3, borderRadius: 2, backgroundColor: t.faint },
    notKutusu: { borderRadius: YARICAP.m, padding: BOSLUK.m, backgroundColor: t.sunk },
    bolum: { gap: BOSLUK.s },
    sarili: { flexDirection: 'row', flexWrap: 'wrap', gap: BOSLUK.s },
    satir: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s, flexWrap: 'wrap' },
    cip: {
      borderWidth: 1,
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs + 2,
      minHeight: EN_AZ_DOKUNMA,
      justifyContent: 'center',
      borderColor: t.line,
      backgroundColor: t.card,
    },
    birincil: { ...dugme, backgroundColor: t.brand },
    ikincil: { ...dugme, backgroundColor: t.card, borderColor: t.line, borderWidth: 1 },
    sessiz: dugme,
    tamGenislik: { alignSelf: 'stretch' },
    karar: { borderWidth: 1, borderRadius: YARICAP.is, padding: BOSLUK.m, gap: 2 },
    girdi: {
      borderWidth: 1,
      borderRadius: YARICAP.m,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.s,
      fontSize: 14,
      minHeight: EN_AZ_DOKUNMA,
      borderColor: t.line,
      backgroundColor: t.card,
      color: t.ink,
    },
    tarihceDugme: { minHeight: EN_AZ_DOKUNMA, justifyContent: 'center', alignSelf: 'flex-start' },
    cokSatir: { minHeight: 72, textAlignVertical: 'top' },
    tarihce: { gap: BOSLUK.xs },
    zaman: { ...TIPO.meta, minWidth: 84, color: t.faint },
    tarihceMetni: { ...TIPO.meta, flex: 1, color: t.ink },
    soluk: { opacity: 0.5 },
  });
});

type DetayStilleri = ReturnType<typeof detayStilleri>;

export type IsDetayEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  is: IsKaydi;
  onKapat?: () => void;
  onDegisti?: () => void;
  onSohbeteGit?: (sohbetId: number) => void;
  geriEtiket?: string;
};

// The detail read, with the host's record in force when it set out: once the host hands a newer
// record, that one is the newest the computer gave.
type Ayrinti = { kayit: IsKaydi; yanindaki: IsKaydi };

// A failed detail read leaves the host's record in place without a word.
const SESSIZ = () => '';

export function IsDetayEkrani({
  baglanti,
  is,
  onKapat,
  onDegisti,
  onSohbeteGit,
  geriEtiket = DETAY_METIN.isler,
}: IsDetayEkraniOzellikleri) {
  const t = useTema();
  const s = detayStilleri(t);
  const id = is.id;
  const [notMetni, setNotMetni] = useState('');
  const [tarihMetni, setTarihMetni] = useState(is.sonTarih);
  const [secili, setSecili] = useState('');
  const [mesgul, setMesgul] = useState('');
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [tarihceAcik, setTarihceAcik] = useState(false);
  // Once the history has come it stays while the screen is open; until then hiding it drops it.
  const [tarihceGeldi, setTarihceGeldi] = useState(false);
  // A decision or an archive closes the detail a moment later, unless something comes first.
  const [kapanis, setKapanis] = useState<number | null>(null);

  const ayrinti = useYukleme(
    baglanti,
    async (b): Promise<Ayrinti | null> => {
      const kayit = await isAyrintiCek(b, id);
      return kayit ? { kayit, yanindaki: is } : null;
    },
    { anahtar: id, hataCevir: SESSIZ },
  );
  const yazim = useYazim(ayrinti);
  const tarihce = useYukleme(
    tarihceAcik || tarihceGeldi ? baglanti : null,
    // A failed history read is an empty history.
    (b) => isTarihceCek(b, id).catch((): IsTarihceKaydi[] => []),
    { anahtar: id, geldi: () => setTarihceGeldi(true) },
  );

  // Another job in the same place starts from its own fields, as a fresh opening would.
  const [gosterilen, setGosterilen] = useState({ id, baglanti });
  if (gosterilen.id !== id || gosterilen.baglanti !== baglanti) {
    setGosterilen({ id, baglanti });
    setNotMetni('');
    setTarihMetni(is.sonTarih);
    setSecili('');
    setHata('');
    setBilgi('');
    setTarihceAcik(false);
    setTarihceGeldi(false);
    setKapanis(null);
  }

  const kapat = useEffectEvent(() => onKapat?.());
  useEffect(() => {
    if (kapanis === null) return undefined;
    const zaman = setTimeout(kapat, kapanis);
    return () => clearTimeout(zaman);
  }, [kapanis]);

  const guncel = ayrinti.veri && ayrinti.veri.yanindaki === is ? ayrinti.veri.kayit : is;

  // One write at a time; the detail is read again after one that succeeded, and a read that set
  // out before it never lands.
  const yaz = async (
    anahtar: string,
    gorev: () => Promise<void>,
    bilgiMetni: string,
    geriAl?: () => void,
  ) => {
    let basladi = false;
    try {
      const bitti = await yazim.yaz(async () => {
        basladi = true;
        setKapanis(null);
        setHata('');
        setBilgi('');
        setMesgul(anahtar);
        await gorev();
        return true;
      }, 'basarida');
      if (!bitti) return;
      if (bilgiMetni) setBilgi(bilgiMetni);
      onDegisti?.();
    } catch (e) {
      geriAl?.();
      setHata(hataMetni(e));
    } finally {
      if (basladi) setMesgul('');
    }
  };

  const sonraKapat = (ms: number) => {
    if (onKapat) setKapanis(ms);
  };

  const durumYaz = (durum: string) =>
    void yaz(
      'durum',
      async () => {
        await isDurumYaz(baglanti, id, durum);
      },
      `${DETAY_METIN.durumOnEki}${durumEtiketi(durum)}`,
    );

  const kararVer = (anahtar: string) => {
    const karar = kararCoz(anahtar);
    if (!karar || (karar.durum === null && karar.not === null)) {
      setBilgi('');
      setHata(DETAY_METIN.bilinmeyenKarar);
      return;
    }
    void yaz(
      `karar-${anahtar}`,
      async () => {
        if (karar.durum !== null) await isDurumYaz(baglanti, id, karar.durum);
        if (karar.not !== null) await isNotYaz(baglanti, id, karar.not);
        sonraKapat(KARAR_KAPANIS_MS);
      },
      kararMetni(anahtar),
    );
  };

  const sikGonder = () => {
    const etiket = secili;
    if (!etiket) return;
    void yaz(
      'sik',
      async () => {
        const bagli = await isSohbetiBul(baglanti, id);
        const kullanilan = await talimatGonder(baglanti, `#${String(id)} - ${etiket}`, bagli);
        let acilacak = bagli;
        if (bagli === 0 && kullanilan > 0) {
          acilacak = kullanilan;
          try {
            await isSohbetiBagla(baglanti, id, kullanilan);
          } catch {
            // The instruction went; a link that did not stick only means the next option
            // opens a new chat.
          }
        }
        setSecili('');
        if (acilacak > 0) onSohbeteGit?.(acilacak);
      },
      DETAY_METIN.gonderildi,
    );
  };

  const takibiBirak = () =>
    void yaz(
      'arsiv',
      async () => {
        await isArsivle(baglanti, id, true);
        sonraKapat(ARSIV_KAPANIS_MS);
      },
      DETAY_METIN.arsivlendi,
    );

  const notEkle = () => {
    const not = notMetni.trim();
    if (!not) return;
    void yaz(
      'not',
      async () => {
        await isNotYaz(baglanti, id, not);
        setNotMetni('');
      },
      DETAY_METIN.notEklendi,
    );
  };

  const tarihKaydet = () => {
    const tarih = tarihMetni.trim();
    void yaz(
      'tarih',
      async () => {
        await isTarihYaz(baglanti, id, tarih);
      },
      tarih ? DETAY_METIN.tarihGuncellendi : DETAY_METIN.tarihKaldirildi,
    );
  };

  const tarihKaldir = () => {
    const onceki = tarihMetni;
    if (yazim.mesgul) return;
    setTarihMetni('');
    void yaz(
      'tarih',
      async () => {
        await isTarihYaz(baglanti, id, '');
      },
      DETAY_METIN.tarihKaldirildi,
      () => setTarihMetni(onceki),
    );
  };

  const tarihceyiCevir = () => setTarihceAcik((a) => !a);
  const tarihceListesi = tarihceAcik ? tarihce.veri : null;

  const pasif = mesgul !== '';
  const notPasif = pasif || notMetni.trim() === '';
  const kaldirGorunur = guncel.sonTarih !== '' || tarihMetni !== '';

  return (
    <ScrollView style={s.ekran} contentContainerStyle={s.govde} keyboardShouldPersistTaps="handled">
      <View style={s.ust}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DETAY_METIN.geri}
          onPress={() => {
            setKapanis(null);
            onKapat?.();
          }}
          style={DOKUNMA_ALANI}
        >
          <Text style={[TIPO.govde, { color: t.brandText }]}>{`‹ ${geriEtiket}`}</Text>
        </Pressable>
        <Text style={[TIPO.meta, { color: t.faint }]}>{`#${String(is.id)}`}</Text>
      </View>

      <Text accessibilityRole="header" style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}>
        {is.baslik}
      </Text>

      <View style={s.kimlik}>
        {is.kisi ? <Text style={[TIPO.meta, { color: t.muted }]}>{is.kisi}</Text> : null}
        {is.kisi && is.sirket ? <View style={s.nokta} /> : null}
        {is.sirket ? <Text style={[TIPO.meta, { color: t.muted }]}>{is.sirket}</Text> : null}
        {is.cihaz && is.cihaz !== 'kanalsiz' ? <CihazRozeti tur={is.cihaz} /> : null}
      </View>

      {is.ozet ? <Text style={[TIPO.govde, { color: t.muted }]}>{is.is}</Text> : null}

      {guncel.not ? (
        <View style={s.notKutusu}>
          <Text style={[TIPO.govde, { color: t.ink }]}>{guncel.not}</Text>
        </View>
      ) : null}

      {guncel.soru ? (
        <Text style={[TIPO.govde, { color: t.ink, fontWeight: '700' }]}>{guncel.soru}</Text>
      ) : null}

      {guncel.secenekler.length > 0 ? (
        <View style={s.bolum}>
          <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.siklar}</Text>
          <View style={s.sarili}>
            {guncel.secenekler.map((sec) => {
              const bu = sec.etiket === secili;
              return (
                <Pressable
                  key={sec.etiket}
                  accessibilityRole="button"
                  {...secimDurumu(bu)}
                  onPress={() => setSecili(bu ? '' : sec.etiket)}
                  style={[
                    s.cip,
                    sec.tavsiye ? { borderColor: t.brand } : null,
                    bu ? { backgroundColor: t.brand, borderColor: t.brand } : null,
                  ]}
                >
                  <Text style={[TIPO.cip, { color: bu ? t.onBrand : t.ink }]}>{sec.etiket}</Text>
                </Pressable>
              );
            })}
          </View>
          {secili ? (
            <View style={s.satir}>
              <Text style={[TIPO.meta, { color: t.amber }]}>{DETAY_METIN.gonderilmedi}</Text>
              <Dugme
                s={s}
                ad={mesgul === 'sik' ? DETAY_METIN.gonderiliyor : DETAY_METIN.gonder}
                etiket={DETAY_METIN.gonder}
                pasif={pasif}
                onPress={sikGonder}
                stil={s.birincil}
                renk={t.onBrand}
              />
              <Dugme
                s={s}
                ad={DETAY_METIN.vazgec}
                onPress={() => setSecili('')}
                stil={s.sessiz}
                renk={t.muted}
              />
            </View>
          ) : null}
        </View>
      ) : null}

      {kararSeridiGorunur(guncel) ? (
        <View style={s.bolum}>
          <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.kararin}</Text>
          {KARARLAR.map((k) => (
            <KararDugmesi
              s={s}
              key={k.anahtar}
              karar={k}
              t={t}
              pasif={pasif}
              gonderiliyor={mesgul === `karar-${k.anahtar}`}
              onPress={() => kararVer(k.anahtar)}
            />
          ))}
        </View>
      ) : null}

      <View style={s.bolum}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.durum}</Text>
        <View style={s.sarili}>
          {DURUMLAR.map((d) => {
            const bu = guncel.durum === d;
            return (
              <Pressable
                key={d}
                accessibilityRole="button"
                {...secimDurumu(bu)}
                aria-disabled={pasif}
                disabled={pasif}
                onPress={() => durumYaz(d)}
                style={[
                  s.cip,
                  bu ? { backgroundColor: t.brand, borderColor: t.brand } : null,
                  pasif ? s.soluk : null,
                ]}
              >
                <Text style={[TIPO.cip, { color: bu ? t.onBrand : t.ink }]}>{durumEtiketi(d)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <Dugme
        s={s}
        ad={mesgul === 'arsiv' ? DETAY_METIN.arsiveTasiniyor : DETAY_METIN.takibiBirak}
        etiket={DETAY_METIN.takibiBirakEtiket}
        pasif={pasif}
        onPress={takibiBirak}
        stil={[s.ikincil, s.tamGenislik]}
        renk={t.ink}
      />

      <View style={s.bolum}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.notEkle}</Text>
        <TextInput
          value={notMetni}
          onChangeText={setNotMetni}
          placeholder={DETAY_METIN.notYer}
          placeholderTextColor={t.faint}
          multiline
          accessibilityLabel={DETAY_METIN.notEkle}
          style={[s.girdi, s.cokSatir]}
        />
        <Dugme
          s={s}
          ad={mesgul === 'not' ? DETAY_METIN.yaziliyor : DETAY_METIN.notuEkle}
          etiket={DETAY_METIN.notuEkle}
          pasif={notPasif}
          onPress={notEkle}
          stil={s.birincil}
          renk={t.onBrand}
        />
      </View>

      <View style={s.bolum}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.sonTarih}</Text>
        <TextInput
          value={tarihMetni}
          onChangeText={setTarihMetni}
          placeholder={DETAY_METIN.tarihYer}
          placeholderTextColor={t.faint}
          autoCapitalize="none"
          accessibilityLabel={DETAY_METIN.sonTarih}
          style={s.girdi}
        />
        <View style={s.satir}>
          <Dugme
            s={s}
            ad={mesgul === 'tarih' ? DETAY_METIN.yaziliyor : DETAY_METIN.kaydet}
            etiket={DETAY_METIN.kaydet}
            pasif={pasif}
            onPress={tarihKaydet}
            stil={s.birincil}
            renk={t.onBrand}
          />
          {kaldirGorunur ? (
            <Dugme
              s={s}
              ad={DETAY_METIN.kaldir}
              pasif={pasif}
              onPress={tarihKaldir}
              stil={s.ikincil}
              renk={t.ink}
            />
          ) : null}
        </View>
      </View>

      <Pressable accessibilityRole="button" onPress={tarihceyiCevir} style={s.tarihceDugme}>
        <Text style={[TIPO.bolumBas, { color: t.brandText }]}>
          {tarihceAcik ? DETAY_METIN.gecmisGizle : DETAY_METIN.gecmisGoster}
        </Text>
      </Pressable>
      {tarihceAcik ? (
        tarihceListesi === null ? (
          <Yukleniyor boyut="kucuk" />
        ) : tarihceListesi.length === 0 ? (
          <Text style={[TIPO.meta, { color: t.faint }]}>{DETAY_METIN.kayitYok}</Text>
        ) : (
          <View style={s.tarihce}>
            {gosterilenTarihce(tarihceListesi).map((k, i) => (
              <View key={i} style={s.satir}>
                <Text style={s.zaman}>{zamanMetni(k.ts)}</Text>
                <Text style={s.tarihceMetni}>{tarihceSatiri(k)}</Text>
              </View>
            ))}
          </View>
        )
      ) : null}

      {hata ? (
        <Text style={[TIPO.govde, { color: t.risk }]}>{hata}</Text>
      ) : bilgi ? (
        <Text style={[TIPO.govde, { color: t.brandText }]}>{bilgi}</Text>
      ) : null}
    </ScrollView>
  );
}

function Dugme({
  ad,
  etiket,
  pasif = false,
  onPress,
  stil,
  renk,
  s,
}: {
  ad: string;
  etiket?: string;
  pasif?: boolean;
  onPress: () => void;
  stil: StyleProp<ViewStyle>;
  renk: string;
  s: DetayStilleri;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket ?? ad}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onPress}
      style={[stil, pasif ? s.soluk : null]}
    >
      <Text style={[TIPO.cip, { color: renk, textAlign: 'center' }]}>{ad}</Text>
    </Pressable>
  );
}

function KararDugmesi({
  karar,
  t,
  s,
  pasif,
  gonderiliyor,
  onPress,
}: {
  karar: Karar;
  t: TemaPaleti;
  s: DetayStilleri;
  pasif: boolean;
  gonderiliyor: boolean;
  onPress: () => void;
}) {
  const ton =
    karar.tur === 'olumlu'
      ? { zemin: t.brand, kenar: t.brand, yazi: t.onBrand, ipucu: t.onBrand, opaklik: 0.82 }
      : karar.tur === 'olumsuz'
        ? { zemin: 'transparent', kenar: RED, yazi: RED, ipucu: RED, opaklik: 0.85 }
        : { zemin: t.card, kenar: t.line, yazi: t.ink, ipucu: t.muted, opaklik: 1 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={karar.etiket}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onPress}
      style={[
        s.karar,
        { backgroundColor: ton.zemin, borderColor: ton.kenar },
        pasif ? s.soluk : null,
      ]}
    >
      <Text style={[TIPO.isBas, { color: ton.yazi }]}>
        {gonderiliyor ? DETAY_METIN.gonderiliyor : karar.etiket}
      </Text>
      <Text style={[TIPO.meta, { color: ton.ipucu, opacity: ton.opaklik }]}>{karar.ipucu}</Text>
    </Pressable>
  );
}
