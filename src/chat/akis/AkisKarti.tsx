// The steps the computer recorded for one answer, above it: thoughts in a box that starts open,
// tool steps behind a summary line that starts closed.
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { kayitMi, metinOku } from '../../core/okuyucu';
import { Asagi } from '../../frame/kit/ikonlar';
import type { TemaPaleti } from '../../frame/kit/palet';

import { satirAyniMi } from './akisKurallari';
import type { SohbetStilleri } from '../sohbetStilleri';

/**
 * `adim` begins with a space because it is joined straight to the count, as in '2 adım'. `gizle`
 * and `goster` are used only in the spoken labels.
 */
export const AKIS_METINLERI = Object.freeze({
  dusundu: 'Düşündü',
  adim: ' adım',
  gizle: 'gizle',
  goster: 'göster',
} as const) satisfies Record<string, string>;

/**
 * Every input element lands in exactly one of the two lists, so their lengths add up to the
 * input's.
 */
export type AkisAyrimi = { dusunceler: string[]; adimlar: string[] };

// A thought is a speech or thought record with text; everything else, an empty thought included,
// is a step. Each kind keeps its order.
export function akisAyir(adimlar: unknown): AkisAyrimi {
  const ayrim: AkisAyrimi = { dusunceler: [], adimlar: [] };
  // The steps come in as unknown data; a missing or odd value ends as two empty lists, for which
  // the card draws nothing.
  if (!Array.isArray(adimlar)) return ayrim;
  for (const g of adimlar as unknown[]) {
    if (kayitMi(g)) {
      const metin = metinOku(g.e);
      // `{ t: 'dusunce', e: '' }` fails the text test and is pushed as the step '', so it still
      // counts in the summary.
      if ((g.t === 'soz' || g.t === 'dusunce') && metin !== '') ayrim.dusunceler.push(metin);
      else ayrim.adimlar.push(metin);
    } else {
      // A bare value is a step of its own: 'S1' stays as it is and 7 becomes '7'.
      ayrim.adimlar.push(metinOku(g));
    }
  }
  return ayrim;
}

export type AkisKartiOzellikleri = { adimlar: unknown; R: TemaPaleti; s: SohbetStilleri };

// The steps of a page read again are new objects with the same values; the card is drawn again
// only when they differ.
export const AkisKarti = memo(function AkisKarti({ adimlar, R, s }: AkisKartiOzellikleri) {
  // Both states must be declared above the early return, because React needs the same hooks in the
  // same order on every drawing. They belong to the mounted card, so new steps do not fold or
  // unfold it.
  const [dusunceAcik, setDusunceAcik] = useState(true);
  const [adimAcik, setAdimAcik] = useState(false);
  const { dusunceler, adimlar: adimListesi } = akisAyir(adimlar);
  if (dusunceler.length === 0 && adimListesi.length === 0) return null;
  // The word names what the next tap does, not the present state: an open group says 'gizle'.
  const durumSozu = (acik: boolean) => (acik ? AKIS_METINLERI.gizle : AKIS_METINLERI.goster);

  return (
    <View style={s.akisKart}>
      {dusunceler.length > 0 && (
        <View style={s.dusunceKutu}>
          <Pressable
            onPress={() => setDusunceAcik((a) => !a)}
            accessibilityRole="button"
            accessibilityLabel={`${AKIS_METINLERI.dusundu} — ${durumSozu(dusunceAcik)}`}
            aria-expanded={dusunceAcik}
            style={s.dusunceBas}
          >
            <View style={s.dusunceNokta} />
            <Text style={s.dusunceBasMetin}>{AKIS_METINLERI.dusundu}</Text>
            <View style={dusunceAcik ? s.okAcik : s.okKapali}>
              <Asagi renk={R.faint} boy={14} />
            </View>
          </Pressable>
          {dusunceAcik && (
            <>
              <View style={s.dusunceAyrac} />
              <View style={s.dusunceGovde}>
                {dusunceler.map((d, i) => (
                  <Text key={i} selectable style={s.dusunceSatir}>
                    {d}
                  </Text>
                ))}
              </View>
            </>
          )}
        </View>
      )}
      {adimListesi.length > 0 && (
        <>
          <Pressable
            onPress={() => setAdimAcik((a) => !a)}
            accessibilityRole="button"
            accessibilityLabel={`${adimListesi.length}${AKIS_METINLERI.adim} — ${durumSozu(adimAcik)}`}
            aria-expanded={adimAcik}
            style={s.adimOzet}
          >
            <Text style={s.adimOzetMetin}>
              {`${adimAcik ? '⌄' : '›'} ${adimListesi.length}${AKIS_METINLERI.adim}`}
            </Text>
          </Pressable>
          {adimAcik && (
            <View style={s.adimSutun}>
              {adimListesi.map((a, i) => (
                <Text key={i} selectable style={s.adimSatir}>
                  {a}
                </Text>
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}, adimlarAyniMi);

/**
 * True tells `memo` to skip the drawing, so a prop added to the card must be compared here too or
 * its changes will not show. Palette and styles are compared by identity. This has to stay a
 * function declaration: `memo` above uses it while the module loads, and a const would not be
 * initialised yet.
 */
function adimlarAyniMi(a: AkisKartiOzellikleri, b: AkisKartiOzellikleri): boolean {
  return a.R === b.R && a.s === b.s && satirAyniMi(a.adimlar, b.adimlar, 2);
}
