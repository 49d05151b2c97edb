// The chat screen while it moves, on the web build in headless Chromium, at 1x and with the CPU
// slowed 4x as a phone-like figure, in a fresh browser context each run:
// - a turn running in a chat that holds a 1 MB report: the share of 10 s that long tasks (over
//   50 ms) fill, from the second after the bubble painted (budget 10 % at 1x); the ticker fires
//   every second and the chat is read again every six;
// - scrolling the 2,000-message chat from its end towards its top at a steady 20,000 px/s for 8 s
//   (about the whole chat): the frame intervals' 95th percentile (budget 33 ms at 4x), how many
//   frames took over 50 ms and the worst, the frames with no message at the stream's centre and
//   how far the stream moved;
// - the mouse wheel from the end of that chat: whether it reaches the oldest message, and from the
//   end of a chat of 200 messages that the computer sends 50 at a time, whether the older pages
//   are asked for until the oldest message shows.
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { sohbetBilgisayariKur } from '../test/peer/sohbetBilgisayari';
import { peerBaslat } from '../test/peer/sunucu';
import { telefonYollariniKur } from '../test/peer/telefonBilgisayari';

import type { Browser, Page } from 'playwright-core';

import { denetle, ortanca } from './olcum';
import { ADET, ILK, SON, raporluSohbet, uzunSohbet, type OrnekMesaj } from './sohbetOrnekleri';
import { disaAktar, islemciYavaslat, KOK, sunucuBaslat, tarayiciAc } from './tarayici';

const HEDEF = join(KOK, '.tmp', 'sohbet-kaydirma');
const GORUNUM = { width: 390, height: 844 } as const;
const KATLAR = [1, 4] as const;
type Kat = (typeof KATLAR)[number];

const TUR = 3;
const UZUN_GOREV_PENCERESI_MS = 10_000;
const UZUN_GOREV_SINIRI = { 1: 0.1 } as const;
const KAYDIRMA_MS = 8000;
// About the whole chat in the 8 s: a hard fling, kept up.
const KAYDIRMA_HIZI = 20_000;
const KARE_SINIR_MS = { 4: 33 } as const;
const TEKER_ADIMI = -1000;
// The wheel is taken as stopped when this many events in a row moved nothing.
const TEKER_DURGUN = 40;
const SAYFALI_ADET = 200;
const SAYFALI_ILK = 'sayfalı 1';
const RAPOR_AC = 'Raporu aç · ';
const CALISIYOR = 'rapor yazılıyor';
// The step in progress, which the live console shows.
const SURAN_ADIM = 'rapor.yaz';

function sayfaliSohbet(): OrnekMesaj[] {
  const bas = Date.now() / 1000 - SAYFALI_ADET * 60;
  return Array.from({ length: SAYFALI_ADET }, (_, i) => ({
    rol: i % 2 ? 'ulakan' : 'kullanici',
    text: `sayfalı ${i + 1}`,
    ts: bas + i * 60,
  }));
}

// The stream's scrolling element: the nearest box around a message that scrolls.
function akisKutusu(metin: string): HTMLElement | null {
  const yaprak = [...document.querySelectorAll('div')].find((d) => d.textContent === metin);
  let kutu: HTMLElement | null = yaprak?.parentElement ?? null;
  while (kutu && kutu.scrollHeight <= kutu.clientHeight + 1) kutu = kutu.parentElement;
  return kutu;
}

async function sayfaAc(
  tarayici: Browser,
  adres: string,
  kayit: Record<string, unknown>,
  sohbet: number,
  bekle: string,
  kat: Kat,
): Promise<Page> {
  const baglam = await tarayici.newContext({ locale: 'tr-TR', viewport: GORUNUM });
  await baglam.addInitScript(
    (k) => window.localStorage.setItem('ulakan.baglanti', JSON.stringify(k)),
    kayit,
  );
  const sayfa = await baglam.newPage();
  await islemciYavaslat(sayfa, kat);
  await sayfa.goto(`${adres}#/sohbet/${sohbet}`);
  await sayfa.getByText(bekle).first().waitFor({ timeout: 180_000 });
  return sayfa;
}

type Yuk = { uzun: number; betik: number; is: number };

// The share of the window that long tasks fill, and, as the figure that shows the work under them,
// the shares of the main thread's script and of all its tasks (style, layout and paint included:
// the live dots animate while a turn runs).
async function yukOlc(sayfa: Page): Promise<Yuk> {
  await sayfa.waitForTimeout(1000);
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Performance.enable');
  const olcu = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const al = (ad: string) => (metrics.find((m) => m.name === ad)?.value ?? 0) * 1000;
    return { betik: al('ScriptDuration'), is: al('TaskDuration') };
  };
  const once = await olcu();
  const uzun = await sayfa.evaluate(
    (pencere) =>
      new Promise<number>((coz) => {
        let toplam = 0;
        const gozcu = new PerformanceObserver((liste) => {
          for (const g of liste.getEntries()) toplam += g.duration;
        });
        gozcu.observe({ type: 'longtask' });
        setTimeout(() => {
          for (const g of gozcu.takeRecords()) toplam += g.duration;
          gozcu.disconnect();
          coz(toplam);
        }, pencere);
      }),
    UZUN_GOREV_PENCERESI_MS,
  );
  const sonra = await olcu();
  const pay = (ms: number) => ms / UZUN_GOREV_PENCERESI_MS;
  return { uzun: pay(uzun), betik: pay(sonra.betik - once.betik), is: pay(sonra.is - once.is) };
}

type Kareler = {
  p95: number;
  uzun: number;
  enKotu: number;
  kare: number;
  bos: number;
  yol: number;
  boy: number;
  makine: number;
};

// A list that falls behind the scroll would look smooth while showing nothing, so each frame also
// notes whether a message stands at the stream's centre, and the run notes how far it moved. The
// machine is shared: its load over the last minute goes beside the figure, which a busy neighbour
// moves at 4x.
async function kaydirmaKareleri(sayfa: Page): Promise<Kareler> {
  await sayfa.waitForTimeout(500);
  const kutu = await sayfa.evaluateHandle(akisKutusu, SON);
  const olcu = await kutu.evaluate(
    // No named function inside: the bundler's name helper does not exist in the page.
    async (k, { sure, hiz }) => {
      if (!k) throw new Error('akış bulunamadı');
      const bas = k.scrollTop;
      const alan = k.getBoundingClientRect();
      const x = alan.left + alan.width / 2;
      const y = alan.top + alan.height / 2;
      const araliklar: number[] = [];
      let bos = 0;
      const t0 = await new Promise<number>((coz) => requestAnimationFrame(coz));
      let onceki = t0;
      for (let t = t0; t - t0 < sure;) {
        // Read at the frame's start, when the last paint's layout is still clean.
        if (!document.elementFromPoint(x, y)?.textContent) bos += 1;
        k.scrollTop = bas + (hiz * (t - t0)) / 1000;
        t = await new Promise<number>((coz) => requestAnimationFrame(coz));
        araliklar.push(t - onceki);
        onceki = t;
      }
      return { araliklar, bos, yol: k.scrollTop - bas, boy: k.scrollHeight - k.clientHeight - bas };
    },
    { sure: KAYDIRMA_MS, hiz: KAYDIRMA_HIZI },
  );
  const kareler = olcu.araliklar;
  const sirali = [...kareler].sort((a, b) => a - b);
  return {
    p95: sirali[Math.floor(sirali.length * 0.95)] ?? Number.NaN,
    uzun: kareler.filter((k) => k > 50).length,
    enKotu: sirali[sirali.length - 1] ?? Number.NaN,
    kare: kareler.length,
    bos: olcu.bos,
    yol: olcu.yol,
    boy: olcu.boy,
    makine: loadavg()[0] ?? Number.NaN,
  };
}

type TekerSonucu = { ulasti: boolean; olay: number; kalanPx: number; eskiOkuma: number };

// Wheels up over the middle of the stream until the oldest message is wholly in view or the wheel
// has stopped moving the stream.
async function tekerle(
  sayfa: Page,
  son: string,
  ilk: string,
  eskiOkuma: () => number,
): Promise<TekerSonucu> {
  const yer = await sayfa.getByText(son).first().boundingBox();
  if (!yer) throw new Error('akış bulunamadı');
  await sayfa.mouse.move(GORUNUM.width / 2, yer.y - 120);
  const kutu = await sayfa.evaluateHandle(akisKutusu, son);
  const durum = () =>
    kutu.evaluate(async (k, ilk) => {
      await new Promise((coz) => requestAnimationFrame(() => requestAnimationFrame(coz)));
      if (!k) throw new Error('akış bulunamadı');
      const hedef = [...document.querySelectorAll('div')].find((d) => d.textContent === ilk);
      const alan = k.getBoundingClientRect();
      const kutusu = hedef?.getBoundingClientRect();
      return {
        ofset: k.scrollTop,
        kalan: k.scrollHeight - k.clientHeight - k.scrollTop,
        gorunur: Boolean(kutusu && kutusu.top >= alan.top - 1 && kutusu.bottom <= alan.bottom + 1),
      };
    }, ilk);
  let olay = 0;
  let durgun = 0;
  let onceki = await durum();
  while (!onceki.gorunur && durgun < TEKER_DURGUN) {
    await sayfa.mouse.wheel(0, TEKER_ADIMI);
    olay += 1;
    const su = await durum();
    durgun = Math.abs(su.ofset - onceki.ofset) < 0.5 ? durgun + 1 : 0;
    onceki = su;
  }
  return { ulasti: onceki.gorunur, olay, kalanPx: onceki.kalan, eskiOkuma: eskiOkuma() };
}

async function ana(): Promise<void> {
  const peer = await peerBaslat();
  peer.bilgisayar.yol('/saglik.json', () => ({ sonuc: { ok: true, surum: 'test' } }));
  telefonYollariniKur(peer);
  const bc = sohbetBilgisayariKur(peer);
  const sohbetKur = (id: number, mesajlar: OrnekMesaj[], tekSayfa: boolean) => {
    const s = bc.sohbetAc(id);
    s.mesajlar = mesajlar;
    s.tekSayfa = tekSayfa;
    return s;
  };
  sohbetKur(3, uzunSohbet(), true);
  const raporlu = sohbetKur(4, raporluSohbet(), true);
  raporlu.isliyor = true;
  raporlu.adim = CALISIYOR;
  raporlu.adimlar = [{ t: 'dusunce', e: 'Bölümleri topluyorum' }, SURAN_ADIM];
  sohbetKur(6, sayfaliSohbet(), false);
  const eskiOkuma = () =>
    peer.bilgisayar.alinanlar.filter(
      (i) => i.yolAdi === '/kontrol/sohbet' && i.sorgu.id === '6' && i.sorgu.once !== undefined,
    ).length;
  const kayit = { relay: peer.adres, kod: peer.kod, sir: null, ts: Date.now() };

  const web = process.env.ULAKAN_BENCH_WEB ?? disaAktar('web', join(HEDEF, 'web'));
  const sunucu = await sunucuBaslat(web);
  const tarayici = await tarayiciAc();
  const yukler: Record<Kat, Yuk[]> = { 1: [], 4: [] };
  const kareler: Record<Kat, Kareler[]> = { 1: [], 4: [] };
  const tekerler: TekerSonucu[] = [];
  const sayfalilar: TekerSonucu[] = [];
  const kapat = (s: Page) => s.context().close();
  try {
    for (const kat of KATLAR) {
      for (let i = 0; i < TUR; i += 1) {
        const s = await sayfaAc(tarayici, sunucu.adres, kayit, 4, RAPOR_AC, kat);
        await s.getByText(SURAN_ADIM).first().waitFor();
        yukler[kat].push(await yukOlc(s));
        await kapat(s);
      }
      for (let i = 0; i < TUR; i += 1) {
        const s = await sayfaAc(tarayici, sunucu.adres, kayit, 3, SON, kat);
        kareler[kat].push(await kaydirmaKareleri(s));
        await kapat(s);
      }
    }
    for (let i = 0; i < TUR; i += 1) {
      const s = await sayfaAc(tarayici, sunucu.adres, kayit, 3, SON, 1);
      tekerler.push(await tekerle(s, SON, ILK, () => 0));
      await kapat(s);
      const onceki = eskiOkuma();
      const t = await sayfaAc(tarayici, sunucu.adres, kayit, 6, `sayfalı ${SAYFALI_ADET}`, 1);
      sayfalilar.push(
        await tekerle(t, `sayfalı ${SAYFALI_ADET}`, SAYFALI_ILK, () => eskiOkuma() - onceki),
      );
      await kapat(t);
    }
  } finally {
    await tarayici.close();
    sunucu.surec.kill('SIGTERM');
    bc.kapat();
    await peer.kapat();
  }

  const liste = (d: readonly number[], birim = '', basamak = 0) =>
    `[${d.map((x) => `${x.toFixed(basamak)}${birim}`).join(', ')}]`;
  const hukum = (sinir: number | null, tamam: boolean, birim: string) =>
    sinir === null ? '' : ` (budget ${sinir}${birim}) ${denetle(tamam)}`;
  for (const kat of KATLAR) {
    const y = yukler[kat];
    const yuzde = (l: number[]) =>
      liste(
        l.map((x) => x * 100),
        ' %',
        1,
      );
    const o = ortanca(y.map((x) => x.uzun)) * 100;
    const sinir = kat === 1 ? UZUN_GOREV_SINIRI[kat] * 100 : null;
    console.log(
      `turn running over a 1 MB report at ${kat}x CPU, share of ${UZUN_GOREV_PENCERESI_MS / 1000} s ` +
        `in long tasks: median ${o.toFixed(1)} % of ${y.length} ${yuzde(y.map((x) => x.uzun))}; ` +
        `script ${yuzde(y.map((x) => x.betik))}, all main-thread tasks ${yuzde(y.map((x) => x.is))}` +
        hukum(sinir, o <= (sinir ?? 0), ' %'),
    );
  }
  for (const kat of KATLAR) {
    const k = kareler[kat];
    const p95 = ortanca(k.map((x) => x.p95));
    const sinir = kat === 4 ? KARE_SINIR_MS[kat] : null;
    console.log(
      `scrolling ${ADET} messages at ${KAYDIRMA_HIZI} px/s for ${KAYDIRMA_MS / 1000} s at ${kat}x CPU: ` +
        `p95 frame median ${p95.toFixed(1)} ms of ${k.length} ${liste(
          k.map((x) => x.p95),
          ' ms',
          1,
        )}, ` +
        `frames over 50 ms ${liste(k.map((x) => x.uzun))} of ${liste(k.map((x) => x.kare))}, ` +
        `worst ${liste(
          k.map((x) => x.enKotu),
          ' ms',
        )}, frames with no message at the centre ${liste(k.map((x) => x.bos))}, ` +
        `moved ${liste(k.map((x) => x.yol))} px of ${liste(k.map((x) => x.boy))} px, ` +
        `machine load ${liste(
          k.map((x) => x.makine),
          '',
          1,
        )}` +
        hukum(sinir, p95 <= (sinir ?? 0), ' ms'),
    );
  }
  const tekerSatiri = (ad: string, l: TekerSonucu[], ek: (t: TekerSonucu) => string) => {
    const sonuclar = l.map(
      (t) =>
        (t.ulasti
          ? `reached in ${t.olay} events`
          : `stopped ${t.kalanPx.toFixed(0)} px short of the top`) + ek(t),
    );
    console.log(`${ad}: ${sonuclar.join('; ')} ${denetle(l.every((t) => t.ulasti))}`);
  };
  tekerSatiri(
    `mouse wheel from the end of the ${ADET}-message chat to its oldest message`,
    tekerler,
    () => '',
  );
  tekerSatiri(
    `mouse wheel from the end of a chat of ${SAYFALI_ADET} messages read 50 at a time to its oldest`,
    sayfalilar,
    (t) => `, ${t.eskiOkuma} older pages read`,
  );
}

ana().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
