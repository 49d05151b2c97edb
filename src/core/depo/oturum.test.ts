/*
 * Reads the chat list and waits for an answer through one hub set-up, to show that neither a
 * changed secret nor an ended session leaves old state in use. oturumuBitir runs just the
 * clean-ups registered before it is called.
 */
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { bekleyene } from '../../../test/sahte/sureler';
import * as merkezBeklemesi from '../yol/hubCevapBeklemesi';
import * as merkezListesi from '../yol/hubListesi';
import { oturumuBitir } from './oturum';

const d = sohbetDuzenegiKur();

/**
 * The cursors of these requests show where each list read began.
 */
const metaOkumalari = () =>
  d.hub.gelenler.filter((g) => g.yolAdi === '/hub/akis' && g.sorgu.get('tur')?.includes('meta'));

describe('a pairing ends', () => {
  test('a re-pair that keeps the address and the code but brings a new secret reads with it', async () => {
    d.hub.metaYaz('4', { baslik: 'Yeni sır' });
    d.hub.mesajYaz('4', { rol: 'kullanici', text: 'a', ts: 100 });
    // The pairing before: the same relay and code, another secret the computer no longer uses.
    const eski = { ...d.hubKaydi, sir: 'e'.repeat(43) };
    // Under the wrong secret the chat is still listed, but its title comes back empty.
    expect(await merkezListesi.sohbetListesi(eski)).toEqual([
      expect.objectContaining({ baslik: '' }),
    ]);
    expect(await merkezListesi.sohbetListesi(d.hubKaydi)).toEqual([
      expect.objectContaining({ id: 4, baslik: 'Yeni sır' }),
    ]);
  });

  test('ending the session forgets the feed positions and stops a wait still running', async () => {
    d.hub.metaYaz('4', { baslik: 'Bir' });
    d.hub.mesajYaz('4', { rol: 'ulakan', text: 'eski', ts: 100 });
    await merkezListesi.sohbetListesi(d.hubKaydi);
    // Left unawaited, so the session can end while this is pending.
    const bekleyen = merkezBeklemesi.cevapBekle(d.hubKaydi, 4, {
      oncekiAdet: 99,
      bekleSn: 1,
      sureMs: 60_000,
    });
    // Ending earlier could miss the request, and no running wait would be stopped.
    await bekleyene(() => d.hub.akisIstekleri(true).length > 0);

    await oturumuBitir();
    expect(await bekleyen).toBeNull();
    await merkezListesi.sohbetListesi(d.hubKaydi);
    // The chat list starts over from the feed's beginning, with a client made anew.
    expect(metaOkumalari().map((g) => g.sorgu.get('imlec'))).toEqual(['0', '0']);
  });
});
