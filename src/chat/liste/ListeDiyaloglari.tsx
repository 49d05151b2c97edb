// The dialogs the chat screen hosts for the list: the sheet itself and the rename box.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Dugme6, KLAVYE_EK_PAY, klavyeAyari, type TemaPaleti } from '../../frame/kit';

import { sohbetStilleri } from '../sohbetStilleri';
import type { SohbetListesiHali } from './useSohbetListesi';
import { AD_SINIRI, LISTE_METIN } from './listeMetni';

/**
 * The sheet keeps no open state of its own. A press on the backdrop and the system's close request
 * (the Android back button) both end in `onKapat`, and the modal stays up until the caller turns
 * `acik` false. The 72% height belongs to the sheet and not to its children, so a short list gets
 * the same sheet as a long one.
 */
export function ListeSayfasi({
  acik,
  onKapat,
  R,
  children,
}: {
  acik: boolean;
  onKapat: () => void;
  R: TemaPaleti;
  children: ReactNode;
}) {
  const st = sohbetStilleri(R);
  const klavye = klavyeAyari({ platform: Platform.OS, sekmeVar: false, ekPay: KLAVYE_EK_PAY });
  return (
    <Modal
      visible={acik}
      transparent
      animationType="slide"
      onRequestClose={onKapat}
      accessibilityLabel={LISTE_METIN.baslik}
    >
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={klavye.behavior}
        keyboardVerticalOffset={klavye.offset}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTE_METIN.kapat}
          onPress={onKapat}
          style={st.perde}
        />
        <View style={[st.sayfa, { height: '72%' }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The draft and the id of its chat live in the list state, so the row's panel opens this box by
 * calling `adDuzenle`, and the save button needs no value from here. The full-size layer over the
 * backdrop is `box-none`, which lets a press beside the box fall through and cancel.
 */
export function AdKutusu({ liste, R }: { liste: SohbetListesiHali; R: TemaPaleti }) {
  const st = sohbetStilleri(R);
  // Null means closed. The input falls back to '' so that it stays controlled while closed, and a
  // text change arriving after closing is dropped by the guard instead of opening the box again.
  const duzenlenen = liste.degerler.duzenlenen;
  // Cancelling drops the draft and sends nothing. Backdrop, system back and the cancel button
  // share it.
  const vazgec = () => liste.adDuzenle(null);
  return (
    <Modal
      visible={duzenlenen !== null}
      transparent
      animationType="fade"
      onRequestClose={vazgec}
      accessibilityLabel={LISTE_METIN.adBaslik}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LISTE_METIN.vazgec}
        onPress={vazgec}
        style={st.perde}
      />
      <View style={st.yenidenAdYer} pointerEvents="box-none">
        <View style={st.yenidenAdUst} pointerEvents="none" />
        <View style={st.yenidenAdKutu}>
          <Text accessibilityRole="header" style={st.baslikMetin}>
            {LISTE_METIN.adBaslik}
          </Text>
          <TextInput
            value={duzenlenen?.deger ?? ''}
            onChangeText={(deger) => duzenlenen && liste.adDuzenle({ id: duzenlenen.id, deger })}
            placeholder={LISTE_METIN.adIpucu}
            placeholderTextColor={R.faint}
            accessibilityLabel={LISTE_METIN.adBaslik}
            autoFocus
            maxLength={AD_SINIRI}
            returnKeyType="done"
            onSubmitEditing={liste.adiKaydet}
            style={[st.araAlani, st.araMetin]}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <Dugme6 ad={LISTE_METIN.vazgec} hal="sessiz" onBas={vazgec} />
            <Dugme6 ad={LISTE_METIN.kaydet} hal="birincil" onBas={liste.adiKaydet} />
          </View>
        </View>
        <View style={st.yenidenAdAlt} pointerEvents="none" />
      </View>
    </Modal>
  );
}
