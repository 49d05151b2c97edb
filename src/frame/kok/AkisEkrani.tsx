/*
 * Shows the user's chats as cards ordered by how much they need attention, with a strip of notices
 * above them, and reads both again at a fixed interval. useYoklama runs akisOku on the connection;
 * one pass fetches everything and returns it already sorted, so drawing only picks from the
 * result. Data and error text arrive separately, which lets old cards stay under a new error. The
 * only state kept here is whether the strip is unfolded, and a pressed card hands its chat id to
 * the caller.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { sohbetListesi } from '../../core/yol/sohbetApi';
import { sohbetMetaCek } from '../../core/yol/sohbetYazimlari';
import {
  type MetaHaritasi,
  type SohbetOzeti,
  sohbetAdiCoz,
} from '../../core/sohbet/sohbetListesiTipleri';
import {
  akisaDusur,
  akisOzeti,
  akisSirala,
  sabitliOnce,
  seritSatiri,
  type AkisBildirimi,
  type AkisKarti,
  type KartHaliAdi,
} from './akis';
import { BILDIRIM_LIMITI, bildirimKutusu } from '../bildirim/gelenKutusu';
import {
  BOSLUK,
  Durum,
  Kart6,
  Onay,
  Sohbet,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  temaStiliKur,
  useTema,
  type TemaPaleti,
} from '../kit';
import { useYoklama } from '../yukleme';

export const AKIS_METIN = Object.freeze({
  baslik: 'Sohbet Panosu',
  bos: 'Şu an yürüyen bir iş yok. Bir şey başlattığında burada kart olarak görünür.',
  dahaAzi: 'daha azı',
} as const) satisfies Record<string, string>;

/**
 * Eight seconds, handed to useYoklama as aralikMs. It is exported so the tests can advance their
 * clock by whole intervals.
 */
export const AKIS_ARALIK_MS = 8000;

export type AkisEkraniOzellikleri = {
  /**
   * May be absent while there is no connection; it goes to useYoklama as it is, since akisOku
   * accepts only a real record.
   */
  baglanti: BaglantiKaydi | null | undefined;
  onSohbeteGit: (id: SohbetOzeti['id']) => void;
};

const akisStilleri = temaStiliKur((t: TemaPaleti) =>
  StyleSheet.create({
    sayfa: { backgroundColor: t.paper },
    govde: {
      paddingHorizontal: V14_BOSLUK.govdeYan,
      paddingTop: BOSLUK.l,
      paddingBottom: BOSLUK.xxl,
      gap: V14_BOSLUK.govdeAra,
    },
    baslik: { ...TIPO.ekranBas, color: t.ink, fontFamily: t.bas },
    ozet: { ...TIPO.meta, color: t.muted },
    serit: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: YARICAP.l,
      padding: BOSLUK.m,
      gap: BOSLUK.s,
      backgroundColor: t.card,
      borderColor: t.line,
    },
    seritSatiri: { ...TIPO.govde, color: t.ink },
    dahaFazla: { ...TIPO.meta, color: t.brandText },
    hata: { ...TIPO.govde, color: t.risk },
    bos: { ...TIPO.govde, color: t.muted },
    onayKarti: { borderColor: t.amber, backgroundColor: t.amberSoft },
  }),
);

// What one pass of the board reads: the chats in the order they need the user, their meta (pins,
// titles) and the inbox's strip. Meta and inbox are extras: their failure leaves titles from the
// list, no pins and an empty strip, and only the list's failure fails the pass.
type AkisGorunumu = {
  /**
   * Already in drawing order; the screen maps over it without sorting again.
   */
  kartlar: AkisKarti<SohbetOzeti>[];
  meta: MetaHaritasi;
  gosterilen: AkisBildirimi[];
  /**
   * Drawn only while the strip is unfolded; its length is the number on the more button.
   */
  gizlenen: AkisBildirimi[];
};

async function akisOku(baglanti: BaglantiKaydi): Promise<AkisGorunumu> {
  // Settled together, so a pass ends only when all three have: the next round never overlaps an
  // extra still on its way.
  const [liste, meta, kutu] = await Promise.allSettled([
    sohbetListesi(baglanti),
    sohbetMetaCek(baglanti),
    bildirimKutusu(baglanti, BILDIRIM_LIMITI),
  ]);
  // allSettled does not reject, so the list's failure has to be thrown again by hand for the
  // poller to report it.
  if (liste.status === 'rejected') throw liste.reason;
  const metaHaritasi = meta.status === 'fulfilled' ? meta.value : {};
  // A failed inbox goes through the same step as an empty one, so the strip's two lists exist
  // either way.
  const serit = akisaDusur(kutu.status === 'fulfilled' ? kutu.value.kayitlar : []);
  // Sorting by need comes first and the pins are lifted after it; the other way round, the sort
  // would undo the pins. With chat 1 idle but pinned, 2 running, 3 waiting for approval and 4
  // queued, the sort gives 3, 2, 4, 1 and the pin makes it 1, 3, 2, 4.
  return {
    kartlar: sabitliOnce(akisSirala(liste.value), metaHaritasi),
    meta: metaHaritasi,
    gosterilen: serit.gosterilen,
    gizlenen: serit.gizlenen,
  };
}

export function AkisEkrani({ baglanti, onSohbeteGit }: AkisEkraniOzellikleri) {
  const t = useTema();
  const s = akisStilleri(t);
  // Held in the screen and not in the pass result, so a strip the user unfolded stays open when
  // the next round replaces the data.
  const [acik, setAcik] = useState(false);
  const { veri, hata, yenile } = useYoklama(baglanti, akisOku, { aralikMs: AKIS_ARALIK_MS });
  // A later failure keeps the cards of the last pass under its sentence.
  const durum = hata !== '' ? 'hata' : veri ? 'hazir' : 'bekliyor';
  // Until a pass succeeds there is no veri, and these empty defaults let the same markup draw. The
  // empty text does not appear by mistake, because it also requires the state 'hazir'.
  const kartlar = veri?.kartlar ?? [];
  const gosterilen = veri?.gosterilen ?? [];
  const gizlenen = veri?.gizlenen ?? [];
  const meta = veri?.meta ?? {};

  // Hidden notices are added after the shown ones, so unfolding does not move the rows already
  // visible. The strip itself depends on gosterilen, so hidden notices alone bring up neither
  // strip nor button.
  const gorunenler = acik ? [...gosterilen, ...gizlenen] : gosterilen;
  // The refresh spinner follows 'bekliyor', which means neither data nor error yet, so rounds over
  // existing cards do not show it. Notice keys include the position because an id may be missing,
  // and two such rows would otherwise share a key.
  return (
    <ScrollView
      style={s.sayfa}
      contentContainerStyle={s.govde}
      refreshControl={
        <RefreshControl
          refreshing={durum === 'bekliyor'}
          onRefresh={() => void yenile()}
          tintColor={t.faint}
        />
      }
    >
      <Text accessibilityRole="header" style={s.baslik}>
        {AKIS_METIN.baslik}
      </Text>
      <Text style={s.ozet}>{akisOzeti(durum, kartlar)}</Text>

      {gosterilen.length > 0 ? (
        <View style={s.serit}>
          {gorunenler.map((b, i) => (
            <Text key={`${String(b.id ?? '')}-${i}`} numberOfLines={2} style={s.seritSatiri}>
              {seritSatiri(b)}
            </Text>
          ))}
          {gizlenen.length > 0 ? (
            <Pressable onPress={() => setAcik((a) => !a)} accessibilityRole="button" hitSlop={6}>
              <Text style={s.dahaFazla}>
                {acik ? AKIS_METIN.dahaAzi : `+${gizlenen.length} bildirim daha`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {durum === 'hata' ? <Text style={s.hata}>{hata}</Text> : null}

      {durum === 'hazir' && kartlar.length === 0 ? (
        <Text style={s.bos}>{AKIS_METIN.bos}</Text>
      ) : null}

      {kartlar.map((k) => {
        // Resolved once and used as both the visible title and the card's label, so assistive
        // tools announce the same name the user reads.
        const baslik = sohbetAdiCoz(k.sohbet, meta);
        return (
          <Kart6
            key={String(k.sohbet.id)}
            baslik={baslik}
            etiket={baslik}
            alt={k.durum.etiket}
            solda={<KartIkonu hal={k.durum.hal} t={t} />}
            onBas={() => onSohbeteGit(k.sohbet.id)}
            stil={k.durum.hal === 'onay' ? s.onayKarti : undefined}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Only approval and running have icons of their own; every other state falls through to the faint
 * chat icon. A state added to KartHaliAdi would land there too without a type error, so give it a
 * branch if it must stand out.
 */
function KartIkonu({ hal, t }: { hal: KartHaliAdi; t: TemaPaleti }) {
  if (hal === 'onay') return <Onay boy={15} kalinlik={1.7} renk={t.amber} />;
  if (hal === 'calisiyor') return <Durum boy={15} kalinlik={1.7} renk={t.brandText} />;
  return <Sohbet boy={15} kalinlik={1.7} renk={t.faint} />;
}
