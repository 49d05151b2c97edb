import { cevapBekle, sohbetOku, talimatGonder } from '../../core/yol/sohbetApi';
import { kullaniciDisiSayisi } from '../../core/sohbet/sohbetKurallari';
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';

import { buTurunCevabi } from './konusKurallari';

const d = sohbetDuzenegiKur();

// One voice turn against the test computer, as the voice screen runs it over the relay.
async function tur(metin: string) {
  const oncekiAdet = kullaniciDisiSayisi((await sohbetOku(d.roleKaydi, 5)).gecmis);
  const bekTs = Date.now() / 1000;
  const sonuc = await talimatGonder(d.roleKaydi, metin, 5, [], { bekTs });
  const istek = { ts: bekTs, text: metin, seq: sonuc.seq };
  const sayfa = await cevapBekle(d.roleKaydi, sonuc.sohbetId, { oncekiAdet, istek });
  return { sayfa, cevap: buTurunCevabi(sayfa?.gecmis ?? [], istek) };
}

describe('the answer of a voice turn over the relay', () => {
  test('the computer’s answer to this utterance', async () => {
    d.sohbetKur(5, 2);
    expect((await tur('yarın ne var')).cevap).toBe('Cevap: yarın ne var');
  }, 30_000);

  test('a turn that ends without an answer after an earlier one speaks nothing', async () => {
    d.sohbetKur(5, 2);
    d.bc.ayar.cevapsizBitir = true;
    const { sayfa, cevap } = await tur('bir şey daha');
    // The page still ends with the earlier answer; it is not this turn's.
    expect(sayfa?.gecmis.filter((m) => m.rol !== 'kullanici').at(-1)?.text).toBe('mesaj 2');
    expect(cevap).toBe('');
  }, 30_000);
});
