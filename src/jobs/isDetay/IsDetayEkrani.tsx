// One job of the ledger, to steer: answer its question, decide, set its state, note and due date,
// stop following it, read its history. The jobs screen and the home page draw it in their place.
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { hataMetni } from '../../core/hata';
import { DOKUNMA_ALANI, TIPO, useTema } from '../../frame/kit';
import { useYazim, useYukleme } from '../../frame/yukleme';

import CihazRozeti from '../defter/CihazRozeti';
import {
  isArsivle,
  isAyrintiCek,
  isDurumYaz,
  isNotYaz,
  isTarihceCek,
  isTarihYaz,
  type IsKaydi,
  type IsTarihceKaydi,
} from '../defter/defter';
import { Dugme, DurumSecimi, KararDugmesi, Siklar, Tarihce } from './DetayBolumleri';
import { ARSIV_KAPANIS_MS, DETAY_METIN, KARAR_KAPANIS_MS, durumEtiketi } from './isDetayModeli';
import { detayStilleri } from './isDetayStilleri';
import { KARARLAR, kararCoz, kararMetni, kararSeridiGorunur } from './kararlar';
import { isSohbetiBagla, isSohbetiBul, talimatGonder } from './isSohbeti';

export { ARSIV_KAPANIS_MS, DETAY_METIN, KARAR_KAPANIS_MS } from './isDetayModeli';

/**
 * The callbacks are optional, so a place that cannot close the detail or open a chat may leave
 * them out; the matching step is then skipped.
 */
export type IsDetayEkraniOzellikleri = {
  baglanti: BaglantiKaydi;
  /**
   * Compared by identity. The host must pass the same object until it has reloaded the job: a new
   * but equal object on each render would make every detail read look outdated and keep it from
   * being shown.
   */
  is: IsKaydi;
  onKapat?: () => void;
  /**
   * Called after each write that succeeded, so the host can reload its own list; a failed write
   * does not call it.
   */
  onDegisti?: () => void;
  onSohbeteGit?: (sohbetId: number) => void;
  geriEtiket?: string;
};

// The detail read, with the host's record in force when it set out: once the host hands a newer
// record, that one is the newest the computer gave.
type Ayrinti = { kayit: IsKaydi; yanindaki: IsKaydi };

// A failed detail read leaves the host's record in place without a word.
const SESSIZ = () => '';

/**
 * Shows the newer of two records, the host's `is` and the detail it reads itself, and sends every
 * change through `yaz`. That function runs one write at a time, shows its outcome and has the
 * detail read again. The title and identity lines come from `is`; the note, question, options,
 * decisions and state come from `guncel`, so they follow a write without waiting for the host.
 */
export function IsDetayEkrani({
  baglanti,
  is,
  onKapat,
  onDegisti,
  onSohbeteGit,
  geriEtiket = DETAY_METIN.isler,
}: IsDetayEkraniOzellikleri) {
  const t = useTema();
  const s = detayStilleri(t);
  const id = is.id;
  const [notMetni, setNotMetni] = useState('');
  // Filled from the host's record at the opening and when the job changes. A detail read does not
  // touch it, so text being typed is not overwritten by an answer that arrives late.
  const [tarihMetni, setTarihMetni] = useState(is.sonTarih);
  const [secili, setSecili] = useState('');
  // The key of the write that is running, such as 'not' or 'sik', or '' when there is none. Any
  // key turns the write controls off, and its value decides which button shows the progress text.
  const [mesgul, setMesgul] = useState('');
  const [hata, setHata] = useState('');
  const [bilgi, setBilgi] = useState('');
  const [tarihceAcik, setTarihceAcik] = useState(false);
  // Once the history has come it stays while the screen is open; until then hiding it drops it.
  const [tarihceGeldi, setTarihceGeldi] = useState(false);
  // A decision or an archive closes the detail a moment later, unless something comes first.
  const [kapanis, setKapanis] = useState<number | null>(null);

  const ayrinti = useYukleme(
    baglanti,
    async (b): Promise<Ayrinti | null> => {
      // With no detail found the result is null and the host's record stays on screen. Otherwise
      // the record is stored with the `is` of the moment, which is what `guncel` checks later.
      const kayit = await isAyrintiCek(b, id);
      return kayit ? { kayit, yanindaki: is } : null;
    },
    { anahtar: id, hataCevir: SESSIZ },
  );
  // Tied to the detail read, so that a successful write can cancel a read under way and start a
  // new one.
  const yazim = useYazim(ayrinti);
  // Reads nothing while the source is null, which is the case until the section is first opened.
  // Once `tarihceGeldi` is set, the source stays in place even when the section is closed, so the
  // list is kept and not asked for again.
  const tarihce = useYukleme(
    tarihceAcik || tarihceGeldi ? baglanti : null,
    // A failed history read is an empty history.
    (b) => isTarihceCek(b, id).catch((): IsTarihceKaydi[] => []),
    { anahtar: id, geldi: () => setTarihceGeldi(true) },
  );

  // Another job in the same place starts from its own fields, as a fresh opening would.
  const [gosterilen, setGosterilen] = useState({ id, baglanti });
  // State is set during the render, so React starts over before the old job's fields are painted
  // under the new one. `gosterilen` has to be updated too, or the condition would stay true and
  // the render would loop. `mesgul` is left alone, because a write still running clears it when it
  // ends.
  if (gosterilen.id !== id || gosterilen.baglanti !== baglanti) {
    setGosterilen({ id, baglanti });
    setNotMetni('');
    setTarihMetni(is.sonTarih);
    setSecili('');
    setHata('');
    setBilgi('');
    setTarihceAcik(false);
    setTarihceGeldi(false);
    setKapanis(null);
  }

  // Calls the `onKapat` of the latest render when the timer fires, without making the callback a
  // dependency; otherwise a host that passes a new function on each render would restart the
  // countdown.
  const kapat = useEffectEvent(() => onKapat?.());
  useEffect(() => {
    if (kapanis === null) return undefined;
    const zaman = setTimeout(kapat, kapanis);
    // Runs when `kapanis` changes and when the screen goes away, so setting null is all it takes
    // to call off a close.
    return () => clearTimeout(zaman);
  }, [kapanis]);

  // The detail counts only while the host still passes the record that was there when the read set
  // out. After a reload by the host, `is` is a different object and wins until the next read
  // lands.
  const guncel = ayrinti.veri && ayrinti.veri.yanindaki === is ? ayrinti.veri.kayit : is;

  // One write at a time; the detail is read again after one that succeeded, and a read that set
  // out before it never lands.
  const yaz = async (
    anahtar: string,
    gorev: () => Promise<void>,
    bilgiMetni: string,
    geriAl?: () => void,
  ) => {
    // Stays false when the task was never run, as when another write is under way. The `finally`
    // block must then leave `mesgul` alone, since it belongs to that other write.
    let basladi = false;
    try {
      const bitti = await yazim.yaz(async () => {
        basladi = true;
        // A new write calls off a close still pending from an earlier one. This comes before the
        // task, so a close that the task itself schedules survives.
        setKapanis(null);
        setHata('');
        setBilgi('');
        setMesgul(anahtar);
        await gorev();
        return true;
      }, 'basarida');
      if (!bitti) return;
      if (bilgiMetni) setBilgi(bilgiMetni);
      onDegisti?.();
    } catch (e) {
      // Only a few writes change a field ahead of the answer; they pass `geriAl` to put it back.
      // It runs before the error is shown.
      geriAl?.();
      setHata(hataMetni(e));
    } finally {
      if (basladi) setMesgul('');
    }
  };

  // Called inside a task after its last write, so a failure on the way schedules nothing. Without
  // `onKapat` there is nobody to close the detail, and no timer is set.
  const sonraKapat = (ms: number) => {
    if (onKapat) setKapanis(ms);
  };

  const durumYaz = (durum: string) =>
    void yaz(
      'durum',
      async () => {
        await isDurumYaz(baglanti, id, durum);
      },
      `${DETAY_METIN.durumOnEki}${durumEtiketi(durum)}`,
    );

  const kararVer = (anahtar: string) => {
    const karar = kararCoz(anahtar);
    // An unknown key, or a decision with neither a state nor a note, would write nothing and still
    // report success, so it is turned into an error before `yaz` is called.
    if (!karar || (karar.durum === null && karar.not === null)) {
      setBilgi('');
      setHata(DETAY_METIN.bilinmeyenKarar);
      return;
    }
    void yaz(
      `karar-${anahtar}`,
      async () => {
        // The state goes first and the note second, each only when the decision has one. If either
        // write throws, the rest is skipped, no close is scheduled and the error is shown.
        if (karar.durum !== null) await isDurumYaz(baglanti, id, karar.durum);
        if (karar.not !== null) await isNotYaz(baglanti, id, karar.not);
        sonraKapat(KARAR_KAPANIS_MS);
      },
      kararMetni(anahtar),
    );
  };

  const sikGonder = () => {
    // Copied before the first wait: the option chips stay usable during the write, and the text
    // sent must be the option that was chosen when the button was pressed.
    const etiket = secili;
    if (!etiket) return;
    void yaz(
      'sik',
      async () => {
        // Gives 0 when the job has no chat yet. It comes first because the instruction is
        // addressed to this chat; when it throws, nothing is sent and the option stays chosen.
        const bagli = await isSohbetiBul(baglanti, id);
        const kullanilan = await talimatGonder(baglanti, `#${String(id)} - ${etiket}`, bagli);
        let acilacak = bagli;
        // An existing link always wins: with 12 linked and 99 answered, 12 is opened and the link
        // is kept. With 0 and 31, chat 31 is linked and opened. With 0 and 0 there is nothing to
        // link or open.
        if (bagli === 0 && kullanilan > 0) {
          acilacak = kullanilan;
          try {
            await isSohbetiBagla(baglanti, id, kullanilan);
          } catch {
            // The instruction went; a link that did not stick only means the next option
            // opens a new chat.
          }
        }
        // Reached only after the instruction was accepted, so every earlier failure leaves the
        // option in place for another try.
        setSecili('');
        if (acilacak > 0) onSohbeteGit?.(acilacak);
      },
      DETAY_METIN.gonderildi,
    );
  };

  // Archiving writes to the job's side data and not to its state, and closes sooner than a
  // decision does.
  const takibiBirak = () =>
    void yaz(
      'arsiv',
      async () => {
        await isArsivle(baglanti, id, true);
        sonraKapat(ARSIV_KAPANIS_MS);
      },
      DETAY_METIN.arsivlendi,
    );

  const notEkle = () => {
    const not = notMetni.trim();
    if (!not) return;
    void yaz(
      'not',
      async () => {
        await isNotYaz(baglanti, id, not);
        // Cleared inside the task, after the write, so a refused note stays in the field.
        setNotMetni('');
      },
      DETAY_METIN.notEklendi,
    );
  };

  const tarihKaydet = () => {
    // A blank field is a valid value here: it is sent as '' and removes the date, and the sentence
    // shown is chosen to match.
    const tarih = tarihMetni.trim();
    void yaz(
      'tarih',
      async () => {
        await isTarihYaz(baglanti, id, tarih);
      },
      tarih ? DETAY_METIN.tarihGuncellendi : DETAY_METIN.tarihKaldirildi,
    );
  };

  const tarihKaldir = () => {
    const onceki = tarihMetni;
    // Checked before the field is emptied. If another write were running, `yaz` would return
    // without running the task or calling `geriAl`, and the field would stay empty although
    // nothing was removed.
    if (yazim.mesgul) return;
    setTarihMetni('');
    void yaz(
      'tarih',
      async () => {
        await isTarihYaz(baglanti, id, '');
      },
      DETAY_METIN.tarihKaldirildi,
      () => setTarihMetni(onceki),
    );
  };

  const tarihceyiCevir = () => setTarihceAcik((a) => !a);
  // Null both while the section is closed and while the list is loading; the section draws
  // progress only when it is open, so the two are not confused.
  const tarihceListesi = tarihceAcik ? tarihce.veri : null;

  const pasif = mesgul !== '';
  // A blank note turns the button off under the same test that `notEkle` makes before it writes.
  const notPasif = pasif || notMetni.trim() === '';
  // Typed text counts as well as a stored date, so the button can also clear an entry that was
  // never saved.
  const kaldirGorunur = guncel.sonTarih !== '' || tarihMetni !== '';

  // Taps are set to be handled while the keyboard is up, so a button works on the first press
  // after typing. At the bottom an error takes the place of a success sentence, so one message at
  // most is shown.
  return (
    <ScrollView style={s.ekran} contentContainerStyle={s.govde} keyboardShouldPersistTaps="handled">
      <View style={s.ust}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DETAY_METIN.geri}
          onPress={() => {
            // Leaving by hand calls off the pending close first, so that `onKapat` is not called
            // again by the timer if the host keeps the screen mounted for a moment.
            setKapanis(null);
            onKapat?.();
          }}
          style={DOKUNMA_ALANI}
        >
          <Text style={[TIPO.govde, { color: t.brandText }]}>{`‹ ${geriEtiket}`}</Text>
        </Pressable>
        <Text style={[TIPO.meta, { color: t.faint }]}>{`#${String(is.id)}`}</Text>
      </View>

      <Text accessibilityRole="header" style={[TIPO.ekranBas, { color: t.ink, fontFamily: t.bas }]}>
        {is.baslik}
      </Text>

      <View style={s.kimlik}>
        {is.kisi ? <Text style={[TIPO.meta, { color: t.muted }]}>{is.kisi}</Text> : null}
        {is.kisi && is.sirket ? <View style={s.nokta} /> : null}
        {is.sirket ? <Text style={[TIPO.meta, { color: t.muted }]}>{is.sirket}</Text> : null}
        {is.cihaz && is.cihaz !== 'kanalsiz' ? <CihazRozeti tur={is.cihaz} /> : null}
      </View>

      {is.ozet ? <Text style={[TIPO.govde, { color: t.muted }]}>{is.is}</Text> : null}

      {guncel.not ? (
        <View style={s.notKutusu}>
          <Text style={[TIPO.govde, { color: t.ink }]}>{guncel.not}</Text>
        </View>
      ) : null}

      {guncel.soru ? (
        <Text style={[TIPO.govde, { color: t.ink, fontWeight: '700' }]}>{guncel.soru}</Text>
      ) : null}

      {guncel.secenekler.length > 0 ? (
        <Siklar
          s={s}
          t={t}
          secenekler={guncel.secenekler}
          secili={secili}
          onSec={setSecili}
          gonderiliyor={mesgul === 'sik'}
          pasif={pasif}
          onGonder={sikGonder}
        />
      ) : null}

      {kararSeridiGorunur(guncel) ? (
        <View style={s.bolum}>
          <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.kararin}</Text>
          {KARARLAR.map((k) => (
            <KararDugmesi
              s={s}
              key={k.anahtar}
              karar={k}
              t={t}
              pasif={pasif}
              gonderiliyor={mesgul === `karar-${k.anahtar}`}
              onPress={() => kararVer(k.anahtar)}
            />
          ))}
        </View>
      ) : null}

      <DurumSecimi s={s} t={t} durum={guncel.durum} pasif={pasif} onSec={durumYaz} />

      <Dugme
        s={s}
        ad={mesgul === 'arsiv' ? DETAY_METIN.arsiveTasiniyor : DETAY_METIN.takibiBirak}
        etiket={DETAY_METIN.takibiBirakEtiket}
        pasif={pasif}
        onPress={takibiBirak}
        stil={[s.ikincil, s.tamGenislik]}
        renk={t.ink}
      />

      <View style={s.bolum}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.notEkle}</Text>
        <TextInput
          value={notMetni}
          onChangeText={setNotMetni}
          placeholder={DETAY_METIN.notYer}
          placeholderTextColor={t.faint}
          multiline
          accessibilityLabel={DETAY_METIN.notEkle}
          style={[s.girdi, s.cokSatir]}
        />
        <Dugme
          s={s}
          ad={mesgul === 'not' ? DETAY_METIN.yaziliyor : DETAY_METIN.notuEkle}
          etiket={DETAY_METIN.notuEkle}
          pasif={notPasif}
          onPress={notEkle}
          stil={s.birincil}
          renk={t.onBrand}
        />
      </View>

      <View style={s.bolum}>
        <Text style={[TIPO.bolumBas, { color: t.muted }]}>{DETAY_METIN.sonTarih}</Text>
        <TextInput
          value={tarihMetni}
          onChangeText={setTarihMetni}
          placeholder={DETAY_METIN.tarihYer}
          placeholderTextColor={t.faint}
          autoCapitalize="none"
          accessibilityLabel={DETAY_METIN.sonTarih}
          style={s.girdi}
        />
        <View style={s.satir}>
          <Dugme
            s={s}
            ad={mesgul === 'tarih' ? DETAY_METIN.yaziliyor : DETAY_METIN.kaydet}
            etiket={DETAY_METIN.kaydet}
            pasif={pasif}
            onPress={tarihKaydet}
            stil={s.birincil}
            renk={t.onBrand}
          />
          {kaldirGorunur ? (
            <Dugme
              s={s}
              ad={DETAY_METIN.kaldir}
              pasif={pasif}
              onPress={tarihKaldir}
              stil={s.ikincil}
              renk={t.ink}
            />
          ) : null}
        </View>
      </View>

      <Tarihce s={s} t={t} acik={tarihceAcik} liste={tarihceListesi} onCevir={tarihceyiCevir} />

      {hata ? (
        <Text style={[TIPO.govde, { color: t.risk }]}>{hata}</Text>
      ) : bilgi ? (
        <Text style={[TIPO.govde, { color: t.brandText }]}>{bilgi}</Text>
      ) : null}
    </ScrollView>
  );
}
