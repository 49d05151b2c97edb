// The voice screen's turns, apart from drawing: hold to record, release to transcribe, send the
// transcript, wait for the answer, show it and speak it. It holds the recorder and the answer
// player, and every late outcome is checked against the screen being open and the turn still
// being the newest and not stopped. The screen draws what `yaz` hands it.
import { sohbetKipOku, sonSohbetKaydet } from '../../core/depo/depo';
import { hataMetni } from '../../core/hata';
import { metinOku } from '../../core/okuyucu';
import { cevapBekle, sohbetOku, talimatGonder } from '../../core/yol/sohbetApi';
import { turuDurdur } from '../../core/yol/sohbetYazimlari';
import { kullaniciDisiSayisi } from '../../core/sohbet/sohbetKurallari';
import type { GonderilenIstek } from '../../core/sohbet/sohbetTipleri';
import { SESSIZ_KAPI, seviyeCevir } from '../../frame/kit/orb/sesSeviyesi';

import { buTurunCevabi, KONUS_METIN } from './konusKurallari';
import type { KonusAkisi, KonusAkisiSecenegi, KonusCizimi, KonusGorunumu } from './konusTipleri';
import {
  cevabiSeslendir,
  EN_KISA_KAYIT_MS,
  KAYIT_AYARI,
  KAYIT_AZAMI_MS,
  sesiYaziyaCevir,
} from './sesCagrilari';
import { SES_PLATFORMU } from './sesPlatform';
import type { Calar, Kaydedici, KayitDurumu } from './sesTipleri';
import { dosyaPlatform } from '../yazar/dosyaPlatform';

/**
 * Shared by each reset, so it is frozen; a new reading replaces `kayit` and does not write into
 * it.
 */
const BOS_KAYIT: KayitDurumu = Object.freeze({ sureMs: 0, olcum: null });

function hataMesaji(hata: unknown): string {
  return hata instanceof Error ? hata.message : metinOku(hata);
}

/**
 * All state lives in this closure, one set per call. Nothing is drawn or recorded before `ac`:
 * until then `guncelle` returns at once and `basla` finds no recorder.
 */
export function konusAkisiKur({ ozellik, hedefId }: KonusAkisiSecenegi): KonusAkisi {
  let g: KonusGorunumu = {
    hal: 'bekliyor',
    turlar: [],
    uyari: '',
    adim: '',
    kip: '',
    hedefId,
    baslikGecerli: true,
    kayit: BOS_KAYIT,
  };
  // Read at the time of each call, so a turn already under way uses the newest connection and
  // callback.
  let o = ozellik;
  let cizim: KonusCizimi | null = null;
  let acik = false;
  let kaydedici: Kaydedici | null = null;
  let durumBitir: (() => void) | null = null;
  // Whether the finger is still down. `basla` waits several times before recording starts, and
  // this is how it learns of a release in between.
  let basili = false;
  let kayitBasladi = false;
  let tepe = 0;
  let olcumGeldi = false;
  let sonSure = 0;
  let azami: ReturnType<typeof setTimeout> | null = null;
  let calan: { calar: Calar; uri: string; bitir: () => void } | null = null;
  let bildirimGosterildi = false;
  // Every hold and every turn takes the next number; an outcome of an older number is dropped.
  let tur = 0;
  // Turn numbers start at 0 and only grow, so -1 matches no turn.
  let durdurulan = -1;

  function guncelle(degisim: Partial<KonusGorunumu>): void {
    if (!acik) return;
    g = { ...g, ...degisim };
    cizim?.yaz(g);
  }

  const gecerli = (benim: number) => acik && benim === tur;
  // A stopped turn is still the newest one: after stopping turn 4, `gecerli(4)` holds and
  // `surmeli(4)` does not. Results need the second, while the new chat id and a failure message
  // need just the first.
  const surmeli = (benim: number) => gecerli(benim) && durdurulan !== benim;

  function sil(uri: string | null | undefined): void {
    if (uri) dosyaPlatform.dosyaSil(uri).catch(() => undefined);
  }

  function azamiTemizle(): void {
    if (azami) clearTimeout(azami);
    azami = null;
  }

  // Releasing the answer player ends its sound and drops its file.
  function sesiKes(): void {
    azamiTemizle();
    const c = calan;
    // Cleared before the player is released, so an end event raised by the release finds no
    // current player and does nothing.
    calan = null;
    if (!c) return;
    c.bitir();
    try {
      c.calar.birak();
    } catch {
      // A player that is already gone has nothing left to stop.
    }
    sil(c.uri);
  }

  // The length is kept in any state, but levels count towards the peak only while listening. An
  // unchanged reading causes no redraw.
  function durumGeldi(d: KayitDurumu): void {
    sonSure = d.sureMs;
    if (g.hal === 'dinliyor' && typeof d.olcum === 'number') {
      olcumGeldi = true;
      tepe = Math.max(tepe, seviyeCevir(d.olcum));
    }
    if (d.sureMs !== g.kayit.sureMs || d.olcum !== g.kayit.olcum) guncelle({ kayit: d });
  }

  async function basla(): Promise<void> {
    // Taken before the first wait, so a turn still under way loses its claim to the screen as soon
    // as a new hold begins.
    tur += 1;
    const benim = tur;
    guncelle({ uyari: '' });
    basili = true;
    tepe = 0;
    olcumGeldi = false;
    sesiKes();
    const k = kaydedici;
    if (!k) return;
    try {
      const izin = await SES_PLATFORMU.izinIste();
      // Checked again after each wait, since the screen may have closed or a newer hold may have
      // begun meanwhile.
      if (!gecerli(benim)) return;
      if (!izin) {
        guncelle({ uyari: KONUS_METIN.izinYok });
        return;
      }
      await SES_PLATFORMU.sesKipi({ kayit: true });
      if (!gecerli(benim)) return;
      await k.hazirla();
      if (!gecerli(benim)) return;
      k.baslat();
      kayitBasladi = true;
      sonSure = 0;
      // If the button was released during the waits, `bitir` has already run and found nothing to
      // stop. It is run again here, with the length at 0, so the recorder does not stay on.
      if (basili) {
        guncelle({ hal: 'dinliyor', kayit: BOS_KAYIT });
        // Ends an overlong hold just as a release would; the recording is sent, not dropped.
        azami = setTimeout(() => void bitir(), KAYIT_AZAMI_MS);
      } else {
        await bitir();
      }
    } catch (hata) {
      kayitBasladi = false;
      if (!gecerli(benim)) return;
      guncelle({
        hal: 'bekliyor',
        uyari: `${KONUS_METIN.acilamadi}${hataMesaji(hata).slice(0, 60)}`,
      });
    }
  }

  // Reached by release, by the time limit and from `basla`. Clearing `kayitBasladi` before the
  // first wait means a release after the limit cannot take the same recording twice.
  async function bitir(): Promise<void> {
    basili = false;
    azamiTemizle();
    const k = kaydedici;
    if (!kayitBasladi || !k) {
      if (g.hal === 'dinliyor') guncelle({ hal: 'bekliyor' });
      return;
    }
    kayitBasladi = false;
    // Copied before the wait, because status events may still change `sonSure` while the recorder
    // stops.
    const sure = sonSure;
    try {
      await k.durdur();
    } catch {
      // The file written so far is still there to take.
    }
    const { uri, bicim } = k.dosya();
    if (!acik || !uri || sure < EN_KISA_KAYIT_MS) {
      sil(uri);
      guncelle({ hal: 'bekliyor' });
      return;
    }
    // Silence is judged only if a level ever arrived. Without readings the peak stays 0 and would
    // wrongly count as silence.
    if (olcumGeldi && tepe < SESSIZ_KAPI) {
      sil(uri);
      guncelle({ hal: 'bekliyor', uyari: KONUS_METIN.sessiz });
      return;
    }
    // The turn gets a number of its own, apart from the hold's: hold 3 is followed by turn 4.
    tur += 1;
    const benim = tur;
    guncelle({ hal: 'cozuluyor' });
    let metin: string;
    try {
      metin = await sesiYaziyaCevir(o.baglanti, uri, { bicim });
    } catch (hata) {
      sil(uri);
      if (!surmeli(benim)) return;
      guncelle({ hal: 'bekliyor', uyari: hataMetni(hata) });
      return;
    }
    // The recording is deleted on success and failure alike, before asking whether the turn is
    // still wanted, so a stopped turn leaves no file.
    sil(uri);
    if (!surmeli(benim)) return;
    if (metin.trim() === '') {
      guncelle({ hal: 'bekliyor', uyari: KONUS_METIN.duyamadim });
      return;
    }
    await beyneGonder(metin, benim);
  }

  // Drops the recording without starting a turn. The file's path is read after the stop has
  // settled, whether or not it succeeded. During the waits of `basla`, clearing `basili` is enough
  // to end the hold.
  function iptal(): void {
    basili = false;
    azamiTemizle();
    const k = kaydedici;
    if (kayitBasladi && k) {
      kayitBasladi = false;
      k.durdur()
        .catch(() => undefined)
        .then(() => sil(k.dosya().uri))
        .catch(() => undefined);
      guncelle({ hal: 'bekliyor' });
    } else if (g.hal === 'dinliyor') {
      guncelle({ hal: 'bekliyor' });
    }
  }

  // Shared by spoken turns and samples; the caller passes a number it has just taken.
  async function beyneGonder(metin: string, benim: number): Promise<void> {
    guncelle({
      adim: '',
      uyari: '',
      turlar: [...g.turlar, { ben: metin, o: '' }],
      hal: 'dusunuyor',
    });
    cizim?.kaydir();
    // Fixed for the whole turn, since `g.hedefId` can change during the waits.
    const hedef = g.hedefId;
    let oncekiAdet = 0;
    try {
      oncekiAdet = kullaniciDisiSayisi((await sohbetOku(o.baglanti, hedef)).gecmis);
    } catch {
      oncekiAdet = 0;
    }
    // In seconds. The same value goes out with the message and into `istek`, which is what
    // `buTurunCevabi` uses to find this turn's own line.
    const bekTs = Date.now() / 1000;
    try {
      const sohbetKip = await sohbetKipOku();
      const sonuc = await talimatGonder(o.baglanti, metin, hedef, [], { bekTs, sohbetKip });
      const istek: GonderilenIstek = { ts: bekTs, text: metin, seq: sonuc.seq };
      const sohbetId = sonuc.sohbetId;
      if (sohbetId !== 0) {
        const baska = sohbetId !== hedef;
        // Sending to 0 and getting chat 12 back makes `baska` true, so the old title is not
        // reported for the new chat.
        const baslik = baska || !g.baslikGecerli ? '' : o.hedefBaslik;
        // Uses `gecerli`, so even a stopped turn moves the target and the next one continues in
        // the same chat.
        if (baska && gecerli(benim)) guncelle({ hedefId: sohbetId, baslikGecerli: false });
        sonSohbetKaydet(sohbetId).catch(() => undefined);
        o.onSecim?.({ id: sohbetId, baslik });
      }
      const sayfa = await cevapBekle(o.baglanti, sohbetId, {
        oncekiAdet,
        istek,
        iptalKontrol: () => !surmeli(benim),
        onDurum: (p) => {
          if (surmeli(benim)) guncelle({ adim: metinOku(p.adim) });
        },
      });
      if (!surmeli(benim)) return;
      const cevap = buTurunCevabi(sayfa?.gecmis ?? [], istek);
      // Copied because the current array has already been handed to the screen.
      const turlar = g.turlar.slice();
      const son = turlar[turlar.length - 1];
      const yazi = cevap || KONUS_METIN.yazmadi;
      if (son) turlar[turlar.length - 1] = { ...son, o: yazi };
      else turlar.push({ ben: '', o: yazi });
      guncelle({ adim: '', turlar });
      cizim?.kaydir();
      if (!cevap) {
        guncelle({ hal: 'bekliyor' });
        return;
      }
      await seslendirVeCal(cevap, benim);
    } catch (hata) {
      // A stopped turn still says why it failed, but never over a newer turn.
      if (!gecerli(benim)) return;
      guncelle({ adim: '', hal: 'bekliyor', uyari: hataMetni(hata) });
    }
  }

  async function seslendirVeCal(metin: string, benim: number): Promise<void> {
    let s: Awaited<ReturnType<typeof cevabiSeslendir>>;
    try {
      s = await cevabiSeslendir(o.baglanti, metin);
    } catch {
      s = { ok: false, sebep: '' };
    }
    // The sound may arrive after a stop, and then its file has no other owner to delete it.
    if (!surmeli(benim)) {
      if (s.ok) sil(s.uri);
      return;
    }
    if (!s.ok) {
      // The notice that speech is off appears once per flow; later turns end quietly with the
      // written answer.
      const ilk = !bildirimGosterildi;
      bildirimGosterildi = true;
      guncelle(ilk ? { hal: 'bekliyor', uyari: KONUS_METIN.sesKapali } : { hal: 'bekliyor' });
      return;
    }
    const uri = s.uri;
    try {
      await SES_PLATFORMU.sesKipi({ kayit: false });
      if (!surmeli(benim)) {
        sil(uri);
        return;
      }
      const calar = SES_PLATFORMU.calarKur(uri);
      const bitir = calar.bitinceDinle(() => {
        if (!acik || calan?.calar !== calar) return;
        sesiKes();
        guncelle({ hal: 'bekliyor' });
      });
      // Set before playback starts, so a tap or a new hold can cut the sound from its first
      // moment.
      calan = { calar, uri, bitir };
      const calis = calar.cal();
      guncelle({ hal: 'konusuyor' });
      await calis;
    } catch {
      if (calan?.uri === uri) sesiKes();
      else sil(uri);
      if (gecerli(benim)) guncelle({ hal: 'bekliyor' });
    }
  }

  function kureyeDokun(): void {
    if (g.hal === 'konusuyor') {
      sesiKes();
      guncelle({ hal: 'bekliyor' });
      return;
    }
    if (g.hal !== 'cozuluyor' && g.hal !== 'dusunuyor') return;
    // The number is marked, not raised, so `beyneGonder` can still show why a stopped turn failed.
    durdurulan = tur;
    guncelle({ adim: '', hal: 'bekliyor', uyari: KONUS_METIN.durduruldu });
    turuDurdur(o.baglanti, g.hedefId).catch(() => undefined);
  }

  function ornek(metin: string): void {
    // Samples work only from the idle, empty screen, so a second tap cannot start a parallel turn.
    if (g.hal !== 'bekliyor' || g.turlar.length > 0) return;
    tur += 1;
    void beyneGonder(metin, tur);
  }

  return {
    ac(yeni) {
      if (acik) return;
      acik = true;
      cizim = yeni;
      kaydedici = SES_PLATFORMU.kaydediciKur(KAYIT_AYARI);
      durumBitir = kaydedici.durumDinle(durumGeldi);
      sohbetKipOku().then(
        (kip) => guncelle({ kip }),
        () => undefined,
      );
    },
    kapat() {
      if (!acik) return;
      sesiKes();
      acik = false;
      durumBitir?.();
      durumBitir = null;
      const k = kaydedici;
      kaydedici = null;
      // A running recording is stopped first, then its file is deleted, and the recorder is
      // released last because the path is read from it.
      if (k && kayitBasladi) {
        kayitBasladi = false;
        k.durdur()
          .catch(() => undefined)
          .then(() => {
            sil(k.dosya().uri);
            k.birak();
          })
          .catch(() => undefined);
      } else {
        k?.birak();
      }
    },
    ozellikAyarla(yeni) {
      o = yeni;
    },
    hedefAyarla(id) {
      // `guncelle` ignores changes while closed, so the target is written directly and the next
      // opening starts from it.
      if (!acik) {
        g = { ...g, hedefId: id, baslikGecerli: true };
        return;
      }
      guncelle({ hedefId: id, baslikGecerli: true });
    },
    basla: () => void basla(),
    bitir: () => void bitir(),
    iptal,
    ornek,
    kureyeDokun,
    gorunum: () => g,
  };
}
