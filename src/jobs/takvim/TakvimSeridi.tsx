// The small card at the top of the jobs list: today's appointments from the phone's own calendar,
// else the next one, else a word about calendar access. It reads once each time it is shown.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { gunBasi, gunEkle } from '../../core/gun';
import { BOSLUK, TIPO, YARICAP, temaStiliKur, useTema, type TemaPaleti } from '../../frame/kit';
import { useYazim, useYukleme } from '../../frame/yukleme';

import {
  etkinlikleriGetir,
  izinIste,
  izinMetni,
  type TakvimEtkinligi,
  type TakvimIzni,
  type TakvimOkumasi,
} from './takvim';
import { takvimKaynagi } from './takvimPlatform';
import { baslangicAni, saatMetni } from './takvimZamani';

export const SERIT_METIN = Object.freeze({
  takvim: 'Takvim',
  bugun: 'Bugün',
  izinVer: 'Takvimimi görebilirsin',
  siradaki: 'Bugün randevun yok. Sıradaki: ',
  bos: 'Bugün ve yarın takviminde kayıt yok.',
  tumGun: 'tüm gün',
  dahaFazla: ' randevu daha',
} as const) satisfies Record<string, string>;

const GOSTERILEN = 4;

const seritStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    kart: {
      borderWidth: 1,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      gap: BOSLUK.xs,
      marginBottom: BOSLUK.m,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    bas: { ...TIPO.bolumBas, color: t.muted },
    metin: { ...TIPO.govde, color: t.ink },
    fazla: { ...TIPO.meta, color: t.muted },
    dugmeMetni: { ...TIPO.meta, color: t.brandText },
    satir: { flexDirection: 'row', alignItems: 'baseline', gap: BOSLUK.s },
    saat: { ...TIPO.meta, minWidth: 52, color: t.brandText },
    baslik: { ...TIPO.govde, flex: 1, color: t.ink },
    dugme: {
      alignSelf: 'flex-start',
      borderRadius: YARICAP.tam,
      paddingHorizontal: BOSLUK.m,
      paddingVertical: BOSLUK.xs + 2,
      marginTop: BOSLUK.xs,
      backgroundColor: t.brandSoft,
    },
  }),
);

export type SeritDurumu = 'yukleniyor' | 'hazir' | TakvimIzni;

export type SeritGorunumu =
  | { tur: 'bugun'; satirlar: { saat: string; baslik: string }[]; fazla: number }
  | { tur: 'metin'; metin: string };

// An all-day event has no time of day, wherever the platform put its start.
function saatYazisi(e: TakvimEtkinligi): string {
  return e.tumGun ? SERIT_METIN.tumGun : saatMetni(e.basla);
}

// What "hazir" shows for a read list at a moment: today's first four, else the next one ahead.
export function seritGorunumu(
  etkinlikler: readonly TakvimEtkinligi[],
  simdiMs: number,
): SeritGorunumu {
  const bugun = gunBasi(simdiMs);
  const yarin = gunEkle(bugun, 1);
  const bugunku = etkinlikler.filter((e) => {
    const bas = baslangicAni(e);
    return bas >= bugun && bas < yarin;
  });
  if (bugunku.length === 0) {
    const siradaki = etkinlikler.find((e) => baslangicAni(e) >= simdiMs);
    return {
      tur: 'metin',
      metin: siradaki
        ? `${SERIT_METIN.siradaki}${siradaki.baslik} · ${saatYazisi(siradaki)}`
        : SERIT_METIN.bos,
    };
  }
  return {
    tur: 'bugun',
    satirlar: bugunku.slice(0, GOSTERILEN).map((e) => ({ saat: saatYazisi(e), baslik: e.baslik })),
    fazla: Math.max(0, bugunku.length - GOSTERILEN),
  };
}

export type TakvimSeridiOzellikleri = {
  // The list's pairing: the strip reads while it has one, as the list does.
  baglanti: BaglantiKaydi | null;
};

// The events with the moment they were read for: the window and "today" and "next" are all judged
// at that one moment, so a read across midnight cannot mix two days.
type SeritOkumasi = TakvimOkumasi & { anMs: number };

async function seritOku(): Promise<SeritOkumasi> {
  const anMs = Date.now();
  return { ...(await etkinlikleriGetir(takvimKaynagi(), { gun: 2, simdiMs: anMs })), anMs };
}

export function TakvimSeridi({ baglanti }: TakvimSeridiOzellikleri) {
  const s = seritStilleri(useTema());
  const okuma = useYukleme(baglanti, seritOku);
  const izin = useYazim(okuma);
  const okunan = okuma.veri;
  const durum: SeritDurumu = okunan ? (okunan.ok ? 'hazir' : okunan.durum) : 'yukleniyor';

  // Whatever the prompt answers, the strip reads again: the read says what the permission is now.
  const izinVer = () => void izin.yaz(() => izinIste(takvimKaynagi()), 'hep');

  if (durum === 'yukleniyor') return null;

  if (durum !== 'hazir') {
    return (
      <View style={s.kart}>
        <Text style={s.bas}>{SERIT_METIN.takvim}</Text>
        <Text style={s.metin}>{izinMetni(durum)}</Text>
        {durum === 'sorulmadi' ? (
          <Pressable accessibilityRole="button" onPress={izinVer} style={s.dugme}>
            <Text style={s.dugmeMetni}>{SERIT_METIN.izinVer}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const gorunum = seritGorunumu(okunan?.etkinlikler ?? [], okunan?.anMs ?? 0);
  return (
    <View style={s.kart}>
      <Text style={s.bas}>{SERIT_METIN.bugun}</Text>
      {gorunum.tur === 'metin' ? (
        <Text style={s.metin}>{gorunum.metin}</Text>
      ) : (
        <>
          {gorunum.satirlar.map((satir, i) => (
            <View key={i} style={s.satir}>
              <Text style={s.saat}>{satir.saat}</Text>
              <Text numberOfLines={1} style={s.baslik}>
                {satir.baslik}
              </Text>
            </View>
          ))}
          {gorunum.fazla > 0 ? (
            <Text style={s.fazla}>{`+${gorunum.fazla}${SERIT_METIN.dahaFazla}`}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}
