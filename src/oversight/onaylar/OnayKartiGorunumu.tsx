// One approval card: its target, age, warnings and tool chip, the password box or the tool note,
// and the WhatsApp way to approve.
import { Pressable, Text, TextInput, View } from 'react-native';

import { Onay, Saat, Uyari, type TemaPaleti } from '../../frame/kit';

import type { OnayKarti } from '../durum/onayKartlari';
import { ONAY_METIN } from './onaylarModeli';
import type { OnayStilleri } from './onayStilleri';

/**
 * The card keeps no state of its own: whatever changes comes in here, and each tap or keystroke
 * goes back out through a callback.
 */
type KartOzellikleri = {
  kart: OnayKarti;
  t: TemaPaleti;
  s: OnayStilleri;
  /**
   * Has no effect on a tool approval, because the `aracOnayi` branch is tested first and leaves no
   * room for the box.
   */
  kutuAcik: boolean;
  /**
   * Held by the parent and shown as the field's controlled value, so a keystroke appears only once
   * `onParola` has stored it.
   */
  parola: string;
  /**
   * While true, the field cannot be edited, both buttons of the box are disabled and the approve
   * label changes to the sending text. The WhatsApp button stays active.
   */
  mesgul: boolean;
  /**
   * An empty string draws no line; the same holds for `hata`.
   */
  not: string;
  hata: string;
  /**
   * Null replaces the WhatsApp button with the `whatsappYok` text. This row sits outside the box
   * choice, so tool approvals get it too.
   */
  waAdresi: string | null;
  onKutuAc: () => void;
  onParola: (p: string) => void;
  onVazgec: () => void;
  /**
   * Reached from two places, the approve button and the keyboard's submit key. The submit handler
   * has no `mesgul` check here, so the parent has to refuse a second call while one is running.
   */
  onOnayla: () => void;
  onWhatsApp: (adres: string) => void;
};

export function OnayKartiGorunumu({
  kart,
  t,
  s,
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
  // The middle of the card is a three-way choice: the tool note, else the open password box, else
  // the button that opens it. The order matters, since a tool approval must never offer a password
  // field.
  return (
    <View style={s.kart}>
      <View style={s.ustSatir}>
        <Text numberOfLines={2} style={s.hedef}>
          {kart.hedef}
        </Text>
        {kart.ne ? (
          <View style={s.zaman}>
            <Saat renk={t.muted} />
            <Text style={s.zamanMetni}>{kart.ne}</Text>
          </View>
        ) : null}
      </View>
      {kart.gizli ? (
        <View style={s.uyari}>
          <Uyari renk={t.amber} />
          <Text style={s.uyariMetni}>{ONAY_METIN.gizli}</Text>
        </View>
      ) : null}
      {kart.arac ? (
        <View style={s.cip}>
          <Text style={s.cipMetni}>{kart.arac}</Text>
        </View>
      ) : null}
      {kart.aracOnayi ? (
        <View style={s.uyari}>
          <Text style={s.uyariMetni}>
            {kart.islem ? `${ONAY_METIN.aracPanelde} — ${kart.islem}` : ONAY_METIN.aracPanelde}
          </Text>
        </View>
      ) : kutuAcik ? (
        <View style={s.kutu}>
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
            placeholderTextColor={s.yerTutucu.color}
            accessibilityLabel={ONAY_METIN.parolaYer}
            returnKeyType="go"
            editable={!mesgul}
            onSubmitEditing={onOnayla}
            style={s.alan}
          />
          {not ? <Text style={s.not}>{not}</Text> : null}
          {hata ? <Text style={s.kartHata}>{hata}</Text> : null}
          <View style={s.dugmeSatiri}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onVazgec}
              style={s.metinDugme}
            >
              <Text style={s.vazgec}>{ONAY_METIN.vazgec}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: mesgul }}
              aria-disabled={mesgul}
              disabled={mesgul}
              onPress={onOnayla}
              style={mesgul ? [s.dolu, s.doluPasif] : s.dolu}
            >
              <Onay renk={t.onBrand} boy={16} />
              <Text style={s.doluMetni}>
                {mesgul ? ONAY_METIN.gonderiliyor : ONAY_METIN.onayla}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onKutuAc} style={s.dolu}>
          <Onay renk={t.onBrand} boy={16} />
          <Text style={s.doluMetni}>{ONAY_METIN.parolaylaOnayla}</Text>
        </Pressable>
      )}
      {waAdresi ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onWhatsApp(waAdresi)}
          style={s.cizgili}
        >
          <Onay renk={t.brandText} boy={16} />
          <Text style={s.cizgiliMetni}>{ONAY_METIN.whatsapp}</Text>
        </Pressable>
      ) : (
        <Text style={s.waYok}>{ONAY_METIN.whatsappYok}</Text>
      )}
    </View>
  );
}
