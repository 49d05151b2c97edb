import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { durumYollariniKur, type DurumBilgisayari } from '../../../test/peer/durumBilgisayari';
import { ekranPeeriKur, ilerle, olana } from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { DurumEkrani } from './DurumEkrani';
import { DURUM_YOLU } from './durum';
import OnaylarEkrani from '../onaylar/OnaylarEkrani';
import { UstSerit } from './UstSerit';

jest.setTimeout(AG_SINIRI_MS * 2);

const e = ekranPeeriKur();

// The status path as the test computer serves it, with the moment (on the case's clock) each
// request arrived.
function durumuKur(): { d: DurumBilgisayari; varislar: number[] } {
  const d = durumYollariniKur(e.peer);
  const varislar: number[] = [];
  e.peer.bilgisayar.yol(DURUM_YOLU, () => {
    varislar.push(Date.now());
    return { sonuc: { ok: true, ...d.govde } };
  });
  return { d, varislar };
}

const durumIstekleri = () => e.istekler(DURUM_YOLU).length;

const araliklar = (varislar: number[]) => varislar.slice(1).map((v, i) => v - (varislar[i] ?? 0));

// The round has landed when the screen shows the cost the computer answered it with.
async function turuBekle(d: DurumBilgisayari, tur: number, ms: number) {
  d.govde.bugunUsd = tur;
  await ilerle(ms);
  await olana(() => screen.queryByText(`$${tur}.00`) !== null);
}

describe('one status poll for the strip, the status screen and the approvals', () => {
  test('all three open: one request per round, at the strip pace, all showing it', async () => {
    const { d, varislar } = durumuKur();
    d.govde.bugunUsd = 1;
    const baglanti = e.peer.baglanti();
    render(
      <View>
        <UstSerit
          baglanti={baglanti}
          okunmamis={0}
          onZil={jest.fn()}
          onSohbeteGit={jest.fn()}
          onOnaylar={jest.fn()}
        />
        <DurumEkrani baglanti={baglanti} onOnaylar={jest.fn()} />
        <OnaylarEkrani baglanti={baglanti} />
      </View>,
    );
    await olana(() => screen.queryByText('$1.00') !== null);
    expect(durumIstekleri()).toBe(1);
    // The strip's badge, the screen's bridge and the approvals list read the same answer.
    expect(screen.getByLabelText('3 onay bekliyor')).toBeOnTheScreen();
    const kopru = screen.getByRole('button', { name: 'Onaylar ekranı' });
    expect(within(kopru).getByText('3 onay bekliyor')).toBeOnTheScreen();
    expect(screen.getByText('3 bekleyen')).toBeOnTheScreen();

    // Idle: every 6 s, however long the status screen's 15 s and the approvals' 8 s.
    for (let tur = 2; tur <= 5; tur += 1) {
      await turuBekle(d, tur, 6000);
      expect(durumIstekleri()).toBe(tur);
    }
    // A turn runs: every 2 s, still once.
    d.govde.seritler = [{ sid: 7, calisiyor: true, adim: 'yazıyor…', sureSn: 3 }];
    await turuBekle(d, 6, 6000);
    expect(screen.getByText('yazıyor')).toBeOnTheScreen();
    for (let tur = 7; tur <= 9; tur += 1) {
      await turuBekle(d, tur, 2000);
      expect(durumIstekleri()).toBe(tur);
    }

    const ara = araliklar(varislar);
    expect(ara.slice(0, 5).every((ms) => ms >= 6000)).toBe(true);
    expect(ara.slice(5).every((ms) => ms >= 2000 && ms < 6000)).toBe(true);
  });

  test('the status screen alone reads every 15 s, and the strip joining sets the pace', async () => {
    const { d, varislar } = durumuKur();
    d.govde.bugunUsd = 1;
    const baglanti = e.peer.baglanti();
    const ekran = <DurumEkrani baglanti={baglanti} />;
    const { rerender } = render(<View>{ekran}</View>);
    await olana(() => screen.queryByText('$1.00') !== null);
    await turuBekle(d, 2, 15_000);
    // The strip joins between rounds: it shows the answer in hand and asks for nothing more.
    rerender(
      <View>
        <UstSerit baglanti={baglanti} okunmamis={0} onZil={jest.fn()} onSohbeteGit={jest.fn()} />
        {ekran}
      </View>,
    );
    expect(durumIstekleri()).toBe(2);
    await turuBekle(d, 3, 6000);
    expect(durumIstekleri()).toBe(3);
    const ara = araliklar(varislar);
    expect(ara[0]).toBeGreaterThanOrEqual(15_000);
    expect(ara[1]).toBeGreaterThanOrEqual(6000);
    expect(ara[1]).toBeLessThan(15_000);
  });

  test('the approvals beside the status screen: every 8 s, one request for both', async () => {
    const { d, varislar } = durumuKur();
    d.govde.bugunUsd = 1;
    const baglanti = e.peer.baglanti();
    render(
      <View>
        <DurumEkrani baglanti={baglanti} />
        <OnaylarEkrani baglanti={baglanti} />
      </View>,
    );
    await olana(() => screen.queryByText('$1.00') !== null);
    for (let tur = 2; tur <= 3; tur += 1) {
      await turuBekle(d, tur, 8000);
      expect(durumIstekleri()).toBe(tur);
    }
    expect(araliklar(varislar).every((ms) => ms >= 8000 && ms < 15_000)).toBe(true);
  });
});
