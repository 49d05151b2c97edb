// The fault matrix: every screen's main load and main action against a real relay, hub and
// computer with one fault switched on at a time. A cell checks the sentence the screen shows for
// that failure, what reached the computer (never twice), the kept message where the screen keeps
// one, and that the same call goes through once the fault is cleared. Each cell has its own peer;
// the run writes the matrix it saw to artifacts/hata-matrisi.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { VARSAYILAN_MUHUR_ETIKETI } from '../app.config';
import { HATA_CUMLELERI, YEDEK_CUMLE, hataMetni } from '../src/core/hata';
import { HubIstemci } from '../src/core/yol/hubIstemci';
import * as merkezBeklemesi from '../src/core/yol/hubCevapBeklemesi';
import * as merkezGonderimi from '../src/core/yol/hubGonderimi';
import * as merkez from '../src/core/yol/hubYolu';
import { coz, muhurEtiketiKur, sifrele } from '../src/core/muhur/muhur';
import { sohbetListesi, sohbetOku } from '../src/core/yol/sohbetApi';
import { kirmiziMi } from '../src/core/sohbet/sohbetKurallari';
import { tunelCagir } from '../src/core/yol/tunel';
import { sesiYaziyaCevir } from '../src/chat/ses/sesCagrilari';
import { akisYukle, hatirlatmaYukle, oneriYukle, sayfaHatasi } from '../src/jobs/anasayfa/bugun';
import { defterCek, isDurumYaz, isEkle } from '../src/jobs/defter/defter';
import { eklemeHatasi } from '../src/jobs/yakala/yakala';
import { YOLLAR } from '../src/jobs/anasayfa/anasayfaCevaplari';
import { bildirimAyariYaz, bildirimKutusu } from '../src/frame/bildirim/gelenKutusu';
import {
  VERI_HATA_METINLERI,
  hafizaCek,
  hafizaUnut,
  veriHataMetni,
} from '../src/oversight/hafiza/hafiza';
import {
  DURUM_YOLU,
  durumCevabiOku,
  UZAK_ONAY_MEYDAN_YOLU,
  UZAK_ONAY_VER_YOLU,
  YETKI_AC_YOLU,
  type DurumCevabi,
} from '../src/oversight/durum/durum';
import { onayListesi } from '../src/oversight/durum/onayKartlari';
import { yetkiHataMetni } from '../src/oversight/durum/yetkiReddi';
import { ISTEK_SURESI_MS, tamYetkiAc, uzakOnayla } from '../src/oversight/onaylar/durumIstekleri';
import { ozetAyCek } from '../src/oversight/hafiza/ozet';
import {
  SILME_METIN,
  basarisizMesaj,
  hesabiSil,
  hesapSilmePlani,
} from '../src/oversight/ayarlar/hesapSilme';
import { AYAR_METIN, politikaNotu } from '../src/oversight/ayarlar/ayarlar';
import { YOL_METINLERI } from '../src/chat/akis/mesajYolu';
import type * as MesajYoluModulu from '../src/chat/akis/mesajYolu';
import type * as BekleyenlerModulu from '../src/chat/akis/bekleyenler';
import type { BaglantiKaydi } from '../src/core/depo/baglantiKaydi';
import type * as DepoModulu from '../src/core/depo/depo';
import type * as MuhurModulu from '../src/core/muhur/muhur';

import { VARSAYILAN_YETKI_PAROLASI } from './peer/hesapBilgisayari';
import { VARSAYILAN_YETKI_PAROLASI as P } from './peer/durumBilgisayari';
import { hubKur, type Hub } from './peer/hub';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from './peer/sohbetBilgisayari';
import { peerBaslat, type Peer } from './peer/sunucu';
import { varsayilanlariKur } from './peer/varsayilan';
import { bellekDeposu } from './sahte/bellekDeposu';
import { HIZLI_BEKLEMELER } from './sahte/sureler';

muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

// ---- the faults -----------------------------------------------------------------------------

type Ortam = {
  peer: Peer;
  hub: Hub | null;
  bc: SohbetBilgisayari | null;
  // The record of the relay road (no secret: never the hub) and of the hub road.
  roleKaydi: BaglantiKaydi;
  hubKaydi: BaglantiKaydi;
};

type SutunAdi =
  | 'r401'
  | 'r403'
  | 'r413'
  | 'r5xx'
  | 'ulasilamaz'
  | 'jsonDegil'
  | 'bRet'
  | 'bTamamDegil'
  | 'bGec'
  | 'hKapali'
  | 'hTamamDegil'
  | 'h401'
  | 'hAcilmaz'
  | 'dOkunamaz';

type Sutun = {
  ad: SutunAdi;
  baslik: string;
  // The hub road is taken for this column (the record with the secret).
  hub?: boolean;
  // Switches the fault on; `yollar` are the paths on the computer the row's call asks.
  kur: (o: Ortam, yollar: readonly string[]) => void;
};

// The hub answers its activity question, so the road is taken and then fails under way.
function hubArizasi(hub: Hub | null, cevap: NonNullable<Hub['ariza']>): void {
  if (!hub) throw new Error('bu satırda merkez yok');
  hub.ariza = (gelen) =>
    gelen.yolAdi === `${hub.onEk}/sohbetler`
      ? undefined
      : typeof cevap === 'function'
        ? cevap(gelen)
        : cevap;
}

const SUTUNLAR: readonly Sutun[] = [
  { ad: 'r401', baslik: 'röle 401', kur: (o) => void (o.peer.ariza.istek = { durum: 401 }) },
  {
    ad: 'r403',
    baslik: 'röle 403',
    kur: (o, yollar) => yollar.forEach((y) => o.peer.ariza.kapaliYollar.add(y)),
  },
  { ad: 'r413', baslik: 'röle 413', kur: (o) => void (o.peer.ariza.yukSiniri = 1) },
  { ad: 'r5xx', baslik: 'röle 502', kur: (o) => void (o.peer.ariza.istek = { durum: 502 }) },
  // Applied by the runner: the record points at a peer that was closed.
  { ad: 'ulasilamaz', baslik: 'röle yok', kur: () => undefined },
  {
    ad: 'jsonDegil',
    baslik: 'JSON değil',
    kur: (o) => void (o.peer.ariza.sonuc = { metin: '<html>Bad Gateway</html>' }),
  },
  {
    ad: 'bRet',
    baslik: 'bilgisayar 500',
    kur: (o, yollar) =>
      yollar.forEach((y) =>
        o.peer.bilgisayar.ariza(y, { tur: 'ret', kod: 500, hata: 'Disk dolu.' }),
      ),
  },
  {
    ad: 'bTamamDegil',
    baslik: 'bilgisayar ok:false',
    kur: (o, yollar) =>
      yollar.forEach((y) =>
        o.peer.bilgisayar.ariza(y, { tur: 'tamam-degil', hata: 'Kayıt kilitli.' }),
      ),
  },
  {
    ad: 'bGec',
    baslik: 'bilgisayar yavaş',
    // Many polls late, far inside every deadline.
    kur: (o, yollar) => yollar.forEach((y) => o.peer.bilgisayar.ariza(y, { tur: 'gec', ms: 300 })),
  },
  {
    ad: 'hKapali',
    baslik: 'merkez kesik',
    hub: true,
    kur: (o) => hubArizasi(o.hub, { kes: true }),
  },
  {
    ad: 'hTamamDegil',
    baslik: 'merkez ok:false',
    hub: true,
    kur: (o) => hubArizasi(o.hub, { durum: 200, govde: { ok: false, hata: 'meşgul' } }),
  },
  {
    ad: 'h401',
    baslik: 'merkez 401',
    hub: true,
    kur: (o) => hubArizasi(o.hub, { durum: 401, govde: { ok: false, hata: 'jeton geçersiz' } }),
  },
  // Applied by the row: what does not open depends on what the row reads.
  { ad: 'hAcilmaz', baslik: 'merkez paketi açılmıyor', hub: true, kur: () => undefined },
  // Applied by the row's action: the device store is the action's own.
  { ad: 'dOkunamaz', baslik: 'telefon deposu okunamıyor', kur: () => undefined },
];

const ROLE_SUTUNLARI: readonly SutunAdi[] = [
  'r401',
  'r403',
  'r413',
  'r5xx',
  'ulasilamaz',
  'jsonDegil',
];
const OKUMA: readonly SutunAdi[] = [...ROLE_SUTUNLARI, 'bRet', 'bGec'];
const YAZMA: readonly SutunAdi[] = [...OKUMA, 'bTamamDegil'];
const MERKEZ: readonly SutunAdi[] = ['hKapali', 'hTamamDegil', 'h401', 'hAcilmaz'];

// What the core shows for each fault of the road when a screen has no sentence of its own.
const CEKIRDEK: Partial<Record<SutunAdi, string>> = {
  r401: HATA_CUMLELERI['kod-gecersiz'],
  r403: HATA_CUMLELERI['yol-yasak'],
  r413: HATA_CUMLELERI['cok-buyuk'],
  r5xx: HATA_CUMLELERI.ag,
  ulasilamaz: HATA_CUMLELERI.ag,
  jsonDegil: YEDEK_CUMLE,
  bRet: HATA_CUMLELERI['makine-hatasi'],
  bGec: '',
  // The chat API leaves a failing hub for the relay: the user sees the answer, not an error.
  hKapali: '',
  hTamamDegil: '',
  h401: '',
  // The store is the phone's own: the send goes through, and nothing stored may be lost.
  dOkunamaz: '',
};

// Faults the relay refuses before the computer sees the request.
const ULASMAYAN: readonly SutunAdi[] = ['r401', 'r403', 'r413', 'r5xx', 'ulasilamaz'];

// ---- the rows -------------------------------------------------------------------------------

type Sonuc = { cumle: string; tutuldu?: boolean };

type Eylem = {
  // Runs before the fault is switched on (what the screen had already loaded).
  once?: (o: Ortam, kayit: BaglantiKaydi) => Promise<void>;
  dene: (o: Ortam, kayit: BaglantiKaydi) => Promise<Sonuc>;
  // After the fault: the same call, or for the message road the retry of the kept message.
  yeniden?: (o: Ortam, kayit: BaglantiKaydi) => Promise<Sonuc>;
  // A fault of the phone itself, which the action holds (its device store), on and off.
  arizaKur?: (sutun: SutunAdi) => void;
  arizaKaldir?: () => void;
};

type Satir = {
  ekran: string;
  eylem: string;
  sohbet?: boolean;
  yollar: readonly string[];
  sutunlar: readonly SutunAdi[];
  // Sentences where the screen has its own or the row's call differs from the core.
  ozel?: Partial<Record<SutunAdi, string>>;
  // How many requests one call makes to the counted paths (the home page asks three).
  adet?: number;
  // Arrivals under a fault where a call of several steps stops part way.
  ulasanOzel?: Partial<Record<SutunAdi, number>>;
  // Extra arrivals to count, beyond the relay's (the hub's event posts).
  ekSayac?: (o: Ortam) => number;
  hazirla?: (o: Ortam, sutun: SutunAdi) => void;
  // Hub faults lifted this many ms into the first call instead of after it.
  kalkar?: Partial<Record<SutunAdi, number>>;
  eylemKur: () => Eylem;
};

function sabit(dene: Eylem['dene']): () => Eylem {
  return () => ({ dene });
}

async function yakala(
  is: () => Promise<unknown>,
  cumle: (hata: unknown) => string,
): Promise<Sonuc> {
  try {
    await is();
    return { cumle: '' };
  } catch (hata) {
    return { cumle: cumle(hata) };
  }
}

const veriCumlesi = (hata: unknown) => veriHataMetni(hata) ?? hataMetni(hata);
const SES_URI = 'file:///kayit.m4a';

function sohbetHazirla(o: Ortam, sutun: SutunAdi): void {
  if (!o.bc || !o.hub) return;
  o.bc.sohbetAc(5, { baslik: 'Deneme' });
  o.bc.mesajEkle(5, { rol: 'kullanici', text: 'merhaba' });
  o.bc.mesajEkle(5, { rol: 'ulakan', text: 'selam' });
  if (sutun === 'hAcilmaz') {
    // One message and one title sealed with another secret.
    o.hub.yaz({ tur: 'sohbet.mesaj', sohbet: '5', rol: 'ulakan', zarf: 'bozuk-zarf' });
    o.hub.yaz({ tur: 'sohbet.meta', sohbet: '5', zarf: 'bozuk-zarf' });
  }
}

// Instructions the hub took in (a refused or cut post stores none).
const olayPostlari = (o: Ortam) =>
  o.hub ? o.hub.olaylar.filter((olay) => olay.tur === 'talimat').length : 0;

// The message road with a pending keeper of its own: each cell loads the road, the keeper and
// the device store afresh, so cells with different pairings can run side by side.
function mesajYoluEylemi(): Eylem {
  let yol: typeof MesajYoluModulu;
  let bek: typeof BekleyenlerModulu;
  const depo = bellekDeposu();
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per cell */
    yol = require('../src/chat/akis/mesajYolu') as typeof MesajYoluModulu;
    bek = require('../src/chat/akis/bekleyenler') as typeof BekleyenlerModulu;
    (require('../src/core/depo/depo') as typeof DepoModulu).depoKaynagiKur(depo);
    (require('../src/core/muhur/muhur') as typeof MuhurModulu).muhurEtiketiKur(
      VARSAYILAN_MUHUR_ETIKETI,
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const YAZI = 'toplantıyı perşembeye al';
  let ts = 0;
  let durum: MesajYoluModulu.SohbetDurumu = 'hazir';
  const baglam = (kayit: BaglantiKaydi): MesajYoluModulu.YolBaglami => ({
    baglanti: kayit,
    oturum: bek.oturumAnahtari(kayit),
    acikMi: () => true,
    gosterilen: () => 5,
    durum: () => durum,
    durumYaz: (d) => void (durum = d),
    baslik: () => 'Deneme',
    gecmis: () => [],
    gecmisYaz: () => undefined,
    adimYaz: () => undefined,
    akisSatiri: () => undefined,
    iyiOkuma: () => undefined,
    beklemeYaz: () => undefined,
    gonderimNo: { deger: 0 },
    sonaKaydir: () => undefined,
    sohbetGoster: () => undefined,
    sohbetYukle: () => undefined,
    listeyiTazele: () => undefined,
  });
  // Another chat's failed message, stored before this run: no write of this cell may lose it.
  const DIGER = [{ ts: 1_700_000_000, text: 'dünden kalan', durum: 'hata', hata: 'x' }];
  let digerSaklandi = false;
  const digerDuruyor = () =>
    !digerSaklandi ||
    JSON.stringify(
      (JSON.parse(depo.degerler.get('ulakan.bekleyenler') ?? '{}') as Record<string, unknown>)['9'],
    ) === JSON.stringify(DIGER);
  // The store answers on a timer of its own; one more turn of the timers lets what it was asked
  // meanwhile land.
  const depoBitsin = () => new Promise((coz) => setTimeout(coz, 0));
  const oku = async (): Promise<Sonuc> => {
    await depoBitsin();
    const girdi = bek.sohbetBekleyenleri(5).find((g) => g.ts === ts);
    return {
      cumle: girdi?.durum === 'hata' ? (girdi.hata ?? '') : '',
      tutuldu:
        girdi !== undefined &&
        girdi.gonderilen === YAZI &&
        girdi.durum !== 'gidiyor' &&
        digerDuruyor(),
    };
  };
  return {
    arizaKur(sutun) {
      if (sutun !== 'dOkunamaz') return;
      depo.degerler.set('ulakan.bekleyenler', JSON.stringify({ '9': DIGER }));
      digerSaklandi = true;
      depo.bozuk.oku = true;
    },
    arizaKaldir() {
      depo.bozuk.oku = false;
    },
    async dene(_o, kayit) {
      await bek.bekleyenleriAc(bek.oturumAnahtari(kayit));
      await yol.gonder(baglam(kayit), YAZI, []);
      ts = bek.sohbetBekleyenleri(5)[0]?.ts ?? 0;
      return oku();
    },
    async yeniden(_o, kayit) {
      // The screen opens again, which reads the store again where the first read failed.
      await bek.bekleyenleriAc(bek.oturumAnahtari(kayit));
      // A send that failed is retried from the kept entry; one that went through is not sent again.
      const girdi = bek.sohbetBekleyenleri(5).find((g) => g.ts === ts);
      if (girdi?.durum === 'hata') await yol.yenidenGonder(baglam(kayit), { ts });
      else await yol.gonder(baglam(kayit), YAZI, []);
      if (girdi?.durum !== 'hata') ts = bek.sohbetBekleyenleri(5).at(-1)?.ts ?? 0;
      return oku();
    },
  };
}

const HAM_MESAJLAR: Partial<Record<SutunAdi, string>> = {
  r401: 'kod geçersiz',
  r403: 'bu uç tünelden kapalı',
  r413: 'istek röle için çok büyük (413)',
  r5xx: 'istek bırakılamadı (502)',
  ulasilamaz: 'TypeError: fetch failed',
  jsonDegil: 'rölenin yanıtı JSON değil (200)',
  bRet: 'Disk dolu.',
  bTamamDegil: 'Kayıt kilitli.',
};

const SATIRLAR: readonly Satir[] = [
  {
    ekran: 'Sohbetler',
    eylem: 'liste',
    sohbet: true,
    yollar: ['/kontrol/sohbetler'],
    sutunlar: [...OKUMA, ...MERKEZ],
    hazirla: sohbetHazirla,
    ozel: { hAcilmaz: '' },
    eylemKur: sabit((_o, k) => yakala(() => sohbetListesi(k), hataMetni)),
  },
  {
    ekran: 'Sohbet',
    eylem: 'sayfa okuma',
    sohbet: true,
    yollar: ['/kontrol/sohbet'],
    sutunlar: [...OKUMA, ...MERKEZ],
    hazirla: sohbetHazirla,
    ozel: { hAcilmaz: '[çözülemedi]' },
    eylemKur: sabit(async (_o, k) => {
      const sonuc = await yakala(
        async () => {
          const sayfa = await sohbetOku(k, 5);
          // A message that does not open is shown as its marker line, never dropped silently.
          const bozuk = sayfa.gecmis.find((m) => m.cozulemedi);
          if (bozuk) throw new Error(bozuk.text);
          if (sayfa.gecmis.length < 2) throw new Error('sayfa eksik');
        },
        (h) => (h instanceof Error && h.message === '[çözülemedi]' ? h.message : hataMetni(h)),
      );
      return sonuc;
    }),
  },
  {
    ekran: 'Sohbet',
    eylem: 'mesaj gönder',
    sohbet: true,
    yollar: ['/talimat'],
    sutunlar: [...YAZMA, 'hKapali', 'hTamamDegil', 'h401', 'dOkunamaz'],
    hazirla: sohbetHazirla,
    ekSayac: olayPostlari,
    ozel: {
      r413: YOL_METINLERI.mesajBuyuk,
      bTamamDegil: HATA_CUMLELERI.veri,
      // The relay took the message and only its answer came back broken: the computer has it, so
      // it stays handed over ("gitti") for the chat's history to settle, never "gönderilemedi".
      jsonDegil: '',
    },
    // A hub that answers its own failure keeps the answer wait on the hub (it retries, it does not
    // leave for the relay); the cell lifts the fault while the wait runs and the answer must come.
    kalkar: { hTamamDegil: 3_000 },
    eylemKur: mesajYoluEylemi,
  },
  {
    ekran: 'Konuş',
    eylem: 'sesi yazıya çevir',
    yollar: ['/telefon/ses'],
    sutunlar: YAZMA,
    ozel: { bTamamDegil: YEDEK_CUMLE },
    eylemKur: sabit((_o, k) =>
      yakala(
        () =>
          sesiYaziyaCevir(k, SES_URI, {
            okuBase64: () => Promise.resolve('UklGRg=='),
            bicim: 'm4a',
          }),
        hataMetni,
      ),
    ),
  },
  {
    ekran: 'İşler',
    eylem: 'defter',
    yollar: ['/defter.json'],
    sutunlar: OKUMA,
    eylemKur: sabit((_o, k) => yakala(() => defterCek(k), hataMetni)),
  },
  {
    ekran: 'İşler',
    eylem: 'iş durumu yaz',
    yollar: ['/defter/islem'],
    sutunlar: YAZMA,
    // The ledger's writes turn the computer's refusal into a plain error: the fallback sentence.
    ozel: { bTamamDegil: YEDEK_CUMLE },
    eylemKur: sabit((_o, k) => yakala(() => isDurumYaz(k, 11, 'BİTTİ'), hataMetni)),
  },
  {
    ekran: 'Bugün',
    eylem: 'ana sayfa',
    yollar: [YOLLAR.oneriler, YOLLAR.akis, YOLLAR.hatirlatma],
    adet: 3,
    sutunlar: OKUMA,
    // The screen's line: the first sentence, only while all three reads failed.
    eylemKur: sabit(async (_o, k) => ({
      cumle: sayfaHatasi(
        await Promise.all(
          [oneriYukle, akisYukle, hatirlatmaYukle].map((yukle) =>
            yukle(k).then(
              () => '',
              (hata: unknown) => hataMetni(hata),
            ),
          ),
        ),
      ),
    })),
  },
  {
    ekran: 'Yakala',
    eylem: 'deftere ekle',
    yollar: ['/defter/islem'],
    sutunlar: YAZMA,
    // The capture shows the computer's own words of a refusal.
    ozel: { bRet: 'Disk dolu.', bTamamDegil: 'Kayıt kilitli.' },
    eylemKur: sabit((_o, k) => yakala(() => isEkle(k, { is: 'Faturayı öde' }), eklemeHatasi)),
  },
  {
    ekran: 'Durum',
    eylem: 'durum',
    yollar: [DURUM_YOLU],
    sutunlar: OKUMA,
    eylemKur: sabit((_o, k) =>
      yakala(() => tunelCagir(k, DURUM_YOLU, 'GET', null, ISTEK_SURESI_MS), hataMetni),
    ),
  },
  {
    ekran: 'Onaylar',
    eylem: 'onayla',
    // The challenge and the answer: a fault on the challenge stops before the answer is sent.
    yollar: [UZAK_ONAY_MEYDAN_YOLU, UZAK_ONAY_VER_YOLU],
    adet: 2,
    ulasanOzel: { jsonDegil: 1, bRet: 1, bTamamDegil: 1 },
    sutunlar: YAZMA,
    // A refused challenge ({ok: false}) is a challenge without its nonce: the screen's sentence
    // for that is the fallback one.
    ozel: { bTamamDegil: YEDEK_CUMLE },
    eylemKur: () => {
      let govde: DurumCevabi | null = null;
      const onayla = async (k: BaglantiKaydi): Promise<Sonuc> => {
        const kart = onayListesi(govde)[0];
        if (!kart) return { cumle: 'kart yok' };
        try {
          const sonuc = await uzakOnayla(k, { kart, sonDurum: () => govde, parola: P });
          return { cumle: sonuc === 'tamam' ? '' : sonuc };
        } catch (hata) {
          return { cumle: hataMetni(hata) };
        }
      };
      const yukle = async (k: BaglantiKaydi) => {
        govde = durumCevabiOku(
          (await tunelCagir(k, DURUM_YOLU, 'GET', null, ISTEK_SURESI_MS)).sonuc,
        );
      };
      return {
        once: (_o, k) => yukle(k),
        dene: (_o, k) => onayla(k),
        // The list as it stands now: an approval that went through is gone from it.
        yeniden: async (_o, k) => {
          await yukle(k);
          return onayla(k);
        },
      };
    },
  },
  {
    ekran: 'Durum',
    eylem: 'tam yetki aç',
    yollar: [YETKI_AC_YOLU],
    sutunlar: YAZMA,
    ozel: { bTamamDegil: HATA_CUMLELERI['makine-hatasi'] },
    eylemKur: sabit((_o, k) =>
      yakala(
        () => tamYetkiAc(k, P),
        (h) => yetkiHataMetni(h) || hataMetni(h),
      ),
    ),
  },
  {
    ekran: 'Hafıza',
    eylem: 'liste',
    yollar: ['/telefon/hafiza.json'],
    sutunlar: OKUMA,
    eylemKur: sabit((_o, k) => yakala(() => hafizaCek(k), veriCumlesi)),
  },
  {
    ekran: 'Hafıza',
    eylem: 'unut',
    yollar: ['/kontrol/hafiza/unut'],
    sutunlar: YAZMA,
    ozel: { bTamamDegil: VERI_HATA_METINLERI.veri },
    // A forget that went through cannot be repeated on the same record: the retry takes the next.
    eylemKur: () => ({
      dene: (_o, k) => yakala(() => hafizaUnut(k, 'm1'), veriCumlesi),
      yeniden: (_o, k) => yakala(() => hafizaUnut(k, 'm2'), veriCumlesi),
    }),
  },
  {
    ekran: 'Aylık özet',
    eylem: 'ay',
    yollar: ['/telefon/ozet-ay.json'],
    sutunlar: OKUMA,
    eylemKur: sabit((_o, k) => yakala(() => ozetAyCek(k), veriCumlesi)),
  },
  {
    ekran: 'Bildirimler',
    eylem: 'kutu',
    yollar: ['/kontrol/bildirimler'],
    sutunlar: OKUMA,
    eylemKur: sabit((_o, k) => yakala(() => bildirimKutusu(k), hataMetni)),
  },
  {
    ekran: 'Ayarlar',
    eylem: 'bildirim politikası yaz',
    yollar: ['/kontrol/bildirim/ayar'],
    sutunlar: YAZMA,
    ozel: {
      r401: AYAR_METIN.kaydedilemediAg,
      r403: AYAR_METIN.kaydedilemediAg,
      r413: AYAR_METIN.kaydedilemediAg,
      r5xx: AYAR_METIN.kaydedilemediAg,
      ulasilamaz: AYAR_METIN.kaydedilemediAg,
      jsonDegil: AYAR_METIN.kaydedilemediAg,
      bRet: AYAR_METIN.kaydedilemediAg,
      bTamamDegil: AYAR_METIN.kaydedilemedi,
    },
    eylemKur: sabit(async (_o, k) => {
      let not: string;
      try {
        not = politikaNotu(await bildirimAyariYaz(k, { yalnizOnemli: true }));
      } catch (hata) {
        void hata;
        not = politikaNotu(null);
      }
      return { cumle: not === AYAR_METIN.kaydedildi ? '' : not };
    }),
  },
  {
    ekran: 'Hesap silme',
    eylem: 'plan',
    yollar: ['/kullanici/hesap-silme-plani'],
    sutunlar: OKUMA,
    // This screen shows the error's own message, not the user sentence: the road's technical texts
    // reach the user here. Recorded as seen and reported, not mended in this matrix.
    ozel: HAM_MESAJLAR,
    eylemKur: sabit(async (_o, k) => {
      try {
        const plan = await hesapSilmePlani(k);
        return { cumle: plan ? '' : SILME_METIN.planYok };
      } catch (hata) {
        return {
          cumle: hata instanceof Error && hata.message ? hata.message : SILME_METIN.ulasilamadi,
        };
      }
    }),
  },
  {
    ekran: 'Hesap silme',
    eylem: 'sil',
    yollar: ['/kullanici/hesap-sil'],
    sutunlar: YAZMA,
    // As the plan, plus the note that a request that may have arrived should be looked at first.
    ozel: {
      ...HAM_MESAJLAR,
      r5xx: `${HAM_MESAJLAR.r5xx} ${SILME_METIN.belki}`,
      ulasilamaz: `${HAM_MESAJLAR.ulasilamaz} ${SILME_METIN.belki}`,
    },
    eylemKur: sabit(async (_o, k) => {
      const sonuc = await hesabiSil(k, {
        onayAdi: 'deniz-aksoy',
        parola: VARSAYILAN_YETKI_PAROLASI,
        kuru: false,
      });
      return { cumle: sonuc.ok ? '' : basarisizMesaj(sonuc, true) };
    }),
  },
];

// ---- the runner -----------------------------------------------------------------------------

type Gorulen = {
  cumle: string;
  // Requests that reached the computer under the fault, and after it cleared.
  ulasan: number;
  sonra: number;
  toparlandi: boolean;
  tutuldu?: boolean;
};

function ortamKur(peer: Peer, satir: Satir): Ortam {
  let hub: Hub | null = null;
  let bc: SohbetBilgisayari | null = null;
  if (satir.sohbet) {
    hub = hubKur(peer);
    bc = sohbetBilgisayariKur(peer, hub);
  } else {
    varsayilanlariKur(peer);
  }
  return { peer, hub, bc, roleKaydi: { ...peer.baglanti(), sir: null }, hubKaydi: peer.baglanti() };
}

function ortamKapat(o: Ortam): Promise<void> {
  o.bc?.kapat();
  o.hub?.kapat();
  return o.peer.kapat();
}

function sayac(o: Ortam, satir: Satir): number {
  const yollar = new Set(satir.yollar);
  const roleden = o.peer.bilgisayar.alinanlar.filter((i) => yollar.has(i.yolAdi)).length;
  return roleden + (satir.ekSayac?.(o) ?? 0);
}

async function hucreCalistir(satir: Satir, sutun: Sutun): Promise<Gorulen> {
  let o = ortamKur(await peerBaslat({ beklemeler: HIZLI_BEKLEMELER }), satir);
  satir.hazirla?.(o, sutun.ad);
  // Chat rows take the relay road by a record without the secret; the others need the secret.
  const kayit = sutun.hub || !satir.sohbet ? o.hubKaydi : o.roleKaydi;
  const eylem = satir.eylemKur();
  try {
    if (sutun.hub) await merkez.merkezEtkinMi(kayit);
    await eylem.once?.(o, kayit);
    let kapali: { port: number; kod: string; sir: string } | null = null;
    if (sutun.ad === 'ulasilamaz') {
      kapali = { port: o.peer.port, kod: o.peer.kod, sir: o.peer.sir };
      await ortamKapat(o);
    } else {
      sutun.kur(o, satir.yollar);
    }
    eylem.arizaKur?.(sutun.ad);
    const kalkar = satir.kalkar?.[sutun.ad];
    const kaldir = () => {
      o.peer.sifirla();
      if (o.hub) o.hub.ariza = null;
      eylem.arizaKaldir?.();
    };
    // Mid-call only the hub's fault is lifted: the relay's logs are still to be counted.
    const zaman =
      kalkar === undefined
        ? null
        : setTimeout(() => {
            if (o.hub) o.hub.ariza = null;
          }, kalkar);
    const ilk = await eylem.dene(o, kayit).finally(() => zaman && clearTimeout(zaman));
    const ulasan = kapali ? 0 : sayac(o, satir);

    if (kapali) {
      // The relay comes back on the same address.
      o = ortamKur(await peerBaslat({ ...kapali, beklemeler: HIZLI_BEKLEMELER }), satir);
      satir.hazirla?.(o, 'bGec');
    } else {
      kaldir();
    }
    const ikinci = await (eylem.yeniden ?? eylem.dene)(o, kayit);
    const gorulen: Gorulen = {
      cumle: ilk.cumle,
      ulasan,
      sonra: sayac(o, satir),
      toparlandi: ikinci.cumle === '',
    };
    if (ilk.tutuldu !== undefined) gorulen.tutuldu = ilk.tutuldu;
    return gorulen;
  } finally {
    await ortamKapat(o).catch(() => undefined);
  }
}

function beklenen(satir: Satir, sutun: SutunAdi): Gorulen {
  const ozel = satir.ozel ?? {};
  const cumle = sutun in ozel ? (ozel[sutun] as string) : CEKIRDEK[sutun];
  if (cumle === undefined)
    throw new Error(`${satir.ekran} ${satir.eylem}: ${sutun} için cümle yok`);
  const adet = satir.adet ?? 1;
  const hubda = SUTUNLAR.find((s) => s.ad === sutun)?.hub === true;
  const g: Gorulen = {
    cumle,
    // On the hub road the relay is asked only when the hub failed; a healthy hub answers alone.
    ulasan:
      satir.ulasanOzel?.[sutun] ?? (ULASMAYAN.includes(sutun) || sutun === 'hAcilmaz' ? 0 : adet),
    sonra: hubda ? (satir.ekSayac ? adet : 0) : adet,
    // A sealed event that does not open stays in the feed: its marker line stays with it.
    toparlandi: !(sutun === 'hAcilmaz' && cumle !== ''),
  };
  if (satir.eylemKur === mesajYoluEylemi) g.tutuldu = true;
  return g;
}

// ---- the matrix file ------------------------------------------------------------------------

const ADLAR = new Map<string, string>([
  ...Object.entries(HATA_CUMLELERI).map(([tur, cumle]) => [cumle, tur] as [string, string]),
  [YEDEK_CUMLE, 'yedek'],
  [VERI_HATA_METINLERI.paket, 'paket'],
  [YOL_METINLERI.mesajBuyuk, 'mesaj büyük'],
  [AYAR_METIN.kaydedilemedi, 'kaydedilemedi'],
  [AYAR_METIN.kaydedilemediAg, 'kaydedilemedi-ağ'],
  [SILME_METIN.planYok, 'plan yok'],
]);

function hucreMetni(g: Gorulen): string {
  const cumle = g.cumle === '' ? 'geçti' : (ADLAR.get(g.cumle) ?? `“${g.cumle}”`);
  const tut = g.tutuldu === undefined ? '' : g.tutuldu ? ' · tutuldu' : ' · KAYBOLDU';
  return `${cumle} · ${g.ulasan}→${g.sonra}${tut}${g.toparlandi ? ' · ✓' : ' · ✗'}`;
}

const gorulenler = new Map<string, Map<SutunAdi, Gorulen>>();
const satirAdi = (s: Satir) => `${s.ekran}: ${s.eylem}`;

// Concurrent cases of both tables run together: the hub clients are forgotten once, at the end.
afterAll(() => merkez.sifirla());

afterAll(() => {
  const basliklar = SUTUNLAR.map((s) => s.baslik);
  const satirlar = SATIRLAR.map((s) => {
    const hucreler = SUTUNLAR.map((sutun) => {
      const g = gorulenler.get(satirAdi(s))?.get(sutun.ad);
      return g ? hucreMetni(g) : s.sutunlar.includes(sutun.ad) ? '?' : '—';
    });
    return `| ${satirAdi(s)} | ${hucreler.join(' | ')} |`;
  });
  const metin = [
    '| ekran: eylem | ' + basliklar.join(' | ') + ' |',
    '|' + ' --- |'.repeat(basliklar.length + 1),
    ...satirlar,
    '',
    'Hücre: görülen cümle (türü ya da metni; "geçti": hata yok) · bilgisayara ulaşan istek arıza altında→arıza kalkınca (merkez sütunlarında arıza kalkınca merkez yanıtlar, röleye 0) · mesaj tutuldu mu · aynı çağrı toparlandı mı (açılmayan merkez paketi akışta kaldıkça işaret satırı da kalır). "—": uygulanmaz.',
    '',
    '| süre sınırı (kısa sınırla) | görülen |',
    '| --- | --- |',
    ...SINIRLAR.map((s) => {
      const g = sinirGorulenleri.get(s.ad);
      return `| ${s.ad} | ${g ? hucreMetni(g) : '?'} |`;
    }),
    '',
  ].join('\n');
  const klasor = join(__dirname, '..', 'artifacts');
  mkdirSync(klasor, { recursive: true });
  writeFileSync(join(klasor, 'hata-matrisi.md'), metin);
});

describe('hata matrisi', () => {
  test.concurrent.each(SATIRLAR.map((s) => [satirAdi(s), s] as const))(
    '%s',
    async (_ad, satir) => {
      const sutunlar = SUTUNLAR.filter((s) => satir.sutunlar.includes(s.ad));
      const sonuclar = await Promise.all(sutunlar.map((s) => hucreCalistir(satir, s)));
      const gorulen = new Map<SutunAdi, Gorulen>();
      sutunlar.forEach((s, i) => gorulen.set(s.ad, sonuclar[i] as Gorulen));
      gorulenler.set(satirAdi(satir), gorulen);
      expect(Object.fromEntries(gorulen)).toEqual(
        Object.fromEntries(sutunlar.map((s) => [s.ad, beklenen(satir, s.ad)])),
      );
    },
    60_000,
  );
});

// ---- the deadlines --------------------------------------------------------------------------

// The screens' own deadlines are 20 s to 3 min; each mechanism that enforces one is run here once
// with a short bound of the same code path, against a peer that is slower than that bound.
type Sinir = {
  ad: string;
  sohbet?: boolean;
  yollar: readonly string[];
  // Makes the peer slower than the bound.
  kur: (o: Ortam) => void;
  dene: (o: Ortam) => Promise<Sonuc>;
  // Ends the slowness; the peer's and the hub's faults are always cleared.
  duzelt?: (o: Ortam) => void;
  ekSayac?: (o: Ortam) => number;
  beklenen: Gorulen;
};

const KISA_MS = 1_200;

function istemci(o: Ortam): HubIstemci {
  const ayar = merkez.merkezAyari(o.hubKaydi);
  if (!ayar) throw new Error('merkez ayarı yok');
  return new HubIstemci({
    ...ayar,
    coz,
    sifrele: (sir, nesne) => sifrele(sir, nesne),
    cihaz: 'telefon',
  });
}

const SINIRLAR: readonly Sinir[] = [
  {
    ad: 'röle: sonuç süresi (tunelCagir sureMs)',
    yollar: ['/saglik.json'],
    kur: (o) => o.peer.bilgisayar.ariza('/saglik.json', { tur: 'gec', ms: 4_000 }),
    dene: (o) =>
      yakala(() => tunelCagir(o.hubKaydi, '/saglik.json', 'GET', null, KISA_MS), hataMetni),
    beklenen: { cumle: HATA_CUMLELERI['yanit-yok'], ulasan: 1, sonra: 1, toparlandi: true },
  },
  {
    ad: 'röle: asılı bağlantı (alışveriş sınırı kalan süreyle)',
    yollar: ['/saglik.json'],
    kur: (o) => void (o.peer.ariza.istek = { asili: true }),
    dene: (o) =>
      yakala(() => tunelCagir(o.hubKaydi, '/saglik.json', 'GET', null, KISA_MS), hataMetni),
    beklenen: { cumle: HATA_CUMLELERI.ag, ulasan: 0, sonra: 1, toparlandi: true },
  },
  {
    ad: 'merkez: asılı istek (HubIstemci sureMs)',
    sohbet: true,
    yollar: [],
    kur: (o) => void (o.hub && (o.hub.ariza = { asili: true })),
    // Not a road error: the chat API takes the relay instead, so the user sees no sentence.
    dene: (o) =>
      yakala(
        () => istemci(o).istek('GET', '/sohbetler', undefined, { sureMs: KISA_MS }),
        (h) => (merkez.dusulebilir(h) ? 'röleye düşer' : hataMetni(h)),
      ),
    beklenen: { cumle: 'röleye düşer', ulasan: 0, sonra: 0, toparlandi: true },
  },
  {
    ad: 'merkez: makbuz beklemesi (talimatGonder beklemeMs)',
    sohbet: true,
    yollar: ['/talimat'],
    ekSayac: olayPostlari,
    kur: (o) => void (o.bc && (o.bc.ayar.makbuz = 'yok')),
    // The hub holds the instruction: queued, not failed, and never sent again over the relay.
    dene: async (o) => {
      const sonuc = await merkezGonderimi.talimatGonder(o.hubKaydi, 'yarın ara', 5, {
        beklemeMs: KISA_MS,
      });
      return { cumle: sonuc.kuyrukta ? 'kuyrukta' : '' };
    },
    beklenen: { cumle: 'kuyrukta', ulasan: 1, sonra: 1, toparlandi: true },
  },
  {
    ad: 'merkez: cevap beklemesi (cevapBekle sureMs)',
    sohbet: true,
    yollar: [],
    kur: (o) => o.bc?.sohbetAc(6, { baslik: 'Sessiz' }),
    // The computer answers later: the same wait then finds the answer.
    duzelt: (o) => {
      o.bc?.mesajEkle(6, { rol: 'kullanici', text: 'yarın ara', kts: 1 });
      o.bc?.mesajEkle(6, { rol: 'ulakan', text: 'Tamam, yarın ararım.' });
    },
    dene: (o) =>
      yakala(
        async () => {
          const sayfa = await merkezBeklemesi.cevapBekle(o.hubKaydi, 6, {
            sureMs: KISA_MS,
            bekleSn: 1,
            istek: { ts: 1, text: 'yarın ara' },
          });
          // A wait that stopped without a page found no answer either.
          if (!sayfa) throw new Error('bekleme durdu');
        },
        // A late answer after the hand-over is not a failed send: the message stays sent.
        (h) =>
          `${hataMetni(h)}${kirmiziMi(true, (h as { tur?: unknown }).tur) ? ' · kırmızı' : ' · gitti'}`,
      ),
    beklenen: {
      cumle: `${HATA_CUMLELERI['yanit-yok']} · gitti`,
      ulasan: 0,
      sonra: 0,
      toparlandi: true,
    },
  },
];

const sinirGorulenleri = new Map<string, Gorulen>();

describe('süre sınırları', () => {
  test.concurrent.each(SINIRLAR.map((s) => [s.ad, s] as const))(
    '%s',
    async (_ad, sinir) => {
      const satir: Satir = {
        ekran: '',
        eylem: sinir.ad,
        sohbet: sinir.sohbet,
        yollar: sinir.yollar,
        sutunlar: [],
        ekSayac: sinir.ekSayac,
        eylemKur: () => ({ dene: sinir.dene }),
      };
      const o = ortamKur(await peerBaslat({ beklemeler: HIZLI_BEKLEMELER }), satir);
      try {
        o.bc?.sohbetAc(5, { baslik: 'Deneme' });
        sinir.kur(o);
        const ilk = await sinir.dene(o);
        const ulasan = sayac(o, satir);
        o.peer.sifirla();
        if (o.hub) o.hub.ariza = null;
        if (o.bc) o.bc.ayar.makbuz = 'var';
        sinir.duzelt?.(o);
        const ikinci = await sinir.dene(o);
        const gorulen: Gorulen = {
          cumle: ilk.cumle,
          ulasan,
          sonra: sayac(o, satir) - (sinir.ekSayac ? ulasan : 0),
          toparlandi: ikinci.cumle === '',
        };
        sinirGorulenleri.set(sinir.ad, gorulen);
        expect(gorulen).toEqual(sinir.beklenen);
      } finally {
        await ortamKapat(o);
      }
    },
    30_000,
  );
});
