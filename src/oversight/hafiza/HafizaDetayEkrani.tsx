/*
 * Draws one memory record in full and runs its permanent removal. The host hands in the pairing
 * and the record, or null when the record is gone. The body shows the record's text or, for a
 * locked one, a fixed sentence in its place. The button below goes through a confirmation, then
 * the request to the computer, then one callback to the host. A failure stays on this screen as a
 * sentence above the button, which can then be pressed again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import { anahtarOku } from '../../core/okuyucu';
import {
  BOSLUK,
  Cop,
  Kabarcik,
  Kilit,
  TIPO,
  Uyari,
  V14_BOSLUK,
  onayla,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../../frame/kit';
import { useYazim } from '../../frame/yukleme';

import {
  HASSASIYET_ADI,
  KATEGORI_ADI,
  hafizaUnut,
  veriHataMetni,
  type HafizaKaydi,
} from './hafiza';
import { EkranBasligi } from '../EkranBasligi';
import { ortakKart } from '../ekranStilleri';

/**
 * `as const satisfies` keeps each text's literal type while the compiler checks that the values
 * are strings. `uyari` starts with a space because it is drawn straight after the bold `uyariBas`
 * inside the same Text; without it the two sentences would touch.
 */
export const DETAY_METIN = Object.freeze({
  baslik: 'Kayıt',
  geri: 'Geri',
  yok: 'Bu kayıt artık yok. Unutulmuş ya da bilgisayarda düzeltilmiş olabilir.',
  kilitli: 'Kilitli — içeriği yalnız bilgisayarda ve kimlik doğrulamasıyla açılır.',
  nereden: 'NEREDEN ÖĞRENİLDİ',
  uyariBas: 'Unutmak kalıcıdır.',
  uyari:
    ' Kayıt diskten silinir, geri alınamaz. Denetim kaydına yalnız silindiği bilgisi düşer, içeriği değil.',
  not: 'Hassasiyet kaydın kategorisinden belirlenir ve yalnız YÜKSELİR: terapi ve sağlık her zaman kilitli doğar. Kategoriyi değiştirmek bilgisayardaki panelden yapılır.',
  unut: 'Bunu unut',
  siliniyor: 'siliniyor…',
  soruBaslik: 'Unutma hakkı',
  soru: 'Bu anı bilgisayarındaki hafızadan kalıcı olarak silinecek. Geri alınamaz.',
  soruEvet: 'Unut',
} as const satisfies Record<string, string>);

/**
 * The keys are source names as they stand in a record. The same source is listed under two
 * spellings, `cikarim` and `çıkarım`, and both give one sentence, so a change to one must be made
 * to the other.
 */
export const KAYNAK_METNI = Object.freeze({
  whatsapp: 'WhatsApp konuşmasından çıkarıldı',
  cikarim: 'Konuşmadan çıkarıldı',
  çıkarım: 'Konuşmadan çıkarıldı',
  manuel: 'Sen söyledin',
  panel: 'Bilgisayardan eklendi',
} as const satisfies Record<string, string>);

/**
 * An unknown source is shown as it came instead of being hidden. So 'panel' gives 'Bilgisayardan
 * eklendi', an empty string gives 'Bilinmiyor', and 'takvim', which has no entry, stays 'takvim'.
 */
export function kaynakMetni(kaynak: string): string {
  const bilinen = anahtarOku(KAYNAK_METNI, kaynak);
  if (bilinen) return KAYNAK_METNI[bilinen];
  return kaynak === '' ? 'Bilinmiyor' : kaynak;
}

// A failed sealed read or forget has its own sentences first; anything else the core's.
export function unutmaHataMetni(hata: unknown): string {
  return veriHataMetni(hata) ?? hataMetni(hata);
}

// ---- Styles ----

const detayStilleri = temaStiliKur((t: TemaPaleti) => {
  // The shape shared by the three chip styles, which add their colours after the spread. A radius
  // of 999 is far above half the chip's height, so the ends come out round, and `overflow:
  // 'hidden'` clips the Text's background to that curve on iOS.
  const cip = {
    ...TIPO.cip,
    paddingHorizontal: BOSLUK.m,
    paddingVertical: BOSLUK.xs,
    borderRadius: 999,
    overflow: 'hidden',
  } as const;
  // In `govde` the specific `paddingBottom` wins over the general `padding`, leaving extra room
  // under the last button when the page is scrolled to its end.
  return StyleSheet.create({
    ekran: { flex: 1, backgroundColor: t.paper },
    govde: { padding: V14_BOSLUK.govdeYan, gap: BOSLUK.m, paddingBottom: BOSLUK.xxl },
    hata: { ...TIPO.govde, color: t.risk },
    yok: { ...TIPO.govde, color: t.muted },
    cipler: { flexDirection: 'row', gap: BOSLUK.s, flexWrap: 'wrap' },
    cip: { ...cip, color: t.ink, backgroundColor: t.sunk },
    cipSoluk: { ...cip, color: t.muted, backgroundColor: t.sunk },
    cipKilitli: { ...cip, color: t.lock, backgroundColor: t.lockSoft },
    kart: { ...ortakKart, backgroundColor: t.card, borderColor: t.line },
    uyariKart: { backgroundColor: t.amberSoft, borderColor: t.amber },
    kilitli: { ...TIPO.govde, color: t.lock, fontStyle: 'italic' },
    ozet: { ...TIPO.govde, color: t.ink },
    meta: { ...TIPO.meta, color: t.muted },
    bolum: { ...TIPO.bolumBas, color: t.faint },
    satir: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
    uyari: { ...TIPO.govde, flex: 1, color: t.ink },
    kalin: { fontWeight: '700' },
    not: { ...TIPO.meta, flex: 1, color: t.muted },
    unut: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: BOSLUK.s,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 999,
      borderColor: t.risk,
    },
    unutPasif: { opacity: 0.5 },
    unutMetni: { ...TIPO.kartBas, color: t.risk },
  });
});

/**
 * Taken from the style factory itself, so the body component accepts the same sheet and a new
 * style needs no second declaration.
 */
type DetayStilleri = ReturnType<typeof detayStilleri>;

// ---- Component ----

export type HafizaDetayEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  /**
   * Null is a normal state, not an error: the screen keeps its header and says that the record no
   * longer exists, without a forget button.
   */
  kayit: HafizaKaydi | null;
  /**
   * Serves the header's back control, and is also the way out after a forget when `onSilindi` is
   * not given.
   */
  onGeri?: (() => void) | null;
  /**
   * Gets the id of the forgotten record and is called instead of `onGeri`, not before it, so a
   * host that passes it has to close the screen itself.
   */
  onSilindi?: ((id: string) => void) | null;
};

export function HafizaDetayEkrani({
  baglanti,
  kayit,
  onGeri,
  onSilindi,
}: HafizaDetayEkraniOzellikleri) {
  const t = useTema();
  const s = detayStilleri(t);
  // A second tap while the question is up or the forget runs must not ask (or send) twice.
  const yazim = useYazim();
  // Covers the time from the confirmed question onward. The failure path sets it back to false and
  // the success path does not.
  const [siliniyor, setSiliniyor] = useState(false);
  // An empty string means there is no failure to show.
  const [hata, setHata] = useState('');
  // Stays busy once forgotten: the host leaves the screen.
  const mesgul = siliniyor || yazim.mesgul;

  // The record comes in as an argument, so the id that is sent belongs to the record on screen at
  // the tap, even if the prop changes while the question is open.
  async function unut(hedef: HafizaKaydi) {
    const evet = await onayla({
      baslik: DETAY_METIN.soruBaslik,
      mesaj: DETAY_METIN.soru,
      evet: DETAY_METIN.soruEvet,
      yikici: true,
    });
    // A cancel leaves before any state is touched, so an earlier error sentence stays where it
    // was.
    if (!evet) return;
    setSiliniyor(true);
    setHata('');
    try {
      await hafizaUnut(baglanti, hedef.id);
    } catch (e) {
      // Without this reset the button would stay disabled and the forget could not be tried again.
      // The return below keeps the host from being told that a record is gone when the request
      // failed.
      setSiliniyor(false);
      setHata(unutmaHataMetni(e));
      return;
    }
    // Placed after the try block, so an exception thrown by the host's own callback is not shown
    // as a failed forget.
    if (onSilindi) onSilindi(hedef.id);
    else onGeri?.();
  }

  // `mesgul` drives the disabled state, the faded style and the visible label together. The
  // accessibility label stays 'Bunu unut' while the visible text turns to 'siliniyor…'; screen
  // readers learn of the change through `busy`.
  return (
    <View style={s.ekran}>
      <EkranBasligi baslik={DETAY_METIN.baslik} onGeri={onGeri} />
      {kayit ? (
        <ScrollView contentContainerStyle={s.govde}>
          <Govde t={t} s={s} kayit={kayit} />
          {hata ? <Text style={s.hata}>{hata}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DETAY_METIN.unut}
            accessibilityState={{ disabled: mesgul, busy: mesgul }}
            disabled={mesgul}
            onPress={() => void yazim.yaz(() => unut(kayit), 'gerekirse')}
            style={mesgul ? [s.unut, s.unutPasif] : s.unut}
          >
            <Cop boy={16} renk={t.risk} />
            <Text style={s.unutMetni}>{mesgul ? DETAY_METIN.siliniyor : DETAY_METIN.unut}</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <View style={s.govde}>
          <Text style={s.yok}>{DETAY_METIN.yok}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Returns a fragment, so its pieces become direct children of the scroll container and get the
 * container's `gap` between them. It holds no state and takes the theme and styles from the
 * screen.
 */
function Govde({ t, s, kayit }: { t: TemaPaleti; s: DetayStilleri; kayit: HafizaKaydi }) {
  // Decides both the chip's colour and whether `ozet` and `konu` are drawn. The source line under
  // them appears either way.
  const kilitli = kayit.hassasiyet === 'kilitli';
  const kategori = KATEGORI_ADI[kayit.kategori];
  const hassasiyet = HASSASIYET_ADI[kayit.hassasiyet];
  return (
    <>
      <View style={s.cipler}>
        <Text style={s.cip}>{kategori}</Text>
        <Text style={kilitli ? s.cipKilitli : s.cipSoluk}>{hassasiyet}</Text>
      </View>
      <View style={s.kart}>
        {kilitli ? (
          // The text of a locked record never reaches this screen, not even hidden.
          <Text style={s.kilitli}>{DETAY_METIN.kilitli}</Text>
        ) : (
          <>
            <Text style={s.ozet}>{kayit.ozet}</Text>
            {kayit.konu ? <Text style={s.meta}>{kayit.konu}</Text> : null}
          </>
        )}
        <Text style={s.bolum}>{DETAY_METIN.nereden}</Text>
        <View style={s.satir}>
          <Kabarcik boy={15} renk={t.muted} />
          <Text style={s.meta}>{kaynakMetni(kayit.kaynak)}</Text>
        </View>
      </View>
      <View style={[s.kart, s.satir, s.uyariKart]}>
        <Uyari boy={16} renk={t.amber} />
        <Text style={s.uyari}>
          <Text style={s.kalin}>{DETAY_METIN.uyariBas}</Text>
          {DETAY_METIN.uyari}
        </Text>
      </View>
      <View style={[s.kart, s.satir]}>
        <Kilit boy={16} renk={t.lock} />
        <Text style={s.not}>{DETAY_METIN.not}</Text>
      </View>
    </>
  );
}
