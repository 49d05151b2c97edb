// The home sections one below the other. Nothing here asks the computer anything or keeps data: a
// tap goes to the host as a prompt (`onSor`) or a job id (`onKart`), and a control whose callback
// the host did not give is disabled or hidden.
import { Pressable, Text, View } from 'react-native';

import { trBuyuk } from '../../core/turkce';
import { ANASAYFA6, useTema } from '../../frame/kit';

import { Hero, Serit, Uclu, istemDokunusu } from './AkisBolumleri';
import type { AnasayfaBolumu, HatirlatmaKalemi } from './anasayfa';
import { Ikon, tonRengi } from './anasayfaCizimi';
import { anasayfaStilleri, type Bolum, type CizimOzellikleri } from './anasayfaStilleri';

/**
 * Each field is optional. A missing or null `bolumler` is drawn as an empty list, so the host can
 * render the body before any answer has come.
 */
export type AnasayfaGovdeOzellikleri = {
  bolumler?: readonly AnasayfaBolumu[] | null;
  onSor?: (istem: string) => void;
  onKart?: (kartNo: string) => void;
};

// What a reminder's button opens: its job id as text, or null when it has no button.
export function kalemKarti(kalem: HatirlatmaKalemi): string | null {
  // Both parts must hold: an action whose `islem` is 'kart', and a job id. With { islem: 'kart' }
  // and kartNo 'd1' the result is 'd1'; with another action, or none, the id is ignored and the
  // result is null.
  return kalem.aksiyon?.islem === 'kart' ? kalem.kartNo : null;
}

/**
 * Takes theme and styles once and hands them to every section. The key joins kind and place, so
 * two sections of one kind stay apart, and a section that changes place is mounted anew.
 */
export function AnasayfaGovde({ bolumler, onSor, onKart }: AnasayfaGovdeOzellikleri) {
  const t = useTema();
  const s = anasayfaStilleri(t);
  return (
    <View>
      {(bolumler ?? []).map((b, i) => (
        <BolumCiz key={`${b.tur}-${i}`} bolum={b} s={s} t={t} onSor={onSor} onKart={onKart} />
      ))}
    </View>
  );
}

/**
 * Picks the drawing by `tur`. `bolum` is passed again after the spread on purpose: the switch has
 * narrowed it to one kind, while the one inside `o` still has the wide type.
 */
function BolumCiz(o: CizimOzellikleri<AnasayfaBolumu>) {
  const { bolum } = o;
  switch (bolum.tur) {
    case 'hatirlatma':
      return <Hatirlatmalar {...o} bolum={bolum} />;
    case 'selam':
      return <Selam {...o} bolum={bolum} />;
    case 'oneriler':
      return <Oneriler {...o} bolum={bolum} />;
    case 'saatSelami':
      return (
        <Text accessibilityRole="header" style={o.s.saat}>
          {bolum.baslik}
        </Text>
      );
    case 'hafta':
      return <Hafta {...o} bolum={bolum} />;
    case 'hero':
      return <Hero {...o} bolum={bolum} />;
    case 'uclu':
      return <Uclu {...o} bolum={bolum} />;
    case 'serit':
      return <Serit {...o} bolum={bolum} />;
    // A kind without a drawing here takes up no room and does not stop the sections after it.
    default:
      return null;
  }
}

/**
 * The number in the heading is `toplam` as the section gives it; it is not counted from the rows
 * drawn here. A blank name is drawn as one space.
 */
function Hatirlatmalar({ bolum, s, t, onKart }: CizimOzellikleri<Bolum<'hatirlatma'>>) {
  return (
    <View style={s.htrKart}>
      <View style={s.htrBas}>
        <Ikon veri={bolum.ikon} renk={t.brand} />
        <Text style={s.htrAd}>{bolum.ad === '' ? ' ' : trBuyuk(bolum.ad)}</Text>
        <View style={s.htrSay}>
          <Text style={s.htrSayMetin}>{bolum.toplam}</Text>
        </View>
      </View>
      {bolum.kalemler.map((kalem, i) => {
        // Null when the host gave no `onKart`, so the row then has text and no button. The later
        // test of `onKart` beside `kart !== null` only tells the type checker what already holds.
        const kart = onKart ? kalemKarti(kalem) : null;
        // Being overdue colours the note and the button. The dot follows `kalem.ton` instead, and
        // keeps its style's own colour when there is no tone.
        const { gecti } = kalem;
        // Empty when there is no action, but then `kart` is null too and no button shows it.
        const ad = kalem.aksiyon?.ad ?? '';
        return (
          <View
            // Rows without an id are told apart by their place.
            key={`${kalem.id}-${i}`}
            style={[s.htrSatir, i > 0 ? { borderTopWidth: 1, borderTopColor: t.line } : null]}
          >
            <View
              testID="htr-nokta"
              style={[s.htrNokta, kalem.ton ? { backgroundColor: tonRengi(t, kalem.ton) } : null]}
            />
            <View style={s.htrMetinler}>
              <Text numberOfLines={ANASAYFA6.htr.metinSatir} style={s.htrMetin}>
                {kalem.metin}
              </Text>
              {kalem.not !== '' ? (
                <Text
                  numberOfLines={ANASAYFA6.htr.notSatir}
                  ellipsizeMode="tail"
                  style={[s.htrNot, { color: gecti ? t.risk : t.faint }]}
                >
                  {kalem.not}
                </Text>
              ) : null}
              {kart !== null && onKart ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={ad}
                  onPress={() => onKart(kart)}
                  style={[s.htrDugme, { backgroundColor: gecti ? t.risk : t.brand }]}
                >
                  <Text style={s.htrDugmeMetin}>{ad}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Icon and subtitle are left out together with their wrappers when absent, so they leave no gap
 * around the title.
 */
function Selam({ bolum, s, t }: CizimOzellikleri<Bolum<'selam'>>) {
  return (
    <View style={s.selam}>
      {bolum.ikon ? (
        <View style={s.selamIkon}>
          <Ikon veri={bolum.ikon} renk={t.brand} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={s.selamBas}>
        {bolum.baslik}
      </Text>
      {bolum.alt !== '' ? <Text style={s.selamAlt}>{bolum.alt}</Text> : null}
    </View>
  );
}

/**
 * Draws one button per suggestion, keyed by place because titles may repeat. Without `onSor` all
 * of them are disabled but still shown.
 */
function Oneriler({ bolum, s, t, onSor }: CizimOzellikleri<Bolum<'oneriler'>>) {
  return (
    <View style={s.oneriler}>
      {bolum.oneriler.map((oneri, i) => {
        const { baslik, istem } = oneri;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={baslik}
            // A suggestion without a prompt stays enabled; its tap does nothing.
            disabled={!onSor}
            aria-disabled={!onSor}
            onPress={istemDokunusu(istem, onSor).onPress}
            style={s.oneri}
          >
            <View style={s.oneriIkon}>
              <Ikon veri={oneri.ikon} renk={t.brand} />
            </View>
            <View style={s.oneriMetin}>
              <Text style={s.oneriBas}>{baslik}</Text>
              {oneri.alt !== '' ? <Text style={s.oneriAlt}>{oneri.alt}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The name is drawn without a test, unlike the label and the description. It relies on the section
 * list, which has no week section when the name is blank.
 */
function Hafta({ bolum, s }: CizimOzellikleri<Bolum<'hafta'>>) {
  return (
    <View style={s.hafta}>
      {bolum.etiket !== '' ? <Text style={s.haftaEt}>{bolum.etiket}</Text> : null}
      <Text style={s.haftaAd}>{bolum.ad}</Text>
      {bolum.aciklama !== '' ? <Text style={s.haftaAcik}>{bolum.aciklama}</Text> : null}
    </View>
  );
}
