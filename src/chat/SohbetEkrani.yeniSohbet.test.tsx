import { fireEvent, render, screen } from '@testing-library/react-native';

import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../../test/peer/sohbetBilgisayari';
import { ekranPeeriKur, gorunur, olana } from '../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../test/sahte/sureler';

import { SohbetEkrani } from './SohbetEkrani';
import { PROJE_UYARISI } from './yeni/yeniSohbetPlani';

jest.setTimeout(AG_SINIRI_MS * 2);

// The chat screen hosting the new-chat screen, against the test computer: the new-chat screen sends
// by itself, so what its host does with the answer is seen only over the wire.
const e = ekranPeeriKur();
let bc: SohbetBilgisayari;
beforeEach(() => {
  bc = sohbetBilgisayariKur(e.peer);
  const simdi = Math.floor(e.peer.saat.simdi() / 1000);
  bc.sohbetAc(4, { baslik: 'Nakliyeci' });
  bc.mesajEkle(4, { rol: 'kullanici', text: 'nakliye ne oldu', ts: simdi - 120 });
  bc.sohbetAc(6, { baslik: 'Zebra', proje: 'Orkam' });
  bc.mesajEkle(6, { rol: 'kullanici', text: 'yazıcı', ts: simdi - 300 });
});
afterEach(() => bc.kapat());

const listeOkumalari = () => e.istekler('/kontrol/sohbetler').length;

test('a send from the new-chat screen picks the chat, reads the list again and puts the warning above the composer', async () => {
  // The computer puts the instruction in chat 4 and refuses its project label.
  bc.ayar.yonlendir = 4;
  bc.ayar.metaRet = { proje: 'etiket yok' };
  const onSecim = jest.fn();
  render(
    <SohbetEkrani
      baglanti={e.peer.baglanti()}
      onSecim={onSecim}
      tamSayfaListe
      listeIleAc
      yeniIleAc
      yeniMetin="Teklifleri karşılaştır"
    />,
  );
  const alan = screen.getByLabelText('Yeni sohbet mesajı');
  expect(alan.props.value).toBe('Teklifleri karşılaştır');
  // The new-chat screen's chip, drawn over the list's own.
  await olana(() => screen.queryAllByRole('button', { name: 'Orkam' }).length > 1);
  const okumalar = listeOkumalari();
  const cipler = screen.getAllByRole('button', { name: 'Orkam' });
  fireEvent.press(cipler[cipler.length - 1] ?? cipler[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
  await olana(gorunur(PROJE_UYARISI));
  expect(screen.queryByLabelText('Yeni sohbet mesajı')).toBeNull();
  expect(bc.talimatlar.map((t) => [t.text, t.sohbetId])).toEqual([['Teklifleri karşılaştır', 0]]);
  await olana(() => onSecim.mock.lastCall?.[0]?.baslik === 'Nakliyeci');
  expect(onSecim).toHaveBeenLastCalledWith({ id: 4, baslik: 'Nakliyeci' });
  // The list is read again after the new chat opened.
  await olana(() => listeOkumalari() > okumalar);
});
