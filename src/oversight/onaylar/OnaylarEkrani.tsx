import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import { baglantiAcici } from '../../frame/baglantiPlatform';
import { Geri, useTema } from '../../frame/kit';
import { useYazim } from '../../frame/yukleme';

import { onayListesi, waOnayAdresi, type OnayKarti } from '../durum/onayKartlari';
import { sonDurumOku, useDurumYoklamasi } from '../durum/durumYoklamasi';
import { uzakOnayla } from './durumIstekleri';
import { kapiNotu, kapiYetenegi, onayKapisi } from './onayKapisi';
import { OnayKartiGorunumu } from './OnayKartiGorunumu';
import { ONAY_METIN, ONAY_SURELERI, onayOzeti, type YukDurumu } from './onaylarModeli';
import { onayStilleri } from './onayStilleri';

export { ONAY_METIN };

// ---- Component ----

export type OnaylarEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  onGeri?: (() => void) | null;
};

export default function OnaylarEkrani({ baglanti, onGeri = null }: OnaylarEkraniOzellikleri) {
  const t = useTema();
  const s = onayStilleri(t);
  // The strip and the status screen read the same body: one request per round serves all three.
  const durum = useDurumYoklamasi(baglanti, { aralikMs: ONAY_SURELERI.aralikMs });
  // The whole approval, device prompt included, is one tap: a second one while it runs is refused.
  const yazim = useYazim();
  const [acikHedef, setAcikHedef] = useState<string | null>(null);
  const [parola, setParola] = useState('');
  const [kartHata, setKartHata] = useState('');
  const [not, setNot] = useState('');
  const [degisti, setDegisti] = useState(false);
  const [cekiliyor, setCekiliyor] = useState(false);

  // A failed read keeps the cards under the error: they are what the computer last said.
  const yukDurum: YukDurumu = durum.hata ? 'hata' : durum.veri ? 'hazir' : 'bekliyor';
  const kartlar = onayListesi(durum.veri);
  const waAdresi = waOnayAdresi(durum.veri);
  const mesgul = yazim.mesgul;

  // The spinner is the user's own pull; the rounds of the shared poll run quietly.
  const yenile = () => {
    setCekiliyor(true);
    void durum.yenile().finally(() => setCekiliyor(false));
  };

  const kutuyuAc = (kart: OnayKarti) => {
    setAcikHedef(kart.hedef);
    setParola('');
    setKartHata('');
    setNot('');
    setDegisti(false);
    kapiYetenegi().then(
      (y) => setNot(kapiNotu(y)),
      () => undefined,
    );
  };

  const onayla = async (kart: OnayKarti, hedef: BaglantiKaydi) => {
    if (parola === '') {
      setKartHata(ONAY_METIN.parolaGir);
      return;
    }
    const girilen = parola;
    setKartHata('');
    setDegisti(false);
    const gecit = await onayKapisi();
    if (!gecit.gecti) {
      setKartHata(
        gecit.mesaj ? `${ONAY_METIN.kimlikOlmadi} — ${gecit.mesaj}` : ONAY_METIN.kimlikOlmadi,
      );
      return;
    }
    let sonuc: 'tamam' | 'degisti';
    try {
      // The list is read again after the approval; a round read before its answer would show the
      // approved card once more. The prompt stays outside: a round that lands while it is up tells
      // whether the card is still there.
      sonuc = await durum.yaz(
        () => uzakOnayla(hedef, { kart, sonDurum: () => sonDurumOku(hedef), parola: girilen }),
        'basarida',
      );
    } catch (hata) {
      setKartHata(hataMetni(hata));
      return;
    }
    if (sonuc === 'degisti') {
      setDegisti(true);
    } else {
      setParola('');
      setAcikHedef(null);
    }
  };

  return (
    <ScrollView
      style={s.ekran}
      contentContainerStyle={s.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={cekiliyor} onRefresh={yenile} tintColor={t.faint} />
      }
    >
      <View style={s.baslikSatiri}>
        {onGeri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ONAY_METIN.geri}
            onPress={onGeri}
            style={s.ikonDugme}
          >
            <Geri renk={t.ink} />
          </Pressable>
        ) : null}
        <View style={s.baslikMetni}>
          <Text accessibilityRole="header" style={s.baslik}>
            {ONAY_METIN.baslik}
          </Text>
          <Text style={s.ozet}>{onayOzeti(yukDurum, kartlar.length)}</Text>
        </View>
      </View>

      {yukDurum === 'hata' ? <Text style={s.hata}>{durum.hata}</Text> : null}
      {degisti ? <Text style={s.hata}>{ONAY_METIN.degisti}</Text> : null}
      {yukDurum === 'hazir' && kartlar.length > 0 ? (
        <Text style={s.aciklama}>{ONAY_METIN.aciklama}</Text>
      ) : null}
      {yukDurum === 'hazir' && kartlar.length === 0 ? (
        <Text style={s.aciklama}>{ONAY_METIN.bos}</Text>
      ) : null}

      {kartlar.map((kart) => (
        <OnayKartiGorunumu
          key={kart.id}
          kart={kart}
          t={t}
          s={s}
          kutuAcik={!kart.aracOnayi && acikHedef === kart.hedef}
          parola={parola}
          mesgul={mesgul}
          not={not}
          hata={kartHata}
          waAdresi={waAdresi}
          onKutuAc={() => kutuyuAc(kart)}
          onParola={(p) => {
            setParola(p);
            setKartHata('');
          }}
          onVazgec={() => {
            setAcikHedef(null);
            setParola('');
            setKartHata('');
          }}
          onOnayla={() => {
            if (baglanti) void yazim.yaz(() => onayla(kart, baglanti), 'gerekirse');
          }}
          onWhatsApp={(adres) => {
            baglantiAcici.ac(adres).then(
              () => undefined,
              () => undefined,
            );
          }}
        />
      ))}
    </ScrollView>
  );
}
