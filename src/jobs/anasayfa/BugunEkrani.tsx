// "Bugün": the home page. It reads the three home answers and the ledger at open, every minute,
// on pull and after a write in a job's detail, and shows the detail of a job a reminder names in
// its own place.
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  Akis,
  Arti,
  BOSLUK,
  TIPO,
  Yukleniyor,
  dokunmaPayi,
  temaStiliKur,
  useTema,
  type Ikon as IkonTuru,
  type TemaPaleti,
} from '../../frame/kit';
import { useYoklama } from '../../frame/yukleme';

import { AnasayfaGovde } from './AnasayfaGovde';
import { SAYFA_KENARI } from './anasayfaStilleri';
import { gunSaatBasligi } from './anasayfa';
import {
  ANASAYFA_ARALIK_MS,
  akisYukle,
  bugunBolumleri,
  hatirlatmaYukle,
  isVarMi,
  oneriYukle,
  sayfaHatasi,
} from './bugun';
import { IsDetayEkrani } from '../isDetay/IsDetayEkrani';
import { defterCek, sonDefter } from '../defter/defter';

export { gunBasligi, gunSaatBasligi } from './anasayfa';

export const BUGUN_METIN = Object.freeze({
  baslik: 'Bugün',
  yeniIs: 'Yeni iş',
  akis: 'Akış',
  geriEtiket: 'Bugün',
} as const) satisfies Record<string, string>;

const bugunStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    ekran: { backgroundColor: t.paper },
    govde: {
      paddingHorizontal: SAYFA_KENARI,
      paddingTop: BOSLUK.l,
      paddingBottom: BOSLUK.xxl,
      backgroundColor: t.paper,
    },
    baslikSatiri: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: BOSLUK.s,
      marginBottom: BOSLUK.l,
    },
    baslikMetinleri: { flex: 1 },
    baslik: { ...TIPO.sayfaBas, color: t.ink, fontFamily: t.bas },
    tarih: { ...TIPO.meta, marginTop: BOSLUK.xs, color: t.muted },
    dugme: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: t.line,
      backgroundColor: t.card,
    },
    yukleniyor: { marginVertical: BOSLUK.xl },
    hata: { ...TIPO.govde, marginBottom: BOSLUK.l, color: t.risk },
  }),
);

type BugunStilleri = ReturnType<typeof bugunStilleri>;

export type BugunEkraniOzellikleri = {
  baglanti: BaglantiKaydi | null | undefined;
  onYakala?: () => void;
  onAkis?: () => void;
  onSor?: (metin: string) => void;
  onSohbeteGit?: (id: number) => void;
};

const DAKIKADA_BIR = Object.freeze({ aralikMs: ANASAYFA_ARALIK_MS });

export function BugunEkrani({
  baglanti,
  onYakala,
  onAkis,
  onSor,
  onSohbeteGit,
}: BugunEkraniOzellikleri) {
  const t = useTema();
  const s = bugunStilleri(t);
  // Each answer is read on its own: one that fails keeps its sections while the others move on.
  const oneri = useYoklama(baglanti, oneriYukle, DAKIKADA_BIR);
  const akis = useYoklama(baglanti, akisYukle, DAKIKADA_BIR);
  const hatirlatma = useYoklama(baglanti, hatirlatmaYukle, DAKIKADA_BIR);
  // A failed ledger read keeps the last one, and the reminder buttons it allows, without a word.
  const defterOkumasi = useYoklama(baglanti, defterCek, DAKIKADA_BIR);
  const okumalar = [oneri, akis, hatirlatma, defterOkumasi];
  const [cekiliyor, setCekiliyor] = useState(false);
  // The job chosen, with the pairing it was chosen on.
  const [secili, setSecili] = useState<{ icin: BaglantiKaydi; id: string } | null>(null);

  const defter = defterOkumasi.veri ?? sonDefter(baglanti);
  const bolumler = useMemo(
    () =>
      bugunBolumleri({ oneri: oneri.veri, akis: akis.veri, hatirlatma: hatirlatma.veri }, defter),
    [oneri.veri, akis.veri, hatirlatma.veri, defter],
  );
  const seciliId = secili && secili.icin === baglanti ? secili.id : null;
  const secilenIs =
    seciliId === null ? null : (defter?.isler.find((is) => String(is.id) === seciliId) ?? null);
  // A job that left the ledger closes its detail, and does not come back with it later.
  if (seciliId !== null && defter && !secilenIs) setSecili(null);

  const cek = async () => {
    setCekiliyor(true);
    await Promise.all(okumalar.map((o) => o.yenile()));
    setCekiliyor(false);
  };
  // The detail's write has answered: what was read before it is dropped and read again.
  const degisti = () => void Promise.all(okumalar.map((o) => o.yazildi()));
  const onKart = (kartNo: string) => {
    if (baglanti && isVarMi(defter, kartNo)) setSecili({ icin: baglanti, id: kartNo });
  };

  if (baglanti && secilenIs) {
    return (
      <IsDetayEkrani
        baglanti={baglanti}
        is={secilenIs}
        onKapat={() => setSecili(null)}
        onDegisti={degisti}
        onSohbeteGit={onSohbeteGit}
        geriEtiket={BUGUN_METIN.geriEtiket}
      />
    );
  }

  const ucu = [oneri, akis, hatirlatma];
  const ilkOkumada = ucu.some((o) => o.veri === null && o.hata === '');
  const hicYok = ucu.every((o) => !o.veri?.cevap);
  const hata = sayfaHatasi(ucu.map((o) => o.hata));
  return (
    <ScrollView
      style={s.ekran}
      contentContainerStyle={s.govde}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={cekiliyor} onRefresh={() => void cek()} tintColor={t.faint} />
      }
    >
      <View style={s.baslikSatiri}>
        <View style={s.baslikMetinleri}>
          <Text accessibilityRole="header" style={s.baslik}>
            {BUGUN_METIN.baslik}
          </Text>
          <Text style={s.tarih}>{gunSaatBasligi()}</Text>
        </View>
        <BaslikDugmesi ad={BUGUN_METIN.yeniIs} Ikon={Arti} onPress={onYakala} t={t} s={s} />
        <BaslikDugmesi ad={BUGUN_METIN.akis} Ikon={Akis} onPress={onAkis} t={t} s={s} />
      </View>
      {baglanti && ilkOkumada && hicYok ? <Yukleniyor style={s.yukleniyor} /> : null}
      {hata !== '' ? (
        <Text accessibilityRole="alert" style={s.hata}>
          {hata}
        </Text>
      ) : null}
      <AnasayfaGovde bolumler={bolumler} onSor={onSor} onKart={onKart} />
    </ScrollView>
  );
}

function BaslikDugmesi({
  ad,
  Ikon,
  onPress,
  t,
  s,
}: {
  ad: string;
  Ikon: IkonTuru;
  onPress: (() => void) | undefined;
  t: TemaPaleti;
  s: BugunStilleri;
}) {
  if (!onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ad}
      onPress={onPress}
      hitSlop={8}
      style={dokunmaPayi(s.dugme.width)}
    >
      <View style={s.dugme}>
        <Ikon renk={t.ink} boy={18} />
      </View>
    </Pressable>
  );
}
