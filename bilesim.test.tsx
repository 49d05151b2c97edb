import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  bekleyenEkle,
  bekleyenHaritasi,
  bekleyenleriAc,
  bekleyenleriUnut,
  oturumAnahtari,
} from './src/chat/akis/bekleyenler';
import { SohbetEkrani } from './src/chat/SohbetEkrani';
import { taslakOku, taslakYaz, taslaklariUnut } from './src/chat/akis/taslaklar';
import { type BaglantiKaydi } from './src/core/depo/baglantiKaydi';
import { depoKaynagiKur, sonSohbetKaydet, type DepoKaynagi } from './src/core/depo/depo';
import { TOHUM_CEVAP as DEMO_ILK_MESAJ } from './src/core/demo/demoOrnekleri';
import { TunelHatasi } from './src/core/hata';
import { oturumTemizlikleri, oturumuBitir } from './src/core/depo/oturum';
import { sohbetListesi, sohbetOku, sohbetOkuTunel } from './src/core/yol/sohbetApi';
import type { KutuHizmeti } from './src/frame/kok/kokHizmetleri';
import { defterCek, sonDefter } from './src/jobs/defter/defter';
import {
  CANLI_AKTIVITE_KAYIT_YOLU,
  canliAktivite,
  canliAktivitePlatformuKur,
  durumdanOzet,
} from './src/oversight/durum/canliAktivite';
import { durumCevabiOku } from './src/oversight/durum/durum';
import { useDurumYoklamasi } from './src/oversight/durum/durumYoklamasi';
import { bellekDeposu } from './test/sahte/bellekDeposu';
import { kayitliDepo, kokKur, sahteKutu } from './test/sahte/kokDuzenegi';
import { nodeFetchKur } from './test/sahte/nodeFetch';
import { tunelCagrilariniIzle } from './test/sahte/ekranPeeri';
import { sohbetDuzenegiKur } from './test/sahte/sohbetDuzenegi';
import { AG_SINIRI_MS, bekleyene } from './test/sahte/sureler';

import { UlakanimUygulamasi } from './bilesim';

jest.mock(
  './src/frame/eslestirme/qrKamera',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  () => require('./test/sahte/sahteKamera').qrKameraSahtesi,
);

let onceki: DepoKaynagi;
beforeEach(() => {
  onceki = depoKaynagiKur(bellekDeposu());
});
afterEach(() => {
  depoKaynagiKur(onceki);
});

test('a first start waits, then shows the pairing screen', async () => {
  render(<UlakanimUygulamasi />);
  expect(screen.getByRole('progressbar', { name: 'Bekleniyor' })).toBeOnTheScreen();
  expect(await screen.findByRole('header', { name: 'Bilgisayarınla eşleş' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Örnek verilerle gez' })).toBeOnTheScreen();
});

// The chat screen inside the root: what the user typed and what waits to be sent belong to the
// chat and the pairing, whatever the root mounts in their place.
describe('the chat screen within the root', () => {
  type Kurulum = ReturnType<typeof kokKur>;
  let x: Kurulum | null = null;
  // The keeper and the drafts live for the run; each case starts as a fresh run.
  beforeEach(() => {
    bekleyenleriUnut();
    taslaklariUnut();
  });
  afterEach(() => {
    x?.unmount();
    x?.geriAl();
    x = null;
  });

  const ALAN = 'Ulakana sor…';
  const BEKLE = { timeout: AG_SINIRI_MS };

  // The real pairing's chats on the test computer; the demo answers from its own samples. The
  // pairing is stored without the secret, so the chat screen takes the relay road only, as the
  // cases need nothing of the hub.
  const cagrilar = tunelCagrilariniIzle();
  // A call still on its way would outlive the computer it talks to: the screen is gone by now,
  // and the peer is reset only after this.
  afterEach(() => bekleyene(cagrilar.bitti()));
  const s = sohbetDuzenegiKur();
  let fetchGeri: () => void = () => undefined;
  beforeAll(() => {
    fetchGeri = nodeFetchKur();
  });
  afterAll(() => fetchGeri());
  beforeEach(() => {
    for (const id of [1, 5]) {
      s.bc.sohbetAc(id);
      s.bc.mesajEkle(id, { rol: 'ulakan', text: 'Merhaba, buradayım.', ts: 1_767_000_000 });
    }
  });

  function kur(depo: Record<string, string>, kutu?: KutuHizmeti) {
    x = kokKur({ depo, hizmet: { kutu, ekranlar: { SohbetEkrani } } });
    return x;
  }

  async function sohbetiAc(k: Kurulum, id: number) {
    await act(async () => {
      k.link.ac(`ulakanim://sohbet/${id}`);
      await Promise.resolve();
    });
    await screen.findByPlaceholderText(ALAN);
  }

  test('a draft survives the connection-lost screen taking the chat’s place', async () => {
    const { kutu, liste } = sahteKutu();
    const k = kur(kayitliDepo({}, s.roleKaydi), kutu);
    await screen.findByText('ekran:BugunEkrani');
    await sohbetiAc(k, 5);
    await screen.findByText('Merhaba, buradayım.', {}, BEKLE);
    fireEvent.changeText(screen.getByPlaceholderText(ALAN), 'Yarın 10’da ara, unutma');

    const ag = new TunelHatasi('ag', 'bağlantı yok');
    await act(async () => {
      k.hafiza.son().reddet(ag);
      liste.son().reddet(ag);
      await Promise.resolve();
    });
    expect(await screen.findByText('ekran:KopukEkrani')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(ALAN)).toBeNull();

    await act(async () => {
      (k.ekran.son('KopukEkrani').onYenidenDene as () => void)();
      k.hafiza.son().coz({ kayitlar: [] });
      await Promise.resolve();
    });
    expect(await screen.findByPlaceholderText(ALAN)).toHaveProp('value', 'Yarın 10’da ara, unutma');
  });

  test('re-pairing to the demo shows none of the old pairing’s pending messages, nor stores them', async () => {
    const eski = { ts: 1_767_000_100, text: 'Eski eşleşmeden', durum: 'hata', hata: 'x' };
    const k = kur(
      kayitliDepo(
        {
          'ulakan.bekleyenler': JSON.stringify({ '1': [eski] }),
          'ulakan.sonSohbetId': '1',
        },
        s.roleKaydi,
      ),
    );
    await screen.findByText('ekran:BugunEkrani');
    await sohbetiAc(k, 1);
    expect(await screen.findByText('Eski eşleşmeden', {}, BEKLE)).toBeOnTheScreen();

    await act(async () => {
      (k.ekran.son('UstSerit').onBen as () => void)();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await act(async () => {
      (k.ekran.son('DurumEkrani').onYenidenEsles as () => void)();
      await Promise.resolve();
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Örnek verilerle gez' }));
    expect(await screen.findByText('Demo — örnek verilerle geziyorsun')).toBeOnTheScreen();
    await sohbetiAc(k, 1);
    // The demo's own first chat is on screen; the old pairing's failed row is not.
    expect(await screen.findByText(DEMO_ILK_MESAJ)).toBeOnTheScreen();
    expect(screen.queryByText('Eski eşleşmeden')).toBeNull();
    expect(k.depo.degerler.has('ulakan.bekleyenler')).toBe(false);
    expect(k.depo.degerler.has('ulakan.sonSohbetId')).toBe(false);
  });
});

// Every module that keeps something for a pairing registered its clean-up as it loaded (this file
// loads them all, through the composition root); each is filled through its own functions, on the
// test computer where it reads the network, and must be empty after the one reset step.
describe('ending a pairing', () => {
  const s = sohbetDuzenegiKur();
  let fetchGeri: () => void = () => undefined;
  beforeAll(() => {
    fetchGeri = nodeFetchKur();
  });
  afterAll(() => fetchGeri());

  const DEMO: BaglantiKaydi = { relay: '', kod: '', demo: true };

  function DurumOkuru() {
    const durum = useDurumYoklamasi(DEMO, { aralikMs: 60_000 });
    return <Text>{durum.veri ? 'durum okundu' : 'durum yok'}</Text>;
  }

  const metaImlecleri = () =>
    s.hub.gelenler
      .filter((g) => g.yolAdi === '/hub/akis' && g.sorgu.get('tur')?.includes('meta'))
      .map((g) => g.sorgu.get('imlec'));

  test('forgets what every registered module keeps, in one step', async () => {
    expect([...oturumTemizlikleri()].sort()).toEqual([
      'bekleyenler',
      'canliAktiviteJetonu',
      'durum',
      'imlecler',
      'merkez',
      'sonDefter',
      'taslaklar',
    ]);
    const depo = bellekDeposu();
    depoKaynagiKur(depo);
    const kayit = s.hubKaydi;
    const oturum = oturumAnahtari(kayit);

    // Pending messages and the last chat, in memory and in the store; a draft.
    await bekleyenleriAc(oturum);
    bekleyenEkle(oturum, 4, { ts: 1_767_000_000, text: 'gidecek', durum: 'hata' });
    await sonSohbetKaydet(4);
    await waitFor(() => expect(depo.degerler.has('ulakan.bekleyenler')).toBe(true));
    taslakYaz(oturum, 4, 'yarım kalan');
    // The last jobs ledger, from the demo's.
    await defterCek(DEMO);
    expect(sonDefter(DEMO)).not.toBeNull();
    // The hub client with its feed position, and a page cursor the hub handed out.
    s.sohbetKur(4, 3, { baslik: 'Dört' });
    await s.hubEtkin();
    await sohbetListesi(kayit);
    const { imlec } = await sohbetOku(kayit, 4, { adet: 1 });
    expect(imlec).not.toBeNull();
    // The status read, shared by its readers.
    render(<DurumOkuru />);
    expect(await screen.findByText('durum okundu')).toBeOnTheScreen();
    // The live-activity token written to this computer.
    s.peer.bilgisayar.yol(CANLI_AKTIVITE_KAYIT_YOLU, () => ({ sonuc: { ok: true } }));
    const oncekiPlatform = canliAktivitePlatformuKur({
      destek: true,
      yansit: () => Promise.resolve(true),
      bitir: () => Promise.resolve(true),
      jeton: () => Promise.resolve('canli-jeton'),
    });
    const jetonYazimlari = () => s.tunelIstekleri(CANLI_AKTIVITE_KAYIT_YOLU).length;
    try {
      const serit = durumCevabiOku({ seritler: [{ sid: 4, calisiyor: true }] }).seritler[0];
      if (!serit) throw new Error('şerit okunmadı');
      await canliAktivite.turuYansit(serit, durumdanOzet(null));
      await canliAktivite.jetonuMakineyeYaz(kayit);
      await canliAktivite.jetonuMakineyeYaz(kayit);
      expect(jetonYazimlari()).toBe(1);

      await oturumuBitir();

      expect(bekleyenHaritasi()).toEqual({});
      expect(depo.degerler.has('ulakan.bekleyenler')).toBe(false);
      expect(depo.degerler.has('ulakan.sonSohbetId')).toBe(false);
      expect(taslakOku(oturum, 4)).toBe('');
      expect(sonDefter(DEMO)).toBeNull();
      // The relay road no longer knows the cursor as the hub's, so it is passed on as it stands.
      await sohbetOkuTunel(kayit, 4, { adet: 1, once: imlec });
      expect(s.tunelIstekleri('/kontrol/sohbet').at(-1)?.sorgu.once).toBe(String(imlec));
      // A new hub client walks the feed from its start.
      const okunmus = metaImlecleri().length;
      await sohbetListesi(kayit);
      expect(metaImlecleri().slice(okunmus)[0]).toBe('0');
      // A new reader of the status finds nothing kept and reads afresh.
      render(<DurumOkuru />);
      expect(screen.getByText('durum yok')).toBeOnTheScreen();
      expect(await screen.findByText('durum okundu')).toBeOnTheScreen();
      await canliAktivite.jetonuMakineyeYaz(kayit);
      expect(jetonYazimlari()).toBe(2);
    } finally {
      canliAktivitePlatformuKur(oncekiPlatform);
    }
  });
});
