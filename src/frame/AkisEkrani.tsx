/*
 * Shows the chats as cards ordered by what they need, above them a strip of important notices, and
 * refreshes both by polling. Each pass reads the chat list, the chat meta and the inbox together,
 * turns them into one state object and replaces the old one, so cards, pins and strip come from
 * the same pass. The list decides whether a pass succeeds; the other two fall back to empty.
 * Passes start on mount, on the timer and on a pull, share one busy guard, and lose their effect
 * once the connection changes or the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaglantiKaydi } from '../core/baglantiKaydi';
import { hataMetni } from '../core/hata';
import { sohbetAdiCoz, sohbetListesi, sohbetMetaCek } from '../core/sohbetApi';
import type { MetaHaritasi, SohbetOzeti } from '../core/sohbetListesiTipleri';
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
import { BILDIRIM_LIMITI, bildirimKutusu, type BildirimListesi } from './gelenKutusu';
import {
  BOSLUK,
  Durum,
  Kart6,
  Onay,
  Sohbet,
  TIPO,
  V14_BOSLUK,
  YARICAP,
  useTema,
  type TemaPaleti,
} from './kit';

export const AKIS_METIN = Object.freeze({
  baslik: 'Sohbet Panosu',
  bos: 'Şu an yürüyen bir iş yok. Bir şey başlattığında burada kart olarak görünür.',
  dahaAzi: 'daha azı',
} as const) satisfies Record<string, string>;

/**
 * Time between timer ticks, not between passes: a tick that finds a pass running is skipped, so a
 * pass of 20 s is followed by the one at the 24 s tick.
 */
export const AKIS_ARALIK_MS = 8000;

export type AkisYukleyicisi = {
  sohbetListesi: (b: BaglantiKaydi) => Promise<SohbetOzeti[]>;
  sohbetMetaCek: (b: BaglantiKaydi) => Promise<MetaHaritasi>;
  bildirimKutusu: (b: BaglantiKaydi, limit: number) => Promise<BildirimListesi>;
};

const VARSAYILAN_YUKLEYICI: AkisYukleyicisi = Object.freeze({
  sohbetListesi,
  sohbetMetaCek,
  bildirimKutusu,
});

export type AkisEkraniOzellikleri = {
  /**
   * Without a record no pass starts, and the board keeps the state it already has.
   */
  baglanti: BaglantiKaydi | null | undefined;
  onSohbeteGit: (id: SohbetOzeti['id']) => void;
  // Tests hand their own loaders; the app uses the chat API and the inbox.
  yukleyici?: AkisYukleyicisi;
};

/**
 * `hata` may stand beside filled cards: a failed pass changes just `durum` and `hata`, so what was
 * last read stays visible. `meta` is kept because card titles are worked out at render time.
 */
type AkisHali = {
  durum: 'bekliyor' | 'hazir' | 'hata';
  kartlar: AkisKarti<SohbetOzeti>[];
  meta: MetaHaritasi;
  gosterilen: AkisBildirimi[];
  gizlenen: AkisBildirimi[];
  hata: string;
};

const BASLANGIC: AkisHali = Object.freeze({
  durum: 'bekliyor',
  kartlar: [],
  meta: {},
  gosterilen: [],
  gizlenen: [],
  hata: '',
});

export function AkisEkrani({
  baglanti,
  onSohbeteGit,
  yukleyici = VARSAYILAN_YUKLEYICI,
}: AkisEkraniOzellikleri) {
  const t = useTema();
  const [hal, setHal] = useState<AkisHali>(BASLANGIC);
  // Held apart from `hal`, which each good pass replaces whole; inside it, an unfolded strip would
  // fold again every 8 s.
  const [acik, setAcik] = useState(false);
  // A ref, so that a new loader object is picked up by the next pass without restarting the
  // polling effect.
  const yukle = useRef(yukleyici);
  useEffect(() => {
    yukle.current = yukleyici;
  }, [yukleyici]);
  // Bridge from the pull gesture to the pass function that lives inside the effect; it does
  // nothing while no connection is being polled.
  const elleGecis = useRef<() => void>(() => {});

  // One polling life per record object. `kapandi` and `suruyor` are local to it, so a slow pass on
  // an old connection can neither block the first pass on the new one nor write into its state.
  useEffect(() => {
    if (!baglanti) return undefined;
    let kapandi = false;
    // With the relay down one pass can wait 30 to 45 s; the 8 s timer must not stack them.
    let suruyor = false;
    const gecis = async () => {
      if (suruyor) return;
      suruyor = true;
      try {
        // Read once, so all three requests of a pass go to the same loader set even if the prop
        // changes meanwhile.
        const y = yukle.current;
        // Waits for all three to settle, so a pass takes as long as its slowest request, even when
        // the list has already failed.
        const [liste, meta, kutu] = await Promise.allSettled([
          y.sohbetListesi(baglanti),
          y.sohbetMetaCek(baglanti).catch((): MetaHaritasi => ({})),
          y.bildirimKutusu(baglanti, BILDIRIM_LIMITI).catch(() => null),
        ]);
        // Checked after the wait, because the screen may have closed or switched connection in the
        // meantime.
        if (kapandi) return;
        if (liste.status === 'rejected') {
          const cumle = hataMetni(liste.reason);
          setHal((h) => ({ ...h, durum: 'hata', hata: cumle }));
          return;
        }
        // The catch above already turned a failed read into an empty map; the status test is
        // needed to narrow the type. An empty map means list titles and no pins.
        const metaHaritasi = meta.status === 'fulfilled' ? meta.value : {};
        const serit = akisaDusur(kutu.status === 'fulfilled' ? (kutu.value?.kayitlar ?? []) : []);
        // Sorting by need comes first and pins are lifted afterwards, so approval 3, running 2,
        // queued 4 and pinned idle 1 end as 1, 3, 2, 4. The empty `hata` clears an earlier
        // failure.
        setHal({
          durum: 'hazir',
          kartlar: sabitliOnce(akisSirala(liste.value), metaHaritasi),
          meta: metaHaritasi,
          gosterilen: serit.gosterilen,
          gizlenen: serit.gizlenen,
          hata: '',
        });
      } finally {
        // In `finally` because the pass has early returns; a guard left set would stop every later
        // pass on this connection.
        suruyor = false;
      }
    };
    elleGecis.current = () => void gecis();
    // The first pass runs at once, since the interval would first fire after 8 s.
    void gecis();
    const zamanlayici = setInterval(() => void gecis(), AKIS_ARALIK_MS);
    return () => {
      kapandi = true;
      clearInterval(zamanlayici);
      elleGecis.current = () => {};
    };
  }, [baglanti]);

  // Goes through the ref, so the callback stays stable across connections. A pull during a running
  // pass starts nothing.
  const yenile = useCallback(() => elleGecis.current(), []);

  // Hidden notices are appended, so unfolding does not move the rows already shown.
  const gorunenler = acik ? [...hal.gosterilen, ...hal.gizlenen] : hal.gosterilen;
  return (
    <ScrollView
      style={{ backgroundColor: t.paper }}
      contentContainerStyle={stiller.govde}
      refreshControl={
        <RefreshControl
          refreshing={hal.durum === 'bekliyor'}
          onRefresh={yenile}
          tintColor={t.faint}
        />
      }
    >
      <Text accessibilityRole="header" style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}>
        {AKIS_METIN.baslik}
      </Text>
      <Text style={[TIPO.meta, { color: t.muted }]}>{akisOzeti(hal.durum, hal.kartlar)}</Text>

      {hal.gosterilen.length > 0 ? (
        <View style={[stiller.serit, { backgroundColor: t.card, borderColor: t.line }]}>
          {gorunenler.map((b, i) => (
            <Text
              key={`${String(b.id ?? '')}-${i}`}
              numberOfLines={2}
              style={[TIPO.govde, { color: t.ink }]}
            >
              {seritSatiri(b)}
            </Text>
          ))}
          {hal.gizlenen.length > 0 ? (
            <Pressable onPress={() => setAcik((a) => !a)} accessibilityRole="button" hitSlop={6}>
              <Text style={[TIPO.meta, { color: t.brandText }]}>
                {acik ? AKIS_METIN.dahaAzi : `+${hal.gizlenen.length} bildirim daha`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {hal.durum === 'hata' ? (
        <Text style={[TIPO.govde, { color: t.risk }]}>{hal.hata}</Text>
      ) : null}

      {hal.durum === 'hazir' && hal.kartlar.length === 0 ? (
        <Text style={[TIPO.govde, { color: t.muted }]}>{AKIS_METIN.bos}</Text>
      ) : null}

      {hal.kartlar.map((k) => {
        // The meta title wins over the list's own, and the same text serves as the accessibility
        // label.
        const baslik = sohbetAdiCoz(k.sohbet, hal.meta);
        const onay = k.durum.hal === 'onay';
        return (
          <Kart6
            key={String(k.sohbet.id)}
            baslik={baslik}
            etiket={baslik}
            alt={k.durum.etiket}
            solda={<KartIkonu hal={k.durum.hal} t={t} />}
            onBas={() => onSohbeteGit(k.sohbet.id)}
            stil={onay ? { borderColor: t.amber, backgroundColor: t.amberSoft } : undefined}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * States other than approval and running share the faint chat icon; the card's `alt` text tells
 * them apart.
 */
function KartIkonu({ hal, t }: { hal: KartHaliAdi; t: TemaPaleti }) {
  if (hal === 'onay') return <Onay boy={15} kalinlik={1.7} renk={t.amber} />;
  if (hal === 'calisiyor') return <Durum boy={15} kalinlik={1.7} renk={t.brandText} />;
  return <Sohbet boy={15} kalinlik={1.7} renk={t.faint} />;
}

const stiller = StyleSheet.create({
  govde: {
    paddingHorizontal: V14_BOSLUK.govdeYan,
    paddingTop: BOSLUK.l,
    paddingBottom: BOSLUK.xxl,
    gap: V14_BOSLUK.govdeAra,
  },
  serit: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: YARICAP.l,
    padding: BOSLUK.m,
    gap: BOSLUK.s,
  },
});
