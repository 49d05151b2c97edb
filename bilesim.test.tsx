import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bekleyenleriUnut } from './src/chat/bekleyenler';
import { SohbetEkrani, type SohbetEkraniOzellikleri } from './src/chat/SohbetEkrani';
import type { SohbetApisi } from './src/chat/sohbetApisi';
import { taslaklariUnut } from './src/chat/taslaklar';
import { depoKaynagiKur, type DepoKaynagi } from './src/core/depo';
import { TOHUM_CEVAP as DEMO_ILK_MESAJ } from './src/core/demoOrnekleri';
import { TunelHatasi } from './src/core/hata';
import type { KutuHizmeti } from './src/frame/kokHizmetleri';
import { bellekDeposu } from './test/sahte/bellekDeposu';
import { kayitliDepo, kokKur, sahteKutu } from './test/sahte/kokDuzenegi';
import { ozet, sayfa } from './test/sahte/sohbetOrnekleri';

import { UlakanimUygulamasi } from './bilesim';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('./src/frame/qrKamera', () => require('./test/sahte/sahteKamera').qrKameraSahtesi);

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

  // The real pairing's computer, scripted; the demo answers from its own samples.
  function sohbetApisi(): Partial<SohbetApisi> {
    const gecmis = [{ rol: 'ulakan', text: 'Merhaba, buradayım.', ts: 1_767_000_000 }];
    return {
      sohbetListesi: () => Promise.resolve([ozet(1), ozet(5)]),
      sohbetMetaCek: () => Promise.resolve({}),
      motorHizKatalogOku: () => Promise.resolve({}),
      sohbetOku: (_k, id) => Promise.resolve(sayfa(Number(id) || 0, { gecmis })),
    };
  }

  function kur(depo: Record<string, string>, kutu?: KutuHizmeti) {
    const api = sohbetApisi();
    function Sohbet(o: SohbetEkraniOzellikleri) {
      return <SohbetEkrani {...o} api={o.baglanti.demo ? undefined : api} />;
    }
    x = kokKur({ depo, hizmet: { kutu, ekranlar: { SohbetEkrani: Sohbet } } });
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
    const k = kur(kayitliDepo(), kutu);
    await screen.findByText('ekran:BugunEkrani');
    await sohbetiAc(k, 5);
    await screen.findByText('Merhaba, buradayım.');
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
      kayitliDepo({
        'ulakan.bekleyenler': JSON.stringify({ '1': [eski] }),
        'ulakan.sonSohbetId': '1',
      }),
    );
    await screen.findByText('ekran:BugunEkrani');
    await sohbetiAc(k, 1);
    expect(await screen.findByText('Eski eşleşmeden')).toBeOnTheScreen();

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
