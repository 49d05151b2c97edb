/*
 * Lists the approvals waiting on the computer and lets the user grant a send with a password. A
 * loader made by tekSeferKur fetches the status at mount and every 8 s; each good answer goes into
 * state for rendering and into a ref for the approval check. Approving runs in a fixed order:
 * password present, device identity gate, then uzakOnayla, passed through the same loader so a
 * fresh read follows. Box, password, error and busy state live once in the screen and are shared
 * by all cards. Refs carry what async steps must see up to date, since their closures keep the
 * values of an old render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { BaglantiKaydi } from '../core/depo';
import { hataMetni } from '../core/hata';
import type { KimlikArayuzu } from '../core/kimlik';
import { tekSeferKur, type TekSefer } from '../core/tekSefer';
import { tunelCagir } from '../core/tunel';
import { baglantiAcici } from '../frame/baglantiPlatform';
import type { BaglantiAcici } from '../frame/baglantiTipleri';
import { BOSLUK, Geri, Onay, Saat, TIPO, Uyari, YARICAP, useTema } from '../frame/kit';
import type { TemaPaleti } from '../frame/kit';

import {
  DURUM_YOLU,
  durumCevabiOku,
  onayListesi,
  waOnayAdresi,
  type DurumCevabi,
  type OnayKarti,
} from './durum';
import { uzakOnayla } from './durumIstekleri';
import { kapiNotu, kapiYetenegi, onayKapisi } from './onayKapisi';
import { ortakStiller } from './ekranStilleri';

/**
 * Also exported for the tests, which find buttons by these texts. Two buttons on the same card
 * must therefore not share a wording.
 */
export const ONAY_METIN = Object.freeze({
  baslik: 'Onaylar',
  geri: 'Geri',
  baglantiYok: 'bağlantı yok',
  bakiliyor: 'bakılıyor…',
  bekleyenYok: 'bekleyen yok',
  aciklama:
    'Onaylamak için uzak yetki parolanı gir. Parola telefonda saklanmaz ve her onayda yeniden istenir — telefonun çalınsa bile senin yerine kimse onaylayamasın diye. Parolayı bilgisayarın başındaki panelden kurarsın.',
  bos: 'Ulakan şu an senden bir şey beklemiyor. Bir gönderim onayını beklediğinde burada kart olarak görünür.',
  gizli: "taslak uzakta gizli — metnin tamamı yalnız bilgisayarda ve WhatsApp'ta",
  aracPanelde: 'araç onayı bilgisayardaki panelde verilir',
  parolaylaOnayla: 'Parolayla onayla',
  parolaYer: 'Uzak yetki parolası',
  vazgec: 'Vazgeç',
  onayla: 'Onayla',
  gonderiliyor: 'Gönderiliyor…',
  whatsapp: "WhatsApp'ta onayla",
  whatsappYok:
    'Onayı yazacağın WhatsApp kanalı kurulu değil. Bilgisayardaki panelden sahip kanalını bağla.',
  parolaGir: 'Parolayı gir.',
  kimlikOlmadi: 'Kimlik doğrulanamadı',
  degisti: 'Bu onay bu arada değişti ya da kalktı; güncel listeye bakıp yeniden dene.',
} as const) satisfies Record<string, string>;

/**
 * istekMs is the time limit passed with each status read, aralikMs the gap between ticks. A slow
 * read can outlast three ticks (8, 16 and 24 s), so the loader must skip ticks while one runs.
 */
export const ONAY_SURELERI = Object.freeze({ istekMs: 30000, aralikMs: 8000 } as const);

/**
 * The load state wins over the count: after a failed load this gives "bağlantı yok" even while
 * four old cards are still listed. Only in 'hazir' does the number count, 4 giving "4 bekleyen"
 * and 0 giving "bekleyen yok".
 */
export function onayOzeti(durum: YukDurumu, kartSayisi: number): string {
  if (durum === 'hata') return ONAY_METIN.baglantiYok;
  if (durum === 'bekliyor') return ONAY_METIN.bakiliyor;
  return kartSayisi > 0 ? `${kartSayisi} bekleyen` : ONAY_METIN.bekleyenYok;
}

// ---- Component ----

type YukDurumu = 'bekliyor' | 'hazir' | 'hata';

export type OnaylarEkraniOzellikleri = {
  /**
   * Without a connection no loader is made, the screen stays in 'bekliyor' and approving does
   * nothing.
   */
  baglanti: BaglantiKaydi | null | undefined;
  onGeri?: (() => void) | null;
  kimlik?: KimlikArayuzu | null;
  /**
   * Used for status reads and approvals alike, so one replacement covers all the screen's traffic.
   */
  cagir?: typeof tunelCagir;
  linkAcici?: BaglantiAcici;
};

export default function OnaylarEkrani({
  baglanti,
  onGeri = null,
  kimlik = null,
  cagir = tunelCagir,
  linkAcici = baglantiAcici,
}: OnaylarEkraniOzellikleri) {
  const t = useTema();
  // Last good status; a failed load leaves it alone so the cards stay visible under the error.
  const [govde, setGovde] = useState<DurumCevabi | null>(null);
  const [yukDurum, setYukDurum] = useState<YukDurumu>('bekliyor');
  const [yukHata, setYukHata] = useState('');
  // Holds a target and not a card id, so all send cards with the same target open and close
  // together.
  const [acikHedef, setAcikHedef] = useState<string | null>(null);
  const [parola, setParola] = useState('');
  // Drives what is drawn; mesgulRef is the actual lock.
  const [mesgul, setMesgul] = useState(false);
  const [kartHata, setKartHata] = useState('');
  // Note from the device check, filled in after the box has opened and empty until then.
  const [not, setNot] = useState('');
  // Shown above the list, because the card it concerns may have vanished from it.
  const [degisti, setDegisti] = useState(false);
  // The same body as govde, but readable in the middle of an approval, when the closure's govde
  // may be older than the latest load.
  const sonGovde = useRef<DurumCevabi | null>(null);
  // Changes at once, unlike state, so two taps before the next render cannot both start an
  // approval.
  const mesgulRef = useRef(false);
  const acik = useRef(true);
  const sefer = useRef<TekSefer | null>(null);
  // Lets running work use the latest props without naming them as effect dependencies; otherwise a
  // new function identity from the parent would restart loading.
  const bag = useRef({ cagir, kimlik, linkAcici });
  useEffect(() => {
    bag.current = { cagir, kimlik, linkAcici };
  }, [cagir, kimlik, linkAcici]);
  useEffect(() => {
    // Set here as well as in useRef, because React may run cleanup and setup again on the same
    // instance in strict mode, and the flag would then stay false.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // One loader per connection: a new baglanti closes the old loader and starts another, and the
  // first read does not wait for a tick.
  useEffect(() => {
    if (!baglanti) return undefined;
    const s = tekSeferKur({
      yukle: () => bag.current.cagir(baglanti, DURUM_YOLU, 'GET', null, ONAY_SURELERI.istekMs),
      uygula: (cevap) => {
        const okunan = durumCevabiOku(cevap.sonuc);
        // Written before the state updates, so an approval that checks right after this load sees
        // the new list.
        sonGovde.current = okunan;
        setGovde(okunan);
        setYukDurum('hazir');
        setYukHata('');
      },
      // Touches neither govde nor sonGovde; only the status line and the error text change.
      hata: (h) => {
        setYukDurum('hata');
        setYukHata(hataMetni(h));
      },
    });
    sefer.current = s;
    void s.yokla();
    const zaman = setInterval(() => void s.yokla(), ONAY_SURELERI.aralikMs);
    return () => {
      // Closing first makes the loader drop an answer still under way, which would otherwise be
      // applied after a change of connection or an unmount.
      s.kapat();
      clearInterval(zaman);
      // Clears the ref only if it still points to this loader, so a successor is not wiped.
      if (sefer.current === s) sefer.current = null;
    };
  }, [baglanti]);

  // Pull to refresh; without a loader it does nothing.
  const yenile = () => void sefer.current?.yenile();
  const kartlar = onayListesi(govde);
  const waAdresi = waOnayAdresi(govde);

  // Starts clean for the tapped card: a password or error left from another target must not carry
  // over. The box opens at once and the device note follows when kapiYetenegi answers; if that
  // fails the note just stays empty.
  const kutuyuAc = (kart: OnayKarti) => {
    setAcikHedef(kart.hedef);
    setParola('');
    setKartHata('');
    setNot('');
    setDegisti(false);
    kapiYetenegi({ kimlik: bag.current.kimlik }).then(
      (y) => {
        if (acik.current) setNot(kapiNotu(y));
      },
      () => undefined,
    );
  };

  // Each early return comes before the lock is taken, or inside the try whose finally releases it.
  // A new exit has to keep to that, or the button would stay on "Gönderiliyor…".
  const onayla = async (kart: OnayKarti) => {
    if (!baglanti || mesgulRef.current) return;
    // Checked before the identity prompt, so a missing password costs neither a prompt nor a
    // request.
    if (parola === '') {
      setKartHata(ONAY_METIN.parolaGir);
      return;
    }
    // Fixed at the tap, together with the call and identity functions below, so one approval uses
    // the same values from start to end.
    const girilen = parola;
    const { cagir: c, kimlik: k } = bag.current;
    mesgulRef.current = true;
    setMesgul(true);
    setKartHata('');
    setDegisti(false);
    try {
      // Nothing is sent until this passes. A device without identity hardware passes too, leaving
      // the password as the only check.
      const gecit = await onayKapisi({ kimlik: k });
      if (!gecit.gecti) {
        if (acik.current) {
          // A reason is added after a dash when there is one; a plain cancel gives just "Kimlik
          // doğrulanamadı". The box and the password stay for another try.
          setKartHata(
            gecit.mesaj ? `${ONAY_METIN.kimlikOlmadi} — ${gecit.mesaj}` : ONAY_METIN.kimlikOlmadi,
          );
        }
        return;
      }
      // sonDurum is a function so that uzakOnayla looks at the newest list when it runs. A list
      // captured here would miss a card that left while the prompt was open.
      const onay = () =>
        uzakOnayla(baglanti, { kart, sonDurum: () => sonGovde.current, parola: girilen }, c);
      let sonuc: 'tamam' | 'degisti';
      // Runs through the loader when there is one; if the connection was dropped meanwhile there
      // is none, and the approval runs directly with no read after it.
      try {
        // The list is read again after the approval; a load read before its answer would show
        // the approved card once more.
        sonuc = await (sefer.current?.yaz(onay, 'basarida') ?? onay());
      } catch (hata) {
        // A failure keeps the box open with what was typed, so the user can try again.
        if (acik.current) setKartHata(hataMetni(hata));
        return;
      }
      if (!acik.current) return;
      // 'degisti' is a normal result and not an error: uzakOnayla found the card gone or the
      // challenge aimed at another target, and sent no approval.
      if (sonuc === 'degisti') {
        setDegisti(true);
      } else {
        // The password leaves the state as soon as the approval succeeds, so the next one starts
        // with an empty field.
        setParola('');
        setAcikHedef(null);
      }
    } finally {
      // The ref is released even after an unmount; the state only while the screen is still there.
      mesgulRef.current = false;
      if (acik.current) setMesgul(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: t.paper }}
      contentContainerStyle={ortakStiller.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={yukDurum === 'bekliyor'}
          onRefresh={yenile}
          tintColor={t.faint}
        />
      }
    >
      <View style={stiller.baslikSatiri}>
        {onGeri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ONAY_METIN.geri}
            onPress={onGeri}
            style={ortakStiller.ikonDugme}
          >
            <Geri renk={t.ink} />
          </Pressable>
        ) : null}
        <View style={stiller.baslikMetni}>
          <Text
            accessibilityRole="header"
            style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
          >
            {ONAY_METIN.baslik}
          </Text>
          <Text style={[TIPO.meta, { color: t.muted }]}>{onayOzeti(yukDurum, kartlar.length)}</Text>
        </View>
      </View>

      {yukDurum === 'hata' ? <Text style={[TIPO.govde, { color: t.risk }]}>{yukHata}</Text> : null}
      {degisti ? <Text style={[TIPO.govde, { color: t.risk }]}>{ONAY_METIN.degisti}</Text> : null}
      {yukDurum === 'hazir' && kartlar.length > 0 ? (
        <Text style={[TIPO.govde, { color: t.muted }]}>{ONAY_METIN.aciklama}</Text>
      ) : null}
      {yukDurum === 'hazir' && kartlar.length === 0 ? (
        <Text style={[TIPO.govde, { color: t.muted }]}>{ONAY_METIN.bos}</Text>
      ) : null}

      {kartlar.map((kart) => (
        <OnayKartiGorunumu
          key={kart.id}
          kart={kart}
          t={t}
          kutuAcik={!kart.aracOnayi && acikHedef === kart.hedef}
          parola={parola}
          mesgul={mesgul}
          not={not}
          hata={kartHata}
          waAdresi={waAdresi}
          onKutuAc={() => kutuyuAc(kart)}
          onParola={(p) => {
            // Typing removes the old error, which spoke about the previous attempt.
            setParola(p);
            setKartHata('');
          }}
          onVazgec={() => {
            // Cancelling drops the password too, not only the box.
            setAcikHedef(null);
            setParola('');
            setKartHata('');
          }}
          onOnayla={() => void onayla(kart)}
          onWhatsApp={(adres) => {
            // Both outcomes are ignored, and the second handler keeps a failed opening from
            // becoming an unhandled rejection.
            bag.current.linkAcici.ac(adres).then(
              () => undefined,
              () => undefined,
            );
          }}
        />
      ))}
    </ScrollView>
  );
}

// ---- Card ----

type KartOzellikleri = {
  kart: OnayKarti;
  t: TemaPaleti;
  /**
   * False for tool approvals even when their name equals the open target, as those are not granted
   * here.
   */
  kutuAcik: boolean;
  parola: string;
  /**
   * One flag for the whole screen, so while an approval runs the buttons in an open box are locked
   * on whichever card shows it.
   */
  mesgul: boolean;
  not: string;
  /**
   * Appears only inside an open box; errors of the load itself are shown above the list.
   */
  hata: string;
  /**
   * The same address for all cards. Null replaces the button with a line saying the channel is not
   * set up.
   */
  waAdresi: string | null;
  onKutuAc: () => void;
  onParola: (p: string) => void;
  onVazgec: () => void;
  onOnayla: () => void;
  onWhatsApp: (adres: string) => void;
};

/**
 * Holds no state, so cards sharing a target stay in step by getting the same props. The middle
 * part is one of three, tested in this order: the panel hint for a tool approval, the password box
 * when open, otherwise the button that opens it. The WhatsApp row stands outside that choice and
 * is there in all three cases.
 */
function OnayKartiGorunumu({
  kart,
  t,
  kutuAcik,
  parola,
  mesgul,
  not,
  hata,
  waAdresi,
  onKutuAc,
  onParola,
  onVazgec,
  onOnayla,
  onWhatsApp,
}: KartOzellikleri) {
  return (
    <View style={[stiller.kart, { backgroundColor: t.card, borderColor: t.line }]}>
      <View style={stiller.ustSatir}>
        <Text numberOfLines={2} style={[TIPO.kartBas, stiller.hedef, { color: t.ink }]}>
          {kart.hedef}
        </Text>
        {kart.ne ? (
          <View style={stiller.zaman}>
            <Saat renk={t.muted} />
            <Text style={[TIPO.meta, { color: t.muted }]}>{kart.ne}</Text>
          </View>
        ) : null}
      </View>
      {kart.gizli ? (
        <View style={[stiller.uyari, { backgroundColor: t.amberSoft }]}>
          <Uyari renk={t.amber} />
          <Text style={[TIPO.meta, stiller.uyariMetni, { color: t.amber }]}>
            {ONAY_METIN.gizli}
          </Text>
        </View>
      ) : null}
      {kart.arac ? (
        <View style={[stiller.cip, { borderColor: t.line2, backgroundColor: t.sunk }]}>
          <Text style={[TIPO.rozet, { color: t.muted }]}>{kart.arac}</Text>
        </View>
      ) : null}
      {kart.aracOnayi ? (
        <View style={[stiller.uyari, { backgroundColor: t.amberSoft }]}>
          <Text style={[TIPO.meta, stiller.uyariMetni, { color: t.amber }]}>
            {kart.islem ? `${ONAY_METIN.aracPanelde} — ${kart.islem}` : ONAY_METIN.aracPanelde}
          </Text>
        </View>
      ) : kutuAcik ? (
        <View style={stiller.kutu}>
          <TextInput
            value={parola}
            onChangeText={onParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            placeholder={ONAY_METIN.parolaYer}
            placeholderTextColor={t.faint}
            accessibilityLabel={ONAY_METIN.parolaYer}
            returnKeyType="go"
            editable={!mesgul}
            onSubmitEditing={onOnayla}
            style={[TIPO.govde, ortakStiller.alan, { color: t.ink, borderColor: t.line2 }]}
          />
          {not ? <Text style={[TIPO.meta, { color: t.muted }]}>{not}</Text> : null}
          {hata ? <Text style={[TIPO.meta, { color: t.risk }]}>{hata}</Text> : null}
          <View style={ortakStiller.dugmeSatiri}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onVazgec}
              style={ortakStiller.metinDugme}
            >
              <Text style={[TIPO.govde, { color: t.muted }]}>{ONAY_METIN.vazgec}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onOnayla}
              style={[stiller.dolu, { backgroundColor: t.brand, opacity: mesgul ? 0.55 : 1 }]}
            >
              <Onay renk={t.onBrand} boy={16} />
              <Text style={[TIPO.govde, { color: t.onBrand, fontWeight: '600' }]}>
                {mesgul ? ONAY_METIN.gonderiliyor : ONAY_METIN.onayla}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onKutuAc}
          style={[stiller.dolu, { backgroundColor: t.brand }]}
        >
          <Onay renk={t.onBrand} boy={16} />
          <Text style={[TIPO.govde, { color: t.onBrand, fontWeight: '600' }]}>
            {ONAY_METIN.parolaylaOnayla}
          </Text>
        </Pressable>
      )}
      {waAdresi ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onWhatsApp(waAdresi)}
          style={[stiller.cizgili, { borderColor: t.brandLine }]}
        >
          <Onay renk={t.brandText} boy={16} />
          <Text style={[TIPO.govde, { color: t.brandText, fontWeight: '600' }]}>
            {ONAY_METIN.whatsapp}
          </Text>
        </Pressable>
      ) : (
        <Text style={[TIPO.meta, { color: t.risk }]}>{ONAY_METIN.whatsappYok}</Text>
      )}
    </View>
  );
}

/**
 * dolu and cizgili share the same minimum height, padding and radius so the stacked buttons on a
 * card match; change them together. The flex: 1 on hedef and uyariMetni lets long texts wrap
 * beside their icon or time instead of pushing them out.
 */
const stiller = StyleSheet.create({
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.s },
  baslikMetni: { flex: 1 },
  kart: { borderWidth: 1, borderRadius: YARICAP.kart, padding: BOSLUK.l, gap: BOSLUK.s },
  ustSatir: { flexDirection: 'row', alignItems: 'flex-start', gap: BOSLUK.s },
  hedef: { flex: 1 },
  zaman: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs },
  uyari: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BOSLUK.xs,
    borderRadius: YARICAP.s,
    padding: BOSLUK.s,
  },
  uyariMetni: { flex: 1 },
  cip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: YARICAP.tam,
    paddingHorizontal: BOSLUK.s,
    paddingVertical: 2,
  },
  kutu: { gap: BOSLUK.s },
  dolu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: BOSLUK.xs,
    minHeight: 44,
    borderRadius: YARICAP.dugme,
    paddingHorizontal: BOSLUK.l,
  },
  cizgili: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: BOSLUK.xs,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: YARICAP.dugme,
    paddingHorizontal: BOSLUK.l,
  },
});
