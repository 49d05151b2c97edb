/*
 * Shows the computer's status on the phone and lets the user open or lock full authority from
 * there. While a connection is given, a single-run loader asks for the status body first and the
 * authority body second, at once and then again every 15 seconds. Both answers are kept raw in
 * state and turned into rows on each render; the row keyed `tamyetki` decides whether an open
 * button, a lock button or neither appears. Opening and locking go through the same loader as the
 * reads, so a write and a poll are ordered against each other.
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
import { tekSeferKur, type TekSefer } from '../core/tekSefer';
import { tunelCagir } from '../core/tunel';
import { BOSLUK, TIPO, YARICAP, Yenile, useTema, type TemaPaleti } from '../frame/kit';

import { canliAktivite, type CanliAktivite } from './canliAktivite';
import { tamYetkiAc, tamYetkiKilitle } from './durumIstekleri';
import {
  DURUM_YOLU,
  durumSatirlari,
  onayListesi,
  YETKI_DURUM_YOLU,
  yetkiHataMetni,
  type DurumSatiri,
} from './durum';
import { ortakStiller } from './ekranStilleri';

/**
 * `satisfies` checks that each value is a string, while `as const` keeps the literal types. The 15
 * minutes in `ac` are only wording: the open request made here passes no duration, so editing the
 * label does not change how long authority lasts.
 */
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
 * One request may take 30 s, which is two 15 s intervals, so a tick can arrive while a load is
 * still waiting. The loader, not the timer, keeps such loads from overlapping.
 */
export const DURUM_SURELERI = Object.freeze({ istekMs: 30000, aralikMs: 15000 } as const);

export function onayKopruMetni(sayi: number): string {
  return `${sayi} onay bekliyor`;
}

/**
 * Without `baglanti` nothing is polled and both authority actions return early. Leaving out
 * `onYenidenEsles` or `onOnaylar` hides the matching button. The last three have working defaults
 * and can be replaced, for instance with fakes.
 */
export type DurumEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  onYenidenEsles?: () => void;
  onOnaylar?: () => void;
  cagir?: typeof tunelCagir;
  canli?: Pick<CanliAktivite, 'otomatigiYukle'>;
  simdi?: () => number;
};

export function DurumEkrani({
  baglanti,
  onYenidenEsles,
  onOnaylar,
  cagir = tunelCagir,
  canli = canliAktivite,
  simdi = Date.now,
}: DurumEkraniOzellikleri) {
  const t = useTema();
  const [govde, setGovde] = useState<unknown>(null);
  const [yetki, setYetki] = useState<unknown>(null);
  // Starts true because no request has failed yet; only a failed status request turns it false.
  const [ulasildi, setUlasildi] = useState(true);
  const [yukHata, setYukHata] = useState('');
  const [yenileniyor, setYenileniyor] = useState(true);
  const [kutuAcik, setKutuAcik] = useState(false);
  const [parola, setParola] = useState('');
  const [yetkiHata, setYetkiHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // Mirrors `mesgul` without waiting for a render. Two quick presses can both see the old state
  // value, but the second one already finds this ref set.
  const mesgulRef = useRef(false);
  const sefer = useRef<TekSefer | null>(null);
  // True while the screen is mounted; answers that arrive later check it before touching state.
  const acik = useRef(true);
  // Holds the newest `cagir` and `canli`, so the polling effect can depend on `baglanti` alone. A
  // caller passing a fresh function on each render then does not restart the polling.
  const bag = useRef({ cagir, canli });
  useEffect(() => {
    // Declared ahead of the polling effect on purpose of order: effects run top to bottom, so when
    // `cagir` and `baglanti` change together, the first poll already uses the new `cagir`.
    bag.current = { cagir, canli };
  }, [cagir, canli]);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then this effect
    // once more on the same instance, as Strict Mode does in development.
    acik.current = true;
    // A rejection is swallowed, so a failed live activity load leaves the status screen as it is.
    void bag.current.canli.otomatigiYukle().catch(() => undefined);
    return () => {
      acik.current = false;
    };
  }, []);

  useEffect(() => {
    if (!baglanti) return undefined;
    // Belongs to this run of the effect. After a connection change the old load sees its own flag
    // as true, while the new load starts with a fresh one.
    let kapandi = false;
    const s = tekSeferKur<unknown>({
      // Loads run one at a time, so the status answer in hand is always the newest one.
      // The status body is shown before the authority is asked; a load read before a write that
      // answered meanwhile shows neither.
      yukle: async (_sira, gecerli) => {
        // Read once per load, so both requests of one load use the same function even if the prop
        // changes between them.
        const { cagir: c } = bag.current;
        setYenileniyor(true);
        try {
          const cevap = await c(baglanti, DURUM_YOLU, 'GET', null, DURUM_SURELERI.istekMs);
          if (gecerli()) {
            // An answer without `sonuc` is stored as null, the same value as before the first
            // load.
            setGovde(cevap.sonuc ?? null);
            setUlasildi(true);
            setYukHata('');
          }
        } catch (hata) {
          if (gecerli()) {
            // A failed read drops the previous body, so old values are not shown as if they were
            // current.
            setGovde(null);
            setUlasildi(false);
            setYukHata(hataMetni(hata));
          }
        }
        // After teardown the load stops here: no state change and no second request.
        if (kapandi) return null;
        // The spinner covers the status request only; the authority request runs on without it. It
        // is cleared before the validity check, so an outdated load cannot leave it turning.
        setYenileniyor(false);
        // A failed status request does not end the load: as long as it is still valid, the
        // authority is asked as well.
        if (!gecerli()) return null;
        try {
          const cevap = await c(baglanti, YETKI_DURUM_YOLU, 'GET', null, DURUM_SURELERI.istekMs);
          return cevap.sonuc ?? null;
        } catch {
          // A failed authority request counts as an unknown authority and shows no error text; the
          // status body set above stays.
          return null;
        }
      },
      uygula: (y) => setYetki(y),
    });
    sefer.current = s;
    // The interval fires for the first time after 15 s, so the first load is started by hand.
    void s.yokla();
    const zaman = setInterval(() => void s.yokla(), DURUM_SURELERI.aralikMs);
    return () => {
      kapandi = true;
      s.kapat();
      clearInterval(zaman);
      // Clears the ref only if it still points at this loader, so a newer one is never thrown
      // away.
      if (sefer.current === s) sefer.current = null;
    };
  }, [baglanti]);

  // Does nothing while there is no connection, since no loader exists then.
  const yenile = () => void sefer.current?.yenile();

  const satirlar = durumSatirlari(govde, { baglanti, ulasildi, simdi: simdi(), yetki });
  // With no such row, or a row without an action, `eylem` is null and neither authority button is
  // drawn.
  const yetkiSatiri = satirlar.find((x) => x.anahtar === 'tamyetki');
  const eylem = yetkiSatiri?.eylem ?? null;
  const onaySayi = onayListesi(govde).length;

  // Common path for both authority writes: one at a time, with the previous error cleared first.
  // The write goes through the loader when there is one and runs directly otherwise.
  const calistir = async (is: () => Promise<void>) => {
    if (!baglanti || mesgulRef.current) return;
    mesgulRef.current = true;
    setMesgul(true);
    setYetkiHata('');
    try {
      // Read again after every attempt; a load read before its answer never lands over it.
      await (sefer.current?.yaz(is, 'hep') ?? is());
    } finally {
      // The ref is released whatever happens, or later presses would be ignored; the state is
      // touched only while mounted.
      mesgulRef.current = false;
      if (acik.current) setMesgul(false);
    }
  };

  const yetkiAc = () => {
    // The keyboard's go key also lands here and bypasses the button's disabled state, so the same
    // conditions are checked again. Only the empty string is refused; a password of spaces is
    // sent.
    if (!baglanti || mesgulRef.current || parola === '') return;
    const girilen = parola;
    return calistir(async () => {
      try {
        await tamYetkiAc(baglanti, girilen, bag.current.cagir);
        if (acik.current) {
          setParola('');
          setKutuAcik(false);
        }
      } catch (hata) {
        if (acik.current) {
          // A refused password is wiped, but the box stays open for another try; success wipes it
          // and closes the box. `yetkiHataMetni` gets the first say on the wording, and an empty
          // result falls back to the general text.
          setParola('');
          setYetkiHata(yetkiHataMetni(hata) || hataMetni(hata));
        }
      }
    });
  };

  const kilitle = () =>
    calistir(async () => {
      // `calistir` has already returned without a connection; this check narrows the type inside
      // the closure.
      if (!baglanti) return;
      try {
        await tamYetkiKilitle(baglanti, bag.current.cagir);
      } catch (hata) {
        if (acik.current) setYetkiHata(`${DURUM_METIN.kilitlenemedi} ${hataMetni(hata)}`);
      }
    });

  return (
    <ScrollView
      style={{ backgroundColor: t.paper }}
      contentContainerStyle={ortakStiller.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={yenileniyor} onRefresh={yenile} tintColor={t.faint} />
      }
    >
      <View style={stiller.baslikSatiri}>
        <Text
          accessibilityRole="header"
          style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}
        >
          {DURUM_METIN.baslik}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DURUM_METIN.yenile}
          onPress={yenile}
          style={ortakStiller.ikonDugme}
        >
          <Yenile renk={t.muted} />
        </Pressable>
      </View>

      {yukHata ? <Text style={[TIPO.govde, { color: t.risk }]}>{yukHata}</Text> : null}

      <View style={[stiller.kart, { backgroundColor: t.card, borderColor: t.line }]}>
        {satirlar.map((x, i) => (
          <Satir key={x.anahtar} satir={x} t={t} ilk={i === 0} />
        ))}
      </View>

      {onOnaylar && onaySayi > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DURUM_METIN.onaylarEtiket}
          onPress={onOnaylar}
          style={[stiller.kopru, { backgroundColor: t.amberSoft, borderColor: t.amber }]}
        >
          <Text style={[TIPO.govde, { color: t.ink }]}>{onayKopruMetni(onaySayi)}</Text>
          <Text style={[TIPO.govde, { color: t.muted }]}>›</Text>
        </Pressable>
      ) : null}

      {eylem === 'kilitle' ? (
        <KilitDugmesi ad={DURUM_METIN.kilitle} pasif={mesgul} onBas={() => void kilitle()} t={t} />
      ) : null}
      {eylem === 'ac' && !kutuAcik ? (
        <KilitDugmesi
          ad={DURUM_METIN.ac}
          pasif={false}
          onBas={() => {
            // Removes the error of an earlier attempt, such as a failed lock, before the box
            // opens.
            setYetkiHata('');
            setKutuAcik(true);
          }}
          t={t}
        />
      ) : null}
      {eylem === 'ac' && kutuAcik ? (
        <View style={[stiller.kutu, { backgroundColor: t.lockSoft, borderColor: t.lock }]}>
          <Text style={[TIPO.kartBas, { color: t.ink }]}>{DURUM_METIN.parolaBaslik}</Text>
          <TextInput
            value={parola}
            onChangeText={setParola}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={DURUM_METIN.parolaYer}
            placeholderTextColor={t.faint}
            accessibilityLabel={DURUM_METIN.parolaBaslik}
            returnKeyType="go"
            onSubmitEditing={() => void yetkiAc()}
            editable={!mesgul}
            style={[TIPO.govde, ortakStiller.alan, { color: t.ink, borderColor: t.line2 }]}
          />
          <View style={ortakStiller.dugmeSatiri}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Cancelling drops the typed password, so reopening the box starts empty.
                setParola('');
                setYetkiHata('');
                setKutuAcik(false);
              }}
              style={ortakStiller.metinDugme}
            >
              <Text style={[TIPO.govde, { color: t.muted }]}>{DURUM_METIN.vazgec}</Text>
            </Pressable>
            <KilitDugmesi
              ad={mesgul ? DURUM_METIN.deneniyor : DURUM_METIN.acDugme}
              pasif={mesgul || parola === ''}
              onBas={() => void yetkiAc()}
              t={t}
            />
          </View>
        </View>
      ) : null}

      {yetkiHata ? <Text style={[TIPO.govde, { color: t.risk }]}>{yetkiHata}</Text> : null}

      {onYenidenEsles ? (
        <Pressable
          accessibilityRole="button"
          onPress={onYenidenEsles}
          style={ortakStiller.metinDugme}
        >
          <Text style={[TIPO.govde, { color: t.brandText }]}>{DURUM_METIN.yenidenEsles}</Text>
        </Pressable>
      ) : null}

      <Text style={[TIPO.meta, { color: t.faint }]}>{DURUM_METIN.dipnot}</Text>
    </ScrollView>
  );
}

// ---- Rows ----

function noktaRengi(satir: DurumSatiri, t: TemaPaleti): string {
  // There is no default case: under strict null checks the `string` return type makes the compiler
  // object when a new `hal` value has no colour.
  switch (satir.hal) {
    case 'iyi':
      return t.brand;
    case 'kotu':
      return t.risk;
    case 'bilinmiyor':
      return t.line2;
    case 'notr':
      return t.faint;
  }
}

/**
 * The dividing line is a top border that the first row skips, so four rows give three lines and
 * none at the card's edge.
 */
function Satir({ satir, t, ilk }: { satir: DurumSatiri; t: TemaPaleti; ilk: boolean }) {
  // `iyi` and `notr` share the muted text colour and differ only in their dot. `as const` keeps
  // `'italic'` a literal, which the text style type requires.
  const degerStili =
    satir.hal === 'kotu'
      ? { color: t.risk }
      : satir.hal === 'bilinmiyor'
        ? { color: t.faint, fontStyle: 'italic' as const }
        : { color: t.muted };
  return (
    <View style={[stiller.satir, ilk ? null : { borderTopColor: t.line, borderTopWidth: 1 }]}>
      <View style={stiller.satirSol}>
        <Text style={[TIPO.govde, { color: t.ink }]}>{satir.etiket}</Text>
        {satir.alt ? <Text style={[TIPO.meta, { color: t.muted }]}>{satir.alt}</Text> : null}
      </View>
      <View style={stiller.satirSag}>
        <View style={[stiller.nokta, { backgroundColor: noktaRengi(satir, t) }]} />
        <Text style={[TIPO.meta, degerStili]}>{satir.deger}</Text>
      </View>
    </View>
  );
}

function KilitDugmesi({
  ad,
  pasif,
  onBas,
  t,
}: {
  ad: string;
  pasif: boolean;
  onBas: () => void;
  t: TemaPaleti;
}) {
  // `disabled` blocks the press itself; the two accessibility props only tell assistive technology
  // about it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: pasif }}
      aria-disabled={pasif}
      disabled={pasif}
      onPress={onBas}
      style={[
        stiller.kilitDugme,
        { backgroundColor: t.lock, borderColor: t.lock, opacity: pasif ? 0.55 : 1 },
      ]}
    >
      <Text style={[TIPO.govde, { color: t.onBrand, fontWeight: '600' }]}>{ad}</Text>
    </Pressable>
  );
}

/**
 * The dot is a circle because its radius of 4 is half of its 8 by 8 size. The right side of a row
 * is capped at half the width, leaving the label room beside a long value.
 */
const stiller = StyleSheet.create({
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kart: { borderWidth: 1, borderRadius: YARICAP.kart, paddingHorizontal: BOSLUK.l },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: BOSLUK.m,
    gap: BOSLUK.m,
  },
  satirSol: { flex: 1, gap: 2 },
  satirSag: { flexDirection: 'row', alignItems: 'center', gap: BOSLUK.xs, maxWidth: '50%' },
  nokta: { width: 8, height: 8, borderRadius: 4 },
  kopru: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: YARICAP.m,
    padding: BOSLUK.m,
    minHeight: 44,
  },
  kutu: { borderWidth: 1, borderRadius: YARICAP.m, padding: BOSLUK.m, gap: BOSLUK.s },
  kilitDugme: {
    minHeight: 44,
    borderRadius: YARICAP.dugme,
    borderWidth: 1,
    paddingHorizontal: BOSLUK.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
