// The new-chat screen: the first message with an optional project label, the write-mode chip,
// quick starts, the row back to the chat last active and the push-to-talk strip. It sends the first
// message itself and hands the new chat's id to its host.
import { useEffect, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { sohbetKipOku, sohbetKipYaz, type SohbetKipi } from '../../core/depo/depo';
import { hataMetni } from '../../core/hata';
import type { MetaHaritasi, SohbetOzeti } from '../../core/sohbet/sohbetListesiTipleri';
import { trBuyuk } from '../../core/turkce';
import {
  Geri,
  Gonder,
  Ileri,
  Liste,
  TIPO,
  useTema,
  secimDurumu,
  dokunmaPayi,
} from '../../frame/kit';
import { ustBoslukOku } from '../../frame/kit/yerlesim';
import { useYazim, useYukleme } from '../../frame/yukleme';

import { KipCip } from '../yazar/KipCip';
import { Bolum, KonusSeridi } from './YeniSohbetBolumleri';
import { YENI_METIN } from './yeniMetni';
import { yeniStilleri } from './yeniSohbetStilleri';
import { yeniSohbetGonder } from './yeniSohbetGonderimi';
import {
  gonderilebilirMi,
  HIZLI_BASLANGIC,
  kaldiginYer,
  projeCipleri,
  ROZET_ROLU,
  sablonUygula,
} from './yeniSohbetPlani';

export { YENI_METIN } from './yeniMetni';

/**
 * The callbacks also decide what is drawn. Without onKapat there is no back button and no hardware
 * back listener; without onKonus there is no talk strip. Without onSohbeteGit the resume row
 * stays, but pressing it does nothing.
 */
export type YeniSohbetEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  liste?: readonly SohbetOzeti[];
  meta?: MetaHaritasi;
  onKapat?: () => void;
  // The warning, when the label could not be written, goes with the id: the host closes this
  // screen at once, so a warning shown here would never be seen.
  onAcildi?: (id: number, uyari: string) => void;
  onSohbeteGit?: (id: number) => void;
  onKonus?: () => void;
  /**
   * Read on the first drawing only; a later change does not replace what the user has typed.
   */
  ilkMetin?: string;
};

/**
 * Read once when the module loads, so it does not change between drawings.
 */
const UST = ustBoslukOku();

/**
 * Keeps the text, the project and the messages in local state, while the write mode comes from the
 * store through kipOkuma. The chips, the resume row and the right to send are worked out anew on
 * each drawing from the props and that state.
 */
export function YeniSohbetEkrani({
  baglanti,
  liste = [],
  meta = {},
  onKapat,
  onAcildi,
  onSohbeteGit,
  onKonus,
  ilkMetin = '',
}: YeniSohbetEkraniOzellikleri) {
  const R = useTema();
  const st = yeniStilleri(R);
  // The default value covers undefined only; the type check turns anything else that is not a
  // string, such as null, into ''.
  const [metin, setMetin] = useState(() => (typeof ilkMetin === 'string' ? ilkMetin : ''));
  // Holds the project by name, whether picked from a chip or typed into the new-name field. ''
  // means no project.
  const [secili, setSecili] = useState('');
  const [yeniAcik, setYeniAcik] = useState(false);
  const [hata, setHata] = useState('');
  const [uyari, setUyari] = useState('');
  // The stored write mode, read again after the chip changed it. The send goes through the same
  // reading, so it learns when the screen has closed under it.
  const kipOkuma = useYukleme(baglanti, () => sohbetKipOku());
  // '' until the first reading has answered; the mode chip is not shown before then.
  const kip = kipOkuma.veri ?? '';
  const gonderim = useYazim(kipOkuma);
  const gidiyor = gonderim.mesgul;

  // Subscribes again when onKapat changes, so the listener calls the current one, and unsubscribes
  // on close so that a closed screen does not catch the back press.
  useEffect(() => {
    if (!onKapat) return undefined;
    const dinleyici = BackHandler.addEventListener('hardwareBackPress', () => {
      onKapat();
      return true;
    });
    return () => dinleyici.remove();
  }, [onKapat]);

  // A connection without the demo field counts as a real one.
  const demo = baglanti.demo === true;
  // secili goes in so that a name just typed gets a chip as well, although no chat in the list has
  // it yet.
  const cipler = projeCipleri({ liste, meta, secili });
  // Empty when no chat qualifies, and the whole resume section is then left out. Archived chats
  // and chats without messages do not count: of chat 3 (time 50, 4 messages) and chat 4 (time 90,
  // none), chat 3 is taken.
  const devam = kaldiginYer({ liste, meta });
  // False for blank text, during a send and on the demo connection. gonder applies the same rule.
  const gonderilebilir = gonderilebilirMi({ metin, gidiyor, demo });

  // The chip is not changed directly: after a successful write the store is read again, so the
  // chip shows what is really stored. A failed write skips the reading and the old mode stays.
  const kipDegis = async (yeni: SohbetKipi) => {
    if (await sohbetKipYaz(yeni)) await kipOkuma.yenile();
    else setHata(YENI_METIN.kipHatasi);
  };

  // Reads the stored mode, sends the text with the project label and hands the new id to the host.
  // Neither success nor failure clears metin or secili, so after an error the same message can be
  // sent again.
  const gonder = async () => {
    // gidiyor is the value from the last drawing, so a second tap within the same drawing passes
    // this check and goes on to gonderim.yaz.
    if (!gonderilebilirMi({ metin, gidiyor, demo })) return;
    await gonderim.yaz(async (suruyorMu) => {
      // Messages from an earlier try go first, so what is shown afterwards belongs to this send.
      setHata('');
      setUyari('');
      try {
        // Read from the store and not taken from kip, which may still be '' or older than a change
        // just stored.
        const sohbetKip = await sohbetKipOku();
        const sonuc = await yeniSohbetGonder(baglanti, {
          metin,
          proje: secili,
          sohbetKip,
          suruyorMu,
        });
        // No result means the send stopped because the screen closed, so no state is set and the
        // host is not called.
        if (!sonuc) return;
        // Shown here as well, for a host that leaves the screen open.
        if (sonuc.uyari) setUyari(sonuc.uyari);
        onAcildi?.(sonuc.id, sonuc.uyari);
      } catch (e) {
        setHata(hataMetni(e));
      }
    }, 'gerekirse');
  };

  return (
    <KeyboardAvoidingView style={[st.ekran, { paddingTop: UST }]} behavior="height">
      <View style={st.baslik}>
        {onKapat ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={YENI_METIN.vazgec}
            onPress={onKapat}
            hitSlop={8}
            style={st.geri}
          >
            <Geri renk={R.muted} boy={18} />
            <Text style={st.soluk}>{YENI_METIN.vazgec}</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={st.baslikMetin}>
          {YENI_METIN.baslik}
        </Text>
        <Text style={st.soluk}>{YENI_METIN.alt}</Text>
      </View>
      <ScrollView
        style={st.kaydirma}
        contentContainerStyle={st.govde}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={st.kart}>
          <TextInput
            value={metin}
            onChangeText={setMetin}
            multiline
            editable={!gidiyor}
            placeholder={YENI_METIN.mesajIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={YENI_METIN.mesajEtiket}
            style={st.alan}
          />
          <View style={st.kartAlt}>
            <KipCip R={R} kip={kip} onDegis={(k) => void kipDegis(k)} />
            <Text numberOfLines={1} style={[st.projeSatiri, secili ? st.projeSecili : null]}>
              {secili || YENI_METIN.projeYok}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={YENI_METIN.gonder}
              accessibilityState={{ disabled: !gonderilebilir }}
              aria-disabled={!gonderilebilir}
              disabled={!gonderilebilir}
              onPress={() => void gonder()}
              style={dokunmaPayi(st.gonder.width)}
            >
              <View style={[st.gonder, gonderilebilir ? st.gonderAcik : null]}>
                <Gonder renk={gonderilebilir ? R.onBrand : R.faint} boy={18} />
              </View>
            </Pressable>
          </View>
        </View>
        {demo ? <Text style={st.metaSoluk}>{YENI_METIN.demo}</Text> : null}
        {hata ? <Text style={st.hata}>{hata}</Text> : null}
        {uyari ? <Text style={st.soluk}>{uyari}</Text> : null}

        <Bolum ad={YENI_METIN.proje} st={st} />
        <View style={st.cipler}>
          {cipler.map((c) => {
            // '+ yeni' is lit while its name field is open, the other chips while their project is
            // chosen. With 'Bahçe' typed, both '+ yeni' and 'Bahçe' are lit.
            const dolu = c.yeni ? yeniAcik : c.secili;
            return (
              <Pressable
                key={c.yeni ? '+yeni' : c.ad}
                accessibilityRole="button"
                accessibilityState={{ selected: dolu }}
                {...secimDurumu(dolu)}
                onPress={() => {
                  if (c.yeni) {
                    setYeniAcik(true);
                    // The field edits secili itself, so it has to start empty; otherwise it would
                    // open with the name of the chip chosen before. Pressing '+ yeni' again
                    // therefore also clears a typed name.
                    setSecili('');
                  } else {
                    // Closes the name field, which would otherwise show and edit the name of the
                    // chip now chosen.
                    setYeniAcik(false);
                    // A second tap on the chosen chip clears it: 'Ev' goes to '', while '' or
                    // another name goes to 'Ev'.
                    setSecili((s) => (s === c.ad ? '' : c.ad));
                  }
                }}
                style={[st.cip, dolu ? st.cipDolu : null]}
              >
                <Text style={[st.cipMetin, dolu ? st.cipMetinDolu : null]}>{c.ad}</Text>
              </Pressable>
            );
          })}
        </View>
        {yeniAcik ? (
          <TextInput
            value={secili}
            onChangeText={setSecili}
            placeholder={YENI_METIN.projeIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={YENI_METIN.projeEtiket}
            autoCapitalize="words"
            autoFocus
            style={st.projeAlan}
          />
        ) : null}

        <Bolum ad={YENI_METIN.hizli} st={st} />
        {HIZLI_BASLANGIC.map((h) => {
          // A badge kind with no entry takes the colours of onay. The role holds palette keys, not
          // colours, so the badge follows the theme.
          const rol = ROZET_ROLU[h.rozet] ?? ROZET_ROLU.onay;
          return (
            <Pressable
              key={h.anahtar}
              accessibilityRole="button"
              accessibilityLabel={h.metin}
              onPress={() => setMetin((m) => sablonUygula({ metin: m, sablon: h.sablon }))}
              style={st.satir}
            >
              <View style={[st.rozet, { backgroundColor: R[rol.zemin] }]}>
                <Text style={[TIPO.rozet, { color: R[rol.yazi] }]}>{trBuyuk(h.anahtar)}</Text>
              </View>
              <Text numberOfLines={1} style={st.satirMetni}>
                {h.metin}
              </Text>
              <Ileri renk={R.faint} boy={16} />
            </Pressable>
          );
        })}

        {devam ? (
          <>
            <Bolum ad={YENI_METIN.kaldigin} st={st} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${devam.baslik}${YENI_METIN.don}`}
              onPress={() => onSohbeteGit?.(devam.id)}
              style={st.satir}
            >
              <Liste renk={R.muted} boy={18} />
              <View style={st.kaydirma}>
                <Text numberOfLines={1} style={st.metin}>
                  {devam.baslik}
                </Text>
                <Text style={st.metaSoluk}>
                  {`${devam.adet}${YENI_METIN.mesaj}${devam.proje ? ` · ${devam.proje}` : ''}`}
                </Text>
              </View>
              <Ileri renk={R.faint} boy={16} />
            </Pressable>
          </>
        ) : null}

        {onKonus ? <KonusSeridi R={R} st={st} onKonus={onKonus} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
