/*
 * Draws the computer's status table and lets the user open or lock full authority from the phone.
 * Two polls feed it, one for the status body and one for the authority state; durumSatirlari
 * merges them into rows, and the authority row's eylem decides which control appears. Both writes
 * go through calistir, which admits one at a time and has both states read again afterwards, so
 * the screen shows what the computer reports and not what the tap intended. The password lives in
 * component state only and is cleared after each attempt.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import {
  BOSLUK,
  TIPO,
  YARICAP,
  Yenile,
  temaStiliKur,
  useTema,
  type TemaPaleti,
  GorunurKil,
  useGorunurKaydirma,
} from '../../frame/kit';
import { useYazim, useYoklama } from '../../frame/yukleme';

import { canliAktivite } from './canliAktivite';
import { tamYetkiAc, tamYetkiCek, tamYetkiKilitle } from '../onaylar/durumIstekleri';
import { durumSatirlari, type DurumSatiri, type DurumSatiriHali } from './durumSatirlari';
import { onayListesi } from './onayKartlari';
import { yetkiHataMetni } from './yetkiReddi';
import { useDurumYoklamasi } from './durumYoklamasi';
import { ortakStiller } from '../ekranStilleri';

export const DURUM_METIN = Object.freeze({
  baslik: 'Durum',
  yenile: 'Yenile',
  kilitle: 'Tam yetkiyi şimdi kilitle',
  ac: '15 dakika tam yetki aç',
  parolaBaslik: 'Tam yetki parolası',
  parolaYer: 'bilgisayarda kurduğun parola',
  vazgec: 'Vazgeç',
  acDugme: 'Aç',
  deneniyor: 'Deneniyor…',
  kilitlenemedi: 'Tam yetki kilitlenemedi.',
  yenidenEsles: 'Yeniden eşleş',
  onaylarEtiket: 'Onaylar ekranı',
  dipnot: 'Panel ayarları (rutinler, kanallar, kasa) telefondan değiştirilemez — bilinçli sınır.',
} as const) satisfies Record<string, string>;

/**
 * Both polls on this screen use this interval, so the two halves of the table age at the same
 * pace.
 */
export const DURUM_SURELERI = Object.freeze({ aralikMs: 15000 } as const);

export function onayKopruMetni(sayi: number): string {
  return `${sayi} onay bekliyor`;
}

// ---- Styles ----

const durumStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: ortakStiller.govde,
    baslikSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    ikonDugme: ortakStiller.ikonDugme,
    hata: { ...TIPO.govde, color: t.risk },
    kart: {
      borderWidth: 1,
      borderRadius: YARICAP.kart,
      paddingHorizontal: BOSLUK.l,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    satir: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: BOSLUK.m,
      gap: BOSLUK.m,
    },
    araliSatir: { borderTopColor: t.line, borderTopWidth: 1 },
    satirSol: { flex: 1, gap: 2 },
    satirSag: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs, maxWidth: '50%' },
    etiket: { ...TIPO.govde, color: t.ink },
    alt: { ...TIPO.meta, color: t.muted },
    deger: { ...TIPO.meta, color: t.muted },
    degerKotu: { ...TIPO.meta, color: t.risk },
    degerBilinmiyor: { ...TIPO.meta, color: t.faint, fontStyle: 'italic' },
    nokta: { width: 8, height: 8, borderRadius: 4 },
    noktaIyi: { backgroundColor: t.brand },
    noktaKotu: { backgroundColor: t.risk },
    noktaBilinmiyor: { backgroundColor: t.line2 },
    noktaNotr: { backgroundColor: t.faint },
    kopru: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: YARICAP.m,
      padding: BOSLUK.m,
      minHeight: 44,
      backgroundColor: t.amberSoft,
      borderColor: t.amber,
    },
    kopruMetni: { ...TIPO.govde, color: t.ink },
    kopruOku: { ...TIPO.govde, color: t.muted },
    kutu: {
      borderWidth: 1,
      borderRadius: YARICAP.m,
      padding: BOSLUK.m,
      gap: BOSLUK.s,
      backgroundColor: t.lockSoft,
      borderColor: t.lock,
    },
    kutuBasligi: { ...TIPO.kartBas, color: t.ink },
    alan: { ...ortakStiller.alan, ...TIPO.govde, color: t.ink, borderColor: t.line2 },
    yerTutucu: { color: t.faint },
    dugmeSatiri: ortakStiller.dugmeSatiri,
    metinDugme: ortakStiller.metinDugme,
    vazgec: { ...TIPO.govde, color: t.muted },
    yenidenEsles: { ...TIPO.govde, color: t.brandText },
    dipnot: { ...TIPO.meta, color: t.faint },
    kilitDugme: {
      minHeight: 44,
      borderRadius: YARICAP.dugme,
      borderWidth: 1,
      paddingHorizontal: BOSLUK.l,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.lock,
      borderColor: t.lock,
    },
    kilitDugmePasif: { opacity: 0.55 },
    kilitDugmeMetni: { ...TIPO.govde, color: t.onBrand, fontWeight: '600' },
  }),
);

type DurumStilleri = ReturnType<typeof durumStilleri>;

/**
 * Maps a row state to a style name. The satisfies clause makes the compiler reject a new state
 * without an entry, or a name that is not in the style sheet.
 */
const NOKTA = Object.freeze({
  iyi: 'noktaIyi',
  kotu: 'noktaKotu',
  bilinmiyor: 'noktaBilinmiyor',
  notr: 'noktaNotr',
} as const satisfies Record<DurumSatiriHali, keyof DurumStilleri>);

/**
 * Good and neutral rows share one text style and differ by their dot; a bad row turns to the risk
 * colour and an unknown one to italics.
 */
const DEGER = Object.freeze({
  iyi: 'deger',
  kotu: 'degerKotu',
  bilinmiyor: 'degerBilinmiyor',
  notr: 'deger',
} as const satisfies Record<DurumSatiriHali, keyof DurumStilleri>);

// ---- Component ----

export type DurumEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  onYenidenEsles?: () => void;
  onOnaylar?: () => void;
};

export function DurumEkrani({ baglanti, onYenidenEsles, onOnaylar }: DurumEkraniOzellikleri) {
  const t = useTema();
  // Styles depend on the theme palette, so they are obtained during render and handed to the row
  // and button components as s.
  const s = durumStilleri(t);
  // kaydirma is spread on the scroll view and goster goes to the GorunurKil wrappers, which ties
  // the password box and the error text to that scroll view.
  const { kaydirma, goster } = useGorunurKaydirma();
  // The status body is the top strip's too: one request per round serves both.
  const durum = useDurumYoklamasi(baglanti, { aralikMs: DURUM_SURELERI.aralikMs });
  // Kept separate from the status poll so that either can fail alone: an authority error blanks
  // one row, while a status error still leaves the authority row working.
  const yetki = useYoklama(baglanti, tamYetkiCek, { aralikMs: DURUM_SURELERI.aralikMs });
  // Tied to the authority poll, because that is the state these writes change. Its mesgul flag is
  // what blocks a second attempt and disables the buttons.
  const yazim = useYazim(yetki);
  // Records that the user opened the box, not that it is visible. Rendering also requires eylem
  // 'ac', so the box hides when authority opens elsewhere and returns when it locks again.
  const [kutuAcik, setKutuAcik] = useState(false);
  const [parola, setParola] = useState('');
  const [yetkiHata, setYetkiHata] = useState('');
  const [cekiliyor, setCekiliyor] = useState(false);

  useEffect(() => {
    // Runs once on mount. The result is not awaited and a failure is swallowed, since the status
    // table does not depend on this setting.
    void canliAktivite.otomatigiYukle().catch(() => undefined);
  }, []);

  // A failed status read shows the computer as unreachable, whatever an earlier read said; a
  // failed authority read leaves its row unknown, without a word.
  const ulasildi = durum.hata === '';
  // Dropping the old body after a failed read also empties the approval count, so the bridge
  // disappears instead of showing a stale number.
  const govde = ulasildi ? durum.veri : null;
  const satirlar = durumSatirlari(govde, {
    baglanti,
    ulasildi,
    yetki: yetki.hata === '' ? yetki.veri : null,
  });
  // The control follows the row, so the two cannot disagree. An unknown state or a missing
  // password gives null and draws neither button nor box.
  const eylem = satirlar.find((x) => x.anahtar === 'tamyetki')?.eylem ?? null;
  const onaySayi = onayListesi(govde).length;

  // The spinner is the user's own pull or tap: the shared poll's rounds (every 2 s while the strip
  // watches a turn) run quietly.
  const yenile = () => {
    setCekiliyor(true);
    // finally stops the spinner on failure too; without it, a rejected refresh would leave it
    // turning.
    void Promise.all([durum.yenile(), yetki.yenile()]).finally(() => setCekiliyor(false));
  };

  // Both are read again after every attempt; an authority read that set out before the attempt's
  // answer never lands over it.
  const calistir = (is: () => Promise<void>) => {
    // Refuses a second write while one is running. The check comes first, so an ignored tap does
    // not wipe the message on screen either.
    if (!baglanti || yazim.mesgul) return;
    setYetkiHata('');
    // The yetki poll is refreshed through yazim, but the status poll is not part of it and needs
    // its own refresh. Being in finally, that happens after a refusal as well as after a success.
    void yazim.yaz(is, 'hep').finally(() => void durum.yenile());
  };

  const yetkiAc = () => {
    // The go key can submit an empty field even though the button is disabled for it, so the check
    // is repeated here.
    if (!baglanti || parola === '') return;
    // Captures the text as it stood at the tap; the state is cleared once the attempt ends.
    const girilen = parola;
    calistir(async () => {
      try {
        await tamYetkiAc(baglanti, girilen);
        // Success clears the password and closes the box, so a later lock shows the open button
        // again and not a box left over from this attempt.
        setParola('');
        setKutuAcik(false);
      } catch (hata) {
        // A refused password is cleared too, but kutuAcik stays true so the user can type again at
        // once.
        setParola('');
        // A known refusal gets its own sentence. yetkiHataMetni returns '' for anything else, and
        // the general error text takes over.
        setYetkiHata(yetkiHataMetni(hata) || hataMetni(hata));
      }
    });
  };

  const kilitle = () => {
    if (!baglanti) return;
    calistir(async () => {
      try {
        await tamYetkiKilitle(baglanti);
      } catch (hata) {
        // No optimistic change is made: the row keeps saying open until a read says otherwise, so
        // after a failed lock the button is still there to press again.
        setYetkiHata(`${DURUM_METIN.kilitlenemedi} ${hataMetni(hata)}`);
      }
    });
  };

  return (
    <ScrollView
      {...kaydirma}
      style={s.ekran}
      contentContainerStyle={s.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={cekiliyor} onRefresh={yenile} tintColor={t.faint} />
      }
    >
      <View style={s.baslikSatiri}>
        <Text accessibilityRole="header" style={s.baslik}>
          {DURUM_METIN.baslik}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DURUM_METIN.yenile}
          onPress={yenile}
          style={s.ikonDugme}
        >
          <Yenile renk={t.muted} />
        </Pressable>
      </View>

      {durum.hata ? <Text style={s.hata}>{durum.hata}</Text> : null}

      <View style={s.kart}>
        {satirlar.map((x, i) => (
          <Satir key={x.anahtar} satir={x} s={s} ilk={i === 0} />
        ))}
      </View>

      {onOnaylar && onaySayi > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DURUM_METIN.onaylarEtiket}
          onPress={onOnaylar}
          style={s.kopru}
        >
          <Text style={s.kopruMetni}>{onayKopruMetni(onaySayi)}</Text>
          <Text style={s.kopruOku}>›</Text>
        </Pressable>
      ) : null}

      {eylem === 'kilitle' ? (
        <KilitDugmesi ad={DURUM_METIN.kilitle} pasif={yazim.mesgul} onBas={kilitle} s={s} />
      ) : null}
      {eylem === 'ac' && !kutuAcik ? (
        <KilitDugmesi
          ad={DURUM_METIN.ac}
          pasif={false}
          onBas={() => {
            // Clears the message of an earlier attempt, such as a failed lock, so it does not sit
            // beneath a fresh password box.
            setYetkiHata('');
            setKutuAcik(true);
          }}
          s={s}
        />
      ) : null}
      {eylem === 'ac' && kutuAcik ? (
        <GorunurKil goster={goster} stil={s.kutu}>
          <Text style={s.kutuBasligi}>{DURUM_METIN.parolaBaslik}</Text>
          <TextInput
            value={parola}
            onChangeText={setParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={DURUM_METIN.parolaYer}
            placeholderTextColor={s.yerTutucu.color}
            accessibilityLabel={DURUM_METIN.parolaBaslik}
            returnKeyType="go"
            onSubmitEditing={yetkiAc}
            editable={!yazim.mesgul}
            style={s.alan}
          />
          <View style={s.dugmeSatiri}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Cancelling also forgets the typed password, so reopening the box starts with an
                // empty field.
                setParola('');
                setYetkiHata('');
                setKutuAcik(false);
              }}
              style={s.metinDugme}
            >
              <Text style={s.vazgec}>{DURUM_METIN.vazgec}</Text>
            </Pressable>
            <KilitDugmesi
              ad={yazim.mesgul ? DURUM_METIN.deneniyor : DURUM_METIN.acDugme}
              pasif={yazim.mesgul || parola === ''}
              onBas={yetkiAc}
              s={s}
            />
          </View>
        </GorunurKil>
      ) : null}

      {yetkiHata ? (
        <GorunurKil goster={goster}>
          <Text style={s.hata}>{yetkiHata}</Text>
        </GorunurKil>
      ) : null}

      {onYenidenEsles ? (
        <Pressable accessibilityRole="button" onPress={onYenidenEsles} style={s.metinDugme}>
          <Text style={s.yenidenEsles}>{DURUM_METIN.yenidenEsles}</Text>
        </Pressable>
      ) : null}

      <Text style={s.dipnot}>{DURUM_METIN.dipnot}</Text>
    </ScrollView>
  );
}

// ---- Rows ----

function Satir({ satir, s, ilk }: { satir: DurumSatiri; s: DurumStilleri; ilk: boolean }) {
  // The first row has no top border, so lines fall between rows and not against the card's edge.
  // The dot and the value text both take their look from satir.hal.
  return (
    <View style={ilk ? s.satir : [s.satir, s.araliSatir]}>
      <View style={s.satirSol}>
        <Text style={s.etiket}>{satir.etiket}</Text>
        {satir.alt ? <Text style={s.alt}>{satir.alt}</Text> : null}
      </View>
      <View style={s.satirSag}>
        <View style={[s.nokta, s[NOKTA[satir.hal]]]} />
        <Text style={s[DEGER[satir.hal]]}>{satir.deger}</Text>
      </View>
    </View>
  );
}

/**
 * Button for the authority actions, used for locking, for opening the box and for sending the
 * password. The caller decides when it is passive; the button keeps no state of its own.
 */
function KilitDugmesi({
  ad,
  pasif,
  onBas,
  s,
}: {
  ad: string;
  pasif: boolean;
  onBas: () => void;
  s: DurumStilleri;
}) {
  // disabled stops the press, the accessibility props announce the state to assistive technology,
  // and the added style dims the button. All of them come from pasif, so what is seen, announced
  // and possible stays the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: pasif }}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onBas}
      style={pasif ? [s.kilitDugme, s.kilitDugmePasif] : s.kilitDugme}
    >
      <Text style={s.kilitDugmeMetni}>{ad}</Text>
    </Pressable>
  );
}
