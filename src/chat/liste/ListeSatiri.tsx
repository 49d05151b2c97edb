// One row of the chat list with its long-press panel (label colours, rename, archive, delete),
// and the approval badge the rows and the groups share.
import { Pressable, Text, View } from 'react-native';

import {
  type MetaHaritasi,
  type SohbetOzeti,
  sohbetAdiCoz,
} from '../../core/sohbet/sohbetListesiTipleri';
import { trBuyuk } from '../../core/turkce';
import {
  ETIKET_RENKLERI,
  Saat,
  Sohbet,
  etiketRengi,
  type TemaPaleti,
  dokunmaPayi,
  gecerliDurumu,
  secimDurumu,
} from '../../frame/kit';

import type { SohbetStilleri } from '../sohbetStilleri';
import { durumSatiri, satirGorunumu } from './sohbetListesiModeli';
import type { SohbetListesiHali } from './useSohbetListesi';
import { ROZET_ROLU } from '../yeni/yeniSohbetPlani';
import { saatEtiketi } from '../akis/zamanEtiketi';
import { LISTE_METIN, RENK_ADI, UZUN_BASMA_MS } from './listeMetni';

/**
 * The caller passes `st` and `R` in, so a badge in a row and one on a group header take the same
 * theme. The text is upper-cased with the Turkish helper, because the plain `toUpperCase` would
 * turn "i" into "I" and not "İ".
 */
export function Rozet({ metin, R, st }: { metin: string; R: TemaPaleti; st: SohbetStilleri }) {
  // The role holds the names of palette entries, not colours. They are looked up in `R` at render
  // time, so the badge follows the theme.
  const rol = ROZET_ROLU.onay;
  return (
    <View style={[st.rozet, { backgroundColor: R[rol.zemin] }]}>
      <Text style={[st.rozetMetin, { color: R[rol.yazi] }]}>{trBuyuk(metin)}</Text>
    </View>
  );
}

/**
 * What the place of a row may change about it. The full page passes just `son`, while the blocks
 * of the sheet can pass any of these through `satirCiz`.
 */
export type SatirSecenegi = {
  /**
   * Defaults to true. With false the project line is left out and the title moves up to the first
   * line, beside the time.
   */
  projeGoster?: boolean;
  /**
   * Replaces the letter in the avatar with an icon; without it the letter from the view model
   * stands there.
   */
  ikon?: 'saat' | 'sohbet';
  /**
   * For a row inside a box: it gets its own side padding, and a dividing line even in the sheet.
   */
  kutu?: boolean;
  /**
   * Marks the last row of its run, which drops its dividing line unless its panel is open.
   */
  son?: boolean;
};

type SatirOzellikleri = SatirSecenegi & {
  girdi: SohbetOzeti;
  meta: MetaHaritasi;
  liste: SohbetListesiHali;
  tamSayfa: boolean;
  secili: boolean;
  R: TemaPaleti;
  st: SohbetStilleri;
  koyuMu: boolean;
  onSec: (id: number) => void;
};

/**
 * A row holds no state: the open panel is known to the shared list state and the selection comes
 * from the caller. A tap selects the chat and a long press toggles the panel, which is drawn under
 * the pressable and not inside it, so its buttons do not also select the chat.
 */
export function Satir({
  girdi,
  meta,
  liste,
  tamSayfa,
  secili,
  R,
  st,
  koyuMu,
  onSec,
  projeGoster = true,
  ikon,
  kutu = false,
  son = false,
}: SatirOzellikleri) {
  // The map is keyed by text while ids may be numbers, hence `String`. A chat with no entry gets
  // an empty object, so the fields read below are simply undefined.
  const m = meta[String(girdi.id)] ?? {};
  // The resolved name is also the row's spoken label and the starting text of the rename box, so
  // all three agree.
  const baslik = sohbetAdiCoz(girdi, meta);
  const gorunum = satirGorunumu({ proje: m.proje, baslik, adet: girdi.adet, renk: m.renk });
  // The full page shows this status text as its last line, with the badge beside it. The sheet
  // shows the plain `altMetin` there and no badge.
  const durum = durumSatiri(girdi, gorunum.altMetin);
  // The running look is for the full page alone. Its style comes last in the avatar's array so
  // that its zero border width wins over the coloured ring set before it.
  const calisiyor = tamSayfa && durum.nokta;
  // A falsy colour means no label to draw: the ring then falls back to the line colour and an icon
  // to the muted one.
  const renk = etiketRengi(gorunum.renk, koyuMu);
  const projeSatiri = projeGoster && gorunum.proje !== '';
  // The panel key is held as text, so the id is converted before comparing; a number 4 would never
  // equal '4'. One key for the whole list also means that opening a second panel closes the first.
  const panelAcik = liste.degerler.panel === String(girdi.id);
  // On the full page the selected chat gets no tint or dot. It is still announced as current
  // there, because `gecerliDurumu` is given `secili` itself.
  const sayfadaSecili = !tamSayfa && secili;
  // Either a count or a plain flag. With 2 the badge reads "2", with true it shows the fixed word,
  // and with 0, false or undefined there is no badge.
  const onay = girdi.onayBekliyor;
  // An open panel brings the line back even under the last row, to part the row from its panel.
  // The line is then drawn on the full page or in a box; a bare row in the sheet has none.
  const cizgi = !son || panelAcik;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={baslik}
        accessibilityHint={LISTE_METIN.satirIpucu}
        {...gecerliDurumu(secili)}
        delayLongPress={UZUN_BASMA_MS}
        onPress={() => onSec(Number(girdi.id) || 0)}
        onLongPress={() => liste.panelDegistir(girdi.id)}
        style={[
          st.sayfaSatiri,
          sayfadaSecili ? st.sayfaSatiriSecili : null,
          kutu ? { paddingHorizontal: 12 } : null,
          cizgi && (tamSayfa || kutu) ? { borderBottomWidth: 1, borderBottomColor: R.line } : null,
        ]}
      >
        <View
          style={[
            st.avatar,
            { borderWidth: 1, borderColor: renk || R.line },
            calisiyor ? [st.avatarCalisiyor, { borderWidth: 0 }] : null,
          ]}
        >
          {ikon === 'saat' ? (
            <Saat renk={renk || R.muted} boy={18} />
          ) : ikon === 'sohbet' ? (
            <Sohbet renk={renk || R.muted} boy={18} />
          ) : (
            <Text
              style={[
                st.avatarHarf,
                renk ? { color: renk } : null,
                calisiyor ? st.avatarHarfCalisiyor : null,
              ]}
            >
              {gorunum.harf}
            </Text>
          )}
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {projeSatiri ? (
              <Text numberOfLines={1} style={[st.satirProje, { flex: 1 }]}>
                {gorunum.proje}
              </Text>
            ) : (
              <Text
                numberOfLines={1}
                style={[st.satirBaslik, { flex: 1 }, sayfadaSecili ? { color: R.brandText } : null]}
              >
                {gorunum.baslik}
              </Text>
            )}
            {girdi.sonTs ? <Text style={st.satirSaat}>{saatEtiketi(girdi.sonTs)}</Text> : null}
          </View>
          {projeSatiri ? (
            <Text
              numberOfLines={1}
              style={[st.satirBaslik, sayfadaSecili ? { color: R.brandText } : null]}
            >
              {gorunum.baslik}
            </Text>
          ) : null}
          {tamSayfa ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              {durum.nokta ? <View style={st.durumNoktasi} /> : null}
              <Text numberOfLines={1} style={[st.satirAlt, { flex: 1 }]}>
                {durum.metin}
              </Text>
              {/* Under the time, not beside the column: a badge never pushes the time aside. */}
              {onay ? (
                <Rozet
                  metin={typeof onay === 'number' ? String(onay) : LISTE_METIN.onayRozet}
                  R={R}
                  st={st}
                />
              ) : null}
            </View>
          ) : (
            <Text numberOfLines={1} style={st.satirAlt}>
              {gorunum.altMetin}
            </Text>
          )}
        </View>
        {sayfadaSecili ? <View style={st.seciliNokta} /> : null}
      </Pressable>
      {panelAcik ? (
        <Panel
          girdi={girdi}
          renk={gorunum.renk}
          arsivde={Boolean(m.arsiv)}
          liste={liste}
          R={R}
          st={st}
          koyuMu={koyuMu}
          baslik={baslik}
        />
      ) : null}
    </View>
  );
}

/**
 * The actions hand over the chat's id, or the whole entry for delete, and leave the writing to the
 * list's methods. Delete goes to the method that asks first. Closing the panel is not done here
 * either: it disappears when the held panel key changes.
 */
function Panel({
  girdi,
  renk,
  arsivde,
  liste,
  R,
  st,
  koyuMu,
  baslik,
}: {
  girdi: SohbetOzeti;
  /**
   * The name of a label colour, not a colour value. It is compared with the swatch names to mark
   * the chosen one, and '' is what the remove button sends.
   */
  renk: string;
  /**
   * Chooses the wording of the archive button. The press itself is a toggle and carries no target
   * value.
   */
  arsivde: boolean;
  liste: SohbetListesiHali;
  R: TemaPaleti;
  st: SohbetStilleri;
  koyuMu: boolean;
  /**
   * Becomes the first draft of the rename box, so the user edits the name shown in the row even
   * when it comes from the meta map.
   */
  baslik: string;
}) {
  const hap = { borderRadius: 999, borderWidth: 1, borderColor: R.line2 };
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 10, gap: 10, backgroundColor: R.sunk }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        {ETIKET_RENKLERI.map((ad) => (
          <Pressable
            key={ad}
            accessibilityRole="button"
            accessibilityLabel={RENK_ADI[ad]}
            accessibilityState={{ selected: renk === ad }}
            {...secimDurumu(renk === ad)}
            onPress={() => liste.renkSec(girdi.id, ad)}
            style={dokunmaPayi(st.renkOrnegi.width)}
          >
            <View
              style={[
                st.renkOrnegi,
                { backgroundColor: etiketRengi(ad, koyuMu) },
                renk === ad ? st.renkOrnegiSecili : null,
              ]}
            />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTE_METIN.kaldirEtiket}
          onPress={() => liste.renkSec(girdi.id, '')}
          style={st.kaldirDugme}
        >
          <Text style={st.satirAlt}>{LISTE_METIN.kaldir}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.adDuzenle({ id: girdi.id, deger: baslik })}
          style={[st.panelEylem, hap]}
        >
          <Text style={st.panelEylemMetin}>{LISTE_METIN.yenidenAdlandir}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.arsivDegistir(girdi.id)}
          style={[st.panelEylem, hap]}
        >
          <Text style={st.panelEylemMetin}>
            {arsivde ? LISTE_METIN.arsivdenCikar : LISTE_METIN.arsivle}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => liste.sohbetSilmeyiSor(girdi)}
          style={[st.panelEylem, hap, { borderColor: R.risk }]}
        >
          <Text style={[st.panelEylemMetin, { color: R.risk }]}>{LISTE_METIN.sil}</Text>
        </Pressable>
      </View>
    </View>
  );
}
