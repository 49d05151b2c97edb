// The composer: the attachment strip, the upload loader, the attach menu and the engine panel above
// the card with its text field, attach button, chips and the one circular send-or-stop button. It
// holds only its field's drawn height; the chat screen owns every value and handler.
import { useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import type { SohbetKipi } from '../../core/depo/depo';
import type { CipKatalogu } from '../../core/yol/sayfalama';
import type { SohbetMetasi } from '../../core/sohbet/sohbetListesiTipleri';
import { Ek, Gonder, Kare, Yukleniyor, dokunmaPayi, type TemaPaleti } from '../../frame/kit';

import { boyutMetni, type EkKaydi } from './ekler';
import { KipCip } from './KipCip';
import type { SohbetDurumu } from '../akis/mesajYolu';
import { MotorHizCip, MotorHizYuzey, type SecimTuru } from './MotorHizCip';
import { sohbetStilleri } from '../sohbetStilleri';

/**
 * kaldir begins with a space because it is appended to a file name: "rapor.pdf ekini kaldır". yer
 * serves as both the placeholder and the field's accessibility label.
 */
export const YAZMA_METINLERI = Object.freeze({
  yer: 'Ulakana sor…',
  ekle: 'Dosya ya da fotoğraf ekle',
  gonder: 'Gönder',
  durdur: 'Durdur',
  fotoSec: 'Fotoğraf seç',
  fotoCek: 'Fotoğraf çek',
  dosyaSec: 'Dosya seç',
  kaldir: ' ekini kaldır',
} as const satisfies Record<string, string>);

/**
 * Names the picker for the screen to run; the card passes the choice on through onEkSec and opens
 * nothing itself.
 */
export type EkSecici = 'fotografSec' | 'kameraylaCek' | 'dosyaSec';

/**
 * Drawn in this order, with secici doubling as the React key, so each picker may appear once.
 */
const MENU: readonly { ad: string; secici: EkSecici }[] = Object.freeze([
  { ad: YAZMA_METINLERI.fotoSec, secici: 'fotografSec' },
  { ad: YAZMA_METINLERI.fotoCek, secici: 'kameraylaCek' },
  { ad: YAZMA_METINLERI.dosyaSec, secici: 'dosyaSec' },
]);

/**
 * tur picks the icon, colour and handler, while etiket is what a screen reader hears. They are
 * separate because they can differ, as they do while a stop is under way.
 */
export type DaireHali = { tur: 'gonder' | 'durdur'; etiket: string; etkin: boolean };

// What the circular button is in each screen state.
export function daireHali(durum: SohbetDurumu, gonderilecekVar: boolean): DaireHali {
  // While a stop is under way the button keeps the stop look but is disabled, whatever is waiting
  // to be sent, so a second stop or an early send cannot be pressed.
  if (durum === 'durduruluyor')
    return { tur: 'durdur', etiket: YAZMA_METINLERI.gonder, etkin: false };
  // A reply is being sent or awaited: stopping is possible even with nothing to send, so
  // gonderilecekVar is ignored.
  if (durum === 'gonderiliyor' || durum === 'bekliyor') {
    return { tur: 'durdur', etiket: YAZMA_METINLERI.durdur, etkin: true };
  }
  // The remaining states, such as 'hazir', 'hata' and 'yukleniyor', offer sending. During
  // 'yukleniyor' the field is locked, yet the button is enabled if there is already something to
  // send.
  return { tur: 'gonder', etiket: YAZMA_METINLERI.gonder, etkin: gonderilecekVar };
}

export type YazmaKartiOzellikleri = {
  R: TemaPaleti;
  yazi: string;
  onYazi: (metin: string) => void;
  durum: SohbetDurumu;
  /**
   * Decided by the owner and not worked out from yazi here: text in the field does not enable the
   * button while this is false.
   */
  gonderilecekVar: boolean;
  ekler: readonly EkKaydi[];
  /**
   * Gets the index in ekler, not the path, since the same file can be attached twice. The index
   * refers to the list as drawn, so the owner must apply it to that same list.
   */
  onEkKaldir: (sira: number) => void;
  yukleniyor: boolean;
  ekMenu: boolean;
  /**
   * Disables the attach button alone. The menu follows ekMenu, so an open menu stays usable until
   * the owner closes it.
   */
  ekKapali: boolean;
  onEk: () => void;
  onEkSec: (secici: EkSecici) => void;
  cipKat: CipKatalogu | null;
  /**
   * Zero stands for no open chat as far as the chips go: the engine chip and its panel need a
   * number above it.
   */
  aktifId: number;
  motorMeta: SohbetMetasi | undefined;
  mhAcik: boolean;
  onMotor: () => void;
  onMotorSec: (tur: SecimTuru, anahtar: string) => void;
  /**
   * An empty string draws no write-mode chip, because KipCip returns null for it.
   */
  kip: SohbetKipi | '';
  onKip: (kip: SohbetKipi) => void;
  onGonder: () => void;
  onDurdur: () => void;
};

// A phone's field grows with its lines by itself; the browser's keeps its first height unless told
// the height of what was typed (its padding included), up to the field's three lines.
const ALAN_EN_COK = 79;
/**
 * Fixed when the module loads. It switches three things together: the measured height, the one-row
 * start and the size listener, which on a phone is not attached.
 */
const WEB = Platform.OS === 'web';

export function YazmaKarti(p: YazmaKartiOzellikleri) {
  const { R } = p;
  const s = sohbetStilleri(R);
  // Last content height the browser reported, null until the first report. It is not reset when
  // the text is cleared, so it can be out of date while the field is empty.
  const [alanBoyu, setAlanBoyu] = useState<number | null>(null);
  // Null leaves the height to the style sheet. With text typed, a reported 40 gives 40 and 120
  // gives 79, after which the field scrolls. The empty-text check makes the field drop back to one
  // line once the text is cleared, where the old report would otherwise keep it tall.
  const boy = WEB && p.yazi !== '' && alanBoyu !== null ? Math.min(ALAN_EN_COK, alanBoyu) : null;
  const daire = daireHali(p.durum, p.gonderilecekVar);
  // One condition guards both the engine chip and its panel, so a panel left open by mhAcik
  // disappears along with its chip when the chat or catalogue is missing. Anything Number cannot
  // read becomes NaN, which also fails the comparison.
  const cipVar = p.cipKat !== null && Number(p.aktifId) > 0;
  return (
    <View style={{ gap: 6 }}>
      {p.ekler.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {p.ekler.map((ek, sira) => (
            <View
              key={`${ek.yol}|${sira}`}
              style={[s.cip, { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 220 }]}
            >
              <Text numberOfLines={1} style={[s.cipMetin, { flexShrink: 1 }]}>
                {ek.ad}
              </Text>
              <Text numberOfLines={1} style={[s.satirSaat, { flexShrink: 0 }]}>
                {boyutMetni(ek.boyut)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${ek.ad}${YAZMA_METINLERI.kaldir}`}
                onPress={() => p.onEkKaldir(sira)}
                style={[s.ekKaldir, dokunmaPayi(s.ekKaldir.minWidth, s.ekKaldir.minHeight)]}
              >
                <Text style={s.cipMetin}>×</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {p.yukleniyor ? (
        <View style={{ alignItems: 'flex-start', paddingHorizontal: 6 }}>
          <Yukleniyor boyut="kucuk" />
        </View>
      ) : null}
      {p.ekMenu ? (
        <View style={s.ekMenu}>
          {MENU.map((m) => (
            <Pressable
              key={m.secici}
              accessibilityRole="button"
              onPress={() => p.onEkSec(m.secici)}
              style={s.menuOgesi}
            >
              <Text style={s.menuMetin}>{m.ad}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {p.mhAcik && cipVar ? (
        <MotorHizYuzey R={R} meta={p.motorMeta} katalog={p.cipKat} onSec={p.onMotorSec} />
      ) : null}
      <View style={s.yazKart}>
        <TextInput
          value={p.yazi}
          onChangeText={p.onYazi}
          placeholder={YAZMA_METINLERI.yer}
          placeholderTextColor={R.faint}
          editable={p.durum !== 'yukleniyor'}
          multiline
          // The browser's text area starts at two lines unless told; the field starts at one.
          {...(WEB ? { rows: 1 } : {})}
          scrollEnabled
          onContentSizeChange={
            WEB ? (e) => setAlanBoyu(e.nativeEvent.contentSize.height) : undefined
          }
          style={[s.yazAlan, boy !== null ? { height: boy, flexBasis: boy } : null]}
          accessibilityLabel={YAZMA_METINLERI.yer}
        />
        <View style={s.yazSatiri}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={YAZMA_METINLERI.ekle}
            accessibilityState={{ disabled: p.ekKapali }}
            aria-expanded={p.ekMenu}
            disabled={p.ekKapali}
            onPress={p.onEk}
            style={dokunmaPayi(s.ekDugme.width)}
          >
            <View style={[s.ekDugme, p.ekMenu ? s.ekDugmeAcik : null]}>
              <Ek boy={19} renk={p.ekMenu ? R.brandText : R.faint} />
            </View>
          </Pressable>
          {cipVar ? (
            <MotorHizCip
              R={R}
              meta={p.motorMeta}
              katalog={p.cipKat}
              acik={p.mhAcik}
              onPress={p.onMotor}
            />
          ) : null}
          <KipCip R={R} kip={p.kip} onDegis={p.onKip} />
          <View style={{ flex: 1 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={daire.etiket}
            accessibilityState={{ disabled: !daire.etkin }}
            disabled={!daire.etkin}
            onPress={daire.tur === 'durdur' ? p.onDurdur : p.onGonder}
            style={dokunmaPayi(s.gonderDugme.width)}
          >
            <View
              style={[
                s.gonderDugme,
                daire.tur === 'durdur' ? s.gonderDur : null,
                daire.etkin ? null : s.gonderPasif,
              ]}
            >
              {daire.tur === 'durdur' ? (
                <Kare boy={15} renk={R.onBrand} />
              ) : (
                <Gonder boy={19} renk={R.onBrand} />
              )}
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
