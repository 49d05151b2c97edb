// The circular push-to-talk button: a press held for 220 ms starts a recording, its release
// finishes it, and a shorter press cancels. The voice screen re-renders with every recorder status,
// so the button skips a render unless one of the properties it draws or calls changed.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  KayitNabzi,
  Mikrofon,
  temaStiliKur,
  useTema,
  Yukleniyor,
  type TemaPaleti,
} from '../../frame/kit';

/**
 * The tests write 219, 220 and 221 as plain numbers, so a change here has to be made there too.
 */
export const BASILI_TUT_MS = 220;

export type BasKonusDurumu = 'bos' | 'kayit' | 'cozuluyor';

export type BasKonusOzellikleri = {
  durum?: BasKonusDurumu;
  onBasla?: () => void;
  onBitir?: () => void;
  onIptal?: () => void;
  boy?: number;
  kapali?: boolean;
  cerceve?: boolean;
};

/**
 * memo compares only these names. A new property that the button draws or calls has to be added
 * here, or a change in it alone is ignored and the button keeps the old value.
 */
export const IZLENEN = Object.freeze([
  'durum',
  'boy',
  'kapali',
  'cerceve',
  'onBasla',
  'onBitir',
  'onIptal',
] as const satisfies readonly (keyof BasKonusOzellikleri)[]);

export const BAS_KONUS_METIN = Object.freeze({
  kayitAlt: 'bırakınca gönderilir',
  cozumAlt: 'yazıya çevriliyor…',
  kayitEtiket: 'Kaydı bitir',
  etiket: 'TELVO',
  ipucu: 'Basılı tut, konuş, bırak',
} as const);

const basKonusStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    sutun: { alignItems: 'center' },
    daire: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
    cerceve: { backgroundColor: t.card, borderWidth: 1, borderColor: t.line2 },
    soluk: { opacity: 0.4 },
    kayit: { backgroundColor: t.brand },
    basili: { backgroundColor: t.brandSoft },
    alt: { fontSize: 11, marginTop: 6, color: t.muted },
  }),
);

export function propEsit(
  onceki: Partial<BasKonusOzellikleri> | null | undefined,
  sonraki: Partial<BasKonusOzellikleri> | null | undefined,
): boolean {
  // A missing side counts as an empty object, so null equals undefined, while { cerceve: true }
  // differs from {}.
  const a = onceki ?? {};
  const b = sonraki ?? {};
  // Object.is compares callbacks by identity, so a parent that passes a fresh arrow function on
  // each render defeats the skip.
  return IZLENEN.every((ad) => Object.is(a[ad], b[ad]));
}

function BasKonusIcGorunumu({
  durum = 'bos',
  onBasla,
  onBitir,
  onIptal,
  boy = 44,
  kapali = false,
  cerceve = false,
}: BasKonusOzellikleri) {
  const t = useTema();
  const [basili, setBasili] = useState(false);
  // A ref, not state: the release must see what the timer set even if no render came in between.
  const basladi = useRef(false);
  const sayac = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A hold still running when the button goes away must not reach a screen that has closed.
  useEffect(
    () => () => {
      if (sayac.current) clearTimeout(sayac.current);
      sayac.current = null;
    },
    [],
  );

  const cozuluyor = durum === 'cozuluyor';
  const kayit = durum === 'kayit';
  const devreDisi = cozuluyor || kapali;
  // Dimming is for a closed button that is not transcribing; during transcription the spinner
  // takes the icon's place and the button keeps full opacity, even with kapali set.
  const soluk = kapali && !cozuluyor;

  function basIn() {
    setBasili(true);
    // A release that came while the button was disabled never reached basOut, so the flag may
    // still be true from that press. Without the reset, a short press would then call onBitir.
    basladi.current = false;
    if (sayac.current) clearTimeout(sayac.current);
    sayac.current = setTimeout(() => {
      sayac.current = null;
      basladi.current = true;
      onBasla?.();
    }, BASILI_TUT_MS);
  }

  function basOut() {
    setBasili(false);
    // Before 220 ms this keeps onBasla from coming after the release; later than that the timer
    // has already fired and emptied the ref.
    if (sayac.current) clearTimeout(sayac.current);
    sayac.current = null;
    if (basladi.current) {
      basladi.current = false;
      onBitir?.();
    } else {
      onIptal?.();
    }
  }

  const s = basKonusStilleri(t);
  const daire: ViewStyle[] = [s.daire, { width: boy, height: boy, borderRadius: boy / 2 }];
  // The order of the pushes matters, since a later style overrides an earlier one: the recording
  // and pressed fills both cover the card fill of the frame.
  if (cerceve) daire.push(s.cerceve);
  if (soluk) daire.push(s.soluk);
  if (kayit) daire.push(s.kayit);
  if (basili && !kayit) daire.push(s.basili);

  const ikonRengi = kayit ? t.onBrand : cerceve ? t.brandText : t.muted;
  const alt = kayit ? BAS_KONUS_METIN.kayitAlt : cozuluyor ? BAS_KONUS_METIN.cozumAlt : '';

  return (
    <View style={s.sutun}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kayit ? BAS_KONUS_METIN.kayitEtiket : BAS_KONUS_METIN.etiket}
        accessibilityHint={BAS_KONUS_METIN.ipucu}
        aria-disabled={devreDisi}
        disabled={devreDisi}
        onPressIn={devreDisi ? undefined : basIn}
        onPressOut={devreDisi ? undefined : basOut}
        style={daire}
      >
        {cozuluyor ? (
          <Yukleniyor boyut="kucuk" />
        ) : (
          <KayitNabzi aktif={kayit}>
            <Mikrofon boy={Math.round(boy * 0.45)} renk={ikonRengi} />
          </KayitNabzi>
        )}
      </Pressable>
      {alt ? <Text style={s.alt}>{alt}</Text> : null}
    </View>
  );
}

export const BasKonusIc = memo(BasKonusIcGorunumu, propEsit);
