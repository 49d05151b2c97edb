// The "İşler" tab: the computer's ledger under today's calendar, by segment, bucket, scope and
// device, grouped by company with folding, colours and an archive. A pressed card shows the job's
// detail in the list's place.
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, Text, View } from 'react-native';

import { type BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import {
  kapaliGruplarOku,
  kapaliGruplarYaz,
  varsayilanCihazOku,
  varsayilanKovaOku,
} from '../../core/depo/depo';
import { hataMetni } from '../../core/hata';
import {
  TIPO,
  Yukleniyor,
  etiketRengi,
  useHareketAzalt,
  useTema,
  useTemaHali,
} from '../../frame/kit';
import { useYukleme } from '../../frame/yukleme';

import {
  ARSIV_ANAHTARI,
  isArsivYaz,
  isMetaYama,
  projeMetaYama,
  projeRengi,
  projeRengiYaz,
  sonDefter,
  type IsBolumu,
  type IsKaydi,
} from './defter';
import { IsDetayEkrani } from '../isDetay/IsDetayEkrani';
import { IsKartiIc, kartStilleri } from './IsKarti';
import {
  altBilgiMetni,
  bosMetni,
  cihazNotu,
  cihazSuzgeciMi,
  islerGorunumu,
  kovaAnahtariMi,
} from './isListesi';
import { BolumBasi, IslerUstu, SuzgecPaneli, UzadiNotu } from './IslerBolumleri';
import {
  BOS_IS_META,
  BOS_PROJE_META,
  geriKoy,
  islerYukle,
  yamasi,
  ISLER_METIN,
  type Yama,
  type YukDurumu,
} from './islerModeli';
import { islerStilleri } from './islerStilleri';

import { TakvimSeridi } from '../takvim/TakvimSeridi';

export { ISLER_METIN, UZADI_MS } from './islerModeli';

/**
 * `baglanti` is compared by identity: a different object counts as another pairing, so the
 * screen's own changes and the opened job stop applying. An `acilisKova` that is not a bucket key
 * is ignored. `onIsSec` is told about a pressed card in addition to the detail opening, not
 * instead of it.
 */
export type IslerEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  acilisKova?: string;
  onSohbeteGit: (id: number) => void;
  onIsSec?: (is: IsKaydi) => void;
};

/**
 * What is shown comes from two layers: the loaded answer in `okuma`, and over it this screen's own
 * archive and colour changes in `yama`. A write changes `yama` at once, a failed write puts its
 * entry back, and a landed load drops the whole patch.
 */
export function IslerEkrani({
  baglanti,
  acilisKova = '',
  onSohbeteGit,
  onIsSec,
}: IslerEkraniOzellikleri) {
  const t = useTema();
  const stiller = islerStilleri(t);
  const { koyuMu } = useTemaHali();
  const azalt = useHareketAzalt();
  const [yama, setYama] = useState<Yama | null>(null);
  const okuma = useYukleme(baglanti, islerYukle, {
    // What was written before this answer is in it: the screen's own changes give way.
    geldi: () => setYama(null),
  });
  const { yaz } = okuma;
  // A failed archive or colour write; the next load clears it.
  const [yazimHatasi, setYazimHatasi] = useState('');
  // The prop sets the bucket on the first draw only; a later change of `acilisKova` does not move
  // it.
  const [kova, setKova] = useState<string>(() =>
    kovaAnahtariMi(acilisKova) ? acilisKova : 'sende',
  );
  // "hepsi" here and an empty `kapsam` both mean no filter.
  const [cihaz, setCihaz] = useState<string>('hepsi');
  const [kapsam, setKapsam] = useState('');
  const [panelAcik, setPanelAcik] = useState(false);
  // Height reported by the top area, which tells the filter panel where to begin.
  const [ustYukseklik, setUstYukseklik] = useState(0);
  // The job shown in the list's place, with the pairing it was chosen on.
  const [secilen, setSecilen] = useState<{ icin: BaglantiKaydi; id: string } | null>(null);
  const [cekiliyor, setCekiliyor] = useState(false);
  // Holds a company name, or empty for none, so an open palette shows on each card of that company
  // in view.
  const [acikPalet, setAcikPalet] = useState('');
  const [arsivAcik, setArsivAcik] = useState(false);
  const [kapaliGruplar, setKapaliGruplar] = useState<Record<string, true>>({});

  const veri = okuma.veri;
  // Another pairing starts from its own last ledger, never from the one before.
  const defter = veri?.defter ?? sonDefter(baglanti);
  // A patch made on another pairing is treated as absent.
  const y = yama && yama.icin === baglanti ? yama : null;
  // Lays each archive change over the loaded meta. It depends on the `arsiv` map and not on the
  // whole patch, so marking a write as finished does not rebuild the meta or the grouping after
  // it.
  const isMeta = useMemo(() => {
    let meta = veri?.isMeta ?? BOS_IS_META;
    for (const [id, arsiv] of y?.arsiv ?? []) meta = isMetaYama(meta, id, { arsiv });
    return meta;
  }, [veri, y?.arsiv]);
  // The same for colours. An empty colour is a change too: it has to cover a loaded one until a
  // load brings the new state.
  const projeMeta = useMemo(() => {
    let meta = veri?.projeMeta ?? BOS_PROJE_META;
    for (const [ad, renk] of y?.renk ?? []) meta = projeMetaYama(meta, ad, renk);
    return meta;
  }, [veri, y?.renk]);
  // With a ledger on screen a failed load shows the error view until one succeeds; without one,
  // a load under way shows the loader.
  const durum: YukDurumu = defter
    ? okuma.hata
      ? 'hata'
      : 'hazir'
    : okuma.hata && !okuma.yukleniyor
      ? 'hata'
      : 'yukleniyor';

  // "Tekrar dene" and a pull read again at once; either clears a failed write's line.
  const yenile = () => {
    setYazimHatasi('');
    return okuma.yenile();
  };
  // Only a pull turns the spinner on; the retry button calls `yenile` directly.
  const cek = async () => {
    setCekiliyor(true);
    await yenile();
    setCekiliyor(false);
  };

  // Stored choices, read once; an opening bucket from a followed address wins over the stored one.
  const tercihleriUygula = useEffectEvent((k: unknown, c: unknown) => {
    if (!kovaAnahtariMi(acilisKova) && kovaAnahtariMi(k)) setKova(k);
    if (cihazSuzgeciMi(c)) setCihaz(c);
  });
  useEffect(() => {
    // Answers that come after the unmount are dropped.
    let acik = true;
    // Read together: if one of the two fails, neither is applied and the starting values stay. The
    // folded groups are read apart from them, so they do not share that outcome.
    void Promise.all([varsayilanKovaOku(), varsayilanCihazOku()]).then(
      ([k, c]) => {
        if (acik) tercihleriUygula(k, c);
      },
      () => {},
    );
    void kapaliGruplarOku().then(
      (g) => {
        if (acik) setKapaliGruplar(g);
      },
      () => {},
    );
    return () => {
      acik = false;
    };
  }, []);

  // Colours are no input here, so recolouring a company does not filter and group the jobs again.
  const gorunum = useMemo(
    () => islerGorunumu({ defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik }),
    [defter, kova, cihaz, kapsam, isMeta, kapaliGruplar, arsivAcik],
  );

  const kartStili = kartStilleri(t);

  // Works on a copy, as the current record is state. Unfolding deletes the key instead of storing
  // false: a name being present is what means folded. The screen changes first and the store
  // follows.
  const grubuCevir = (ad: string) => {
    const yeni: Record<string, true> = { ...kapaliGruplar };
    if (yeni[ad]) delete yeni[ad];
    else yeni[ad] = true;
    setKapaliGruplar(yeni);
    void kapaliGruplarYaz(yeni);
  };

  // The cards are drawn again only when what they show changes, so these act on what the card
  // showed when pressed and change only with the pairing.
  const onArsiv = useCallback(
    (is: IsKaydi, arsivli: boolean) => {
      const anahtar = String(is.id);
      const yeni = !arsivli;
      // Built from the newest patch, so two cards archived in quick succession both stay in it.
      // The map and the set are copied because a changed reference is what makes the memo above
      // and the cards update.
      setYama((o) => {
        const b = yamasi(o, baglanti);
        return {
          ...b,
          arsiv: new Map(b.arsiv).set(anahtar, yeni),
          yaziliyor: new Set(b.yaziliyor).add(anahtar),
        };
      });
      // The pairing may have changed while the write was out; another pairing's patch must not be
      // touched.
      const bu = (o: Yama | null) => o !== null && o.icin === baglanti;
      // With "gerekirse" the ledger is read again if a load was already under way, since its
      // answer may predate the write; otherwise no read follows.
      yaz(() => isArsivYaz(baglanti, is.id, yeni), 'gerekirse')
        .then(
          () => undefined,
          (e: unknown) => {
            // Goes back to what the card showed when pressed. If archiving job 5 succeeded and
            // taking it out then fails, its entry returns to true, not to the older value in the
            // loaded meta.
            setYama((o) =>
              o && bu(o) ? { ...o, arsiv: geriKoy(o.arsiv, anahtar, yeni, arsivli) } : o,
            );
            setYazimHatasi(hataMetni(e));
          },
        )
        .finally(() => {
          // Runs after success and failure alike, or the card's archive button would stay
          // disabled. A load may have dropped the patch in the meantime, and then there is no mark
          // left to remove.
          setYama((o) => {
            if (!o || !bu(o)) return o;
            const yaziliyor = new Set(o.yaziliyor);
            yaziliyor.delete(anahtar);
            return { ...o, yaziliyor };
          });
        });
    },
    [baglanti, yaz],
  );

  const onRenk = useCallback(
    (is: IsKaydi, ad: string, secili: string) => {
      // The colour belongs to the company, so this one change recolours each of its cards.
      const { sirket } = is;
      // Choosing the colour the company has takes it away.
      const yeni = ad === secili ? '' : ad;
      setYama((o) => {
        const b = yamasi(o, baglanti);
        return { ...b, renk: new Map(b.renk).set(sirket, yeni) };
      });
      // Closes at once, without waiting for the write's answer.
      setAcikPalet('');
      yaz(() => projeRengiYaz(baglanti, sirket, yeni), 'gerekirse').then(
        () => undefined,
        (e: unknown) => {
          setYama((o) =>
            o && o.icin === baglanti ? { ...o, renk: geriKoy(o.renk, sirket, yeni, secili) } : o,
          );
          setYazimHatasi(hataMetni(e));
        },
      );
    },
    [baglanti, yaz],
  );

  const onPalet = useCallback((is: IsKaydi) => {
    if (!is.sirket) return;
    // A long press on a card whose company already has its palette open closes it.
    setAcikPalet((a) => (a === is.sirket ? '' : is.sirket));
  }, []);

  const onPress = useCallback(
    (is: IsKaydi) => {
      setSecilen({ icin: baglanti, id: String(is.id) });
      onIsSec?.(is);
    },
    [baglanti, onIsSec],
  );

  // A job chosen on another pairing counts as no choice, even if this ledger has the same id.
  const secilenId = secilen && secilen.icin === baglanti ? secilen.id : '';
  const secilenIs = secilenId
    ? (defter?.isler.find((i) => String(i.id) === secilenId) ?? null)
    : null;
  // Set during render, so React draws again at once and the stale choice is not kept. Only a ready
  // ledger may decide this: during a load or after a failure the job's absence proves nothing, and
  // the choice is kept.
  if (secilenId && !secilenIs && durum === 'hazir') setSecilen(null);

  // Returning here unmounts the list but not this component, so bucket, filters and folds are
  // still there on the way back. The key gives each job a fresh detail.
  if (secilenIs) {
    return (
      <IsDetayEkrani
        key={secilenId}
        baglanti={baglanti}
        is={secilenIs}
        onKapat={() => setSecilen(null)}
        onDegisti={() => {
          setYazimHatasi('');
          // Reports a write made in the detail, after which the ledger is read again; a job that
          // is gone from it then closes the detail through the check above.
          void okuma.yazildi();
        }}
        onSohbeteGit={onSohbeteGit}
      />
    );
  }

  const suzgecVar = cihaz !== 'hepsi' || kapsam !== '';
  const notu = cihazNotu(gorunum.kovaIsSayisi, gorunum.kanalsiz);
  const altBilgi = altBilgiMetni(gorunum.suzgecDisi, gorunum.kanalsiz);

  // Drawn in all three states, so segments and buckets can be used while loading or after a
  // failure.
  const ust = (
    <IslerUstu
      s={stiller}
      t={t}
      gorunum={gorunum}
      gecikmis={defter?.gecikmisSayi ?? 0}
      kova={kova}
      suzgecVar={suzgecVar}
      panelAcik={panelAcik}
      onPanel={() => setPanelAcik((a) => !a)}
      onKova={setKova}
      onYukseklik={setUstYukseklik}
    />
  );

  let govde;
  if (durum === 'yukleniyor') {
    // The hint lives inside this branch and disappears with the loader.
    govde = (
      <View style={stiller.orta}>
        <Yukleniyor />
        <UzadiNotu />
      </View>
    );
  } else if (durum === 'hata') {
    govde = (
      <View style={stiller.orta}>
        <Text style={[TIPO.altBas, { color: t.ink }]}>{ISLER_METIN.gelmedi}</Text>
        <Text style={[TIPO.govde, stiller.ortaMetin, { color: t.muted }]}>{okuma.hata}</Text>
        <Pressable accessibilityRole="button" onPress={() => void yenile()} style={stiller.tekrar}>
          <Text style={[TIPO.cip, { color: t.onBrand }]}>{ISLER_METIN.tekrarDene}</Text>
        </Pressable>
      </View>
    );
  } else {
    // An empty result still draws the list with a message in its header, so the calendar strip and
    // the pull stay available. The line for a failed write scrolls with that header.
    govde = (
      <SectionList<IsKaydi, IsBolumu>
        sections={gorunum.bolumler}
        keyExtractor={(is) => String(is.id)}
        stickySectionHeadersEnabled
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={stiller.liste}
        refreshControl={
          <RefreshControl refreshing={cekiliyor} onRefresh={() => void cek()} tintColor={t.faint} />
        }
        ListHeaderComponent={
          <View>
            <TakvimSeridi baglanti={baglanti} />
            {yazimHatasi ? <Text style={stiller.hataSatiri}>{yazimHatasi}</Text> : null}
            {gorunum.suzulen.length === 0 ? (
              <View style={stiller.bos}>
                <Text style={[TIPO.altBas, { color: t.ink }]}>{ISLER_METIN.bos}</Text>
                <Text style={[TIPO.govde, { color: t.muted }]}>
                  {bosMetni(gorunum.kovaIsSayisi, suzgecVar)}
                </Text>
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={altBilgi ? <Text style={stiller.altBilgi}>{altBilgi}</Text> : null}
        renderSectionHeader={({ section }) => (
          <BolumBasi
            bolum={section}
            renk={section.arsiv ? '' : etiketRengi(projeRengi(projeMeta, section.proje), koyuMu)}
            acik={section.arsiv ? arsivAcik : !kapaliGruplar[section.proje]}
            onPress={() => (section.arsiv ? setArsivAcik((a) => !a) : grubuCevir(section.proje))}
          />
        )}
        renderItem={({ item, section }) => {
          // Looked up by the card's company, whereas a section header uses the section's project
          // name; both go through `projeMeta`, so a fresh change shows in either place.
          const adi = projeRengi(projeMeta, item.sirket);
          return (
            <IsKartiIc
              is={item}
              R={t}
              s={kartStili}
              koyu={koyuMu}
              onPress={onPress}
              renk={etiketRengi(adi, koyuMu)}
              paletAcik={item.sirket !== '' && acikPalet === item.sirket}
              onPalet={onPalet}
              onRenk={onRenk}
              secili={adi}
              arsivli={section.anahtar === ARSIV_ANAHTARI}
              onArsiv={onArsiv}
              yaziliyor={y?.yaziliyor.has(String(item.id)) ?? false}
              azalt={azalt}
            />
          );
        }}
      />
    );
  }

  // The panel comes last so that it lies over the top area and the list. Choosing the active scope
  // again clears it, while a device choice is simply set.
  return (
    <View style={stiller.ekran}>
      {ust}
      {govde}
      {panelAcik ? (
        <SuzgecPaneli
          s={stiller}
          t={t}
          ust={ustYukseklik}
          gorunum={gorunum}
          kapsam={kapsam}
          cihaz={cihaz}
          notu={notu}
          onKapsam={(k) => setKapsam((o) => (o === k ? '' : k))}
          onCihaz={setCihaz}
          onKapat={() => setPanelAcik(false)}
        />
      ) : null}
    </View>
  );
}
