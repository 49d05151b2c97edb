/*
 * Drives the whole new-chat screen through its visible labels, with a fake computer answering the
 * requests and a memory store holding the write mode. Before each case a new store is set up and
 * label writes are accepted; ciz then draws the screen and returns the callbacks to check. The
 * cases wait for the mode chip before acting, since it appears only after the first store reading.
 * Where timing matters, talimatiTut holds back the answer to the send until the case releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import {
  ekranPeeriKur,
  gorunur,
  olana,
  tunelCagrilariniIzle,
} from '../../../test/sahte/ekranPeeri';
import { ozet } from '../../../test/sahte/sohbetOrnekleri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';
import { depoKaynagiKur } from '../../core/depo/depo';
import { HATA_CUMLELERI } from '../../core/hata';
import { PROJE_UYARISI } from './yeniSohbetPlani';
import { YENI_METIN, YeniSohbetEkrani, type YeniSohbetEkraniOzellikleri } from './YeniSohbetEkrani';

// Twice the network limit, so a single wait of that length can end before jest stops the case.
jest.setTimeout(AG_SINIRI_MS * 2);

const DEMO = { relay: '', kod: '', sir: null, ts: 1, demo: true };
/**
 * Chat 4 is the newer one (90 against 50) but has no messages, so the way back must lead to chat
 * 3.
 */
const LISTE = [ozet(3, { baslik: 'Kira', sonTs: 50, adet: 4 }), ozet(4, { sonTs: 90, adet: 0 })];
/**
 * Gives chat 3 the project 'Ev', which the cases then press as a chip.
 */
const META = { '3': { proje: 'Ev' } };

const e = ekranPeeriKur();
const cagrilar = tunelCagrilariniIzle();
let depo: BellekDeposu;

// The computer takes an instruction into chat 12 and answers when the case lets the answer go.
function talimatiTut() {
  e.peer.bilgisayar.yol('/talimat', () => ({ sonuc: { ok: true, sohbetId: 12 } }));
  return e.peer.bilgisayar.tut('/talimat');
}

/**
 * ozellik is spread after the callbacks, so passing onKapat: undefined really takes that callback
 * away from the screen. The returned cb still holds the mock.
 */
function ciz(ozellik: Partial<YeniSohbetEkraniOzellikleri> = {}) {
  const cb = {
    onKapat: jest.fn(),
    onAcildi: jest.fn(),
    onSohbeteGit: jest.fn(),
    onKonus: jest.fn(),
  };
  render(
    <YeniSohbetEkrani
      baglanti={e.peer.baglanti()}
      liste={LISTE}
      meta={META}
      {...cb}
      {...ozellik}
    />,
  );
  return cb;
}

// The stored write mode has been read once its chip shows.
const kipGorundu = () =>
  olana(() => screen.queryAllByRole('button', { name: /^Yazma kipi/ }).length > 0);

const gonder = () => screen.getByRole('button', { name: 'Gönder' });
const alan = () => screen.getByLabelText('Yeni sohbet mesajı');

beforeEach(() => {
  // 'gelismis' is the mode the chip shows as 'Prompt'; 'basit' is shown as 'Yazışma'.
  depo = bellekDeposu({ 'ulakan.sohbetKip': 'gelismis' });
  depoKaynagiKur(depo);
  // The default answer for label writes. A case that needs a refusal sets its own answer for the
  // same path.
  e.peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: { ok: true } }));
});

describe('new-chat screen', () => {
  it('never sends on the demo connection and says why', async () => {
    // The text is not blank, so only the demo connection can be keeping the button off.
    ciz({ baglanti: DEMO, ilkMetin: 'merhaba' });
    await kipGorundu();
    expect(screen.getByText(YENI_METIN.demo)).toBeTruthy();
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps "Gönder" off for blanks, sends the trimmed text with the stored mode and a label', async () => {
    const talimat = talimatiTut();
    const cb = ciz();
    await kipGorundu();
    expect(alan().props.placeholder).toBe("Orkam'a Zebra yazıcı için cevap yaz…");
    expect(screen.getByText('proje seçilmedi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yazma kipi: Prompt' })).toBeTruthy();
    fireEvent.changeText(alan(), '   ');
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(alan(), '  Kira ne zaman? ');
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    // The name now stands on the chip and also beside the mode chip. The match is on whole texts,
    // so '4 mesaj · Ev' in the resume row does not count.
    expect(screen.getAllByText('Ev').length).toBeGreaterThan(1);
    fireEvent.press(gonder());
    // A second tap before the next drawing starts nothing.
    fireEvent.press(gonder());
    await olana(() => talimat.length === 1);
    expect(e.istekler('/talimat')).toHaveLength(1);
    // The blanks around the typed text are gone, and sohbetId is 0 because the chat gets its id,
    // 12, only from the answer.
    expect(e.istekler('/talimat')[0]?.veri).toEqual({
      text: 'Kira ne zaman?',
      sohbetId: 0,
      sohbetKip: 'gelismis',
    });
    // The answer is still held, so this sees the field locked during the send.
    expect(alan().props.editable).toBe(false);
    talimat[0]?.sal();
    await olana(() => cb.onAcildi.mock.calls.length > 0);
    // The label can be written only after the answer, since it needs the new id.
    expect(e.istekler('/sohbet-meta').map((i) => i.veri)).toEqual([{ id: 12, proje: 'Ev' }]);
    expect(cb.onAcildi).toHaveBeenCalledTimes(1);
    // The empty second argument means the label was written and there is nothing to warn about.
    expect(cb.onAcildi).toHaveBeenCalledWith(12, '');
  });

  it('writes no label and hands nothing over once the screen closed under the send', async () => {
    const talimat = talimatiTut();
    const cb = ciz({ ilkMetin: 'x' });
    await kipGorundu();
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    await olana(() => talimat.length === 1);
    // The request is out and its answer is held, so the screen closes exactly between the two.
    screen.unmount();
    talimat[0]?.sal();
    // Once the screen's road has read the ready answer, all that follows it runs before the
    // next task: a label write would have set out by then.
    await olana(cagrilar.bitti('/talimat'));
    // Counted after the answer was read, so a higher number later could come only from work that
    // followed it.
    const cikan = cagrilar.sayi();
    await act(() => new Promise<void>((coz) => setImmediate(coz)));
    expect(cagrilar.sayi()).toBe(cikan);
    expect(cagrilar.sayi('/sohbet-meta')).toBe(0);
    expect(e.istekler('/sohbet-meta')).toHaveLength(0);
    expect(cb.onAcildi).not.toHaveBeenCalled();
  });

  it('keeps the text and project after a failed send and shows one sentence', async () => {
    e.peer.bilgisayar.yol('/talimat', () => ({ sonuc: { ok: false, hata: 'Bilgisayar meşgul.' } }));
    const cb = ciz({ ilkMetin: 'ilk' });
    await kipGorundu();
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    // A refusal the computer words itself is still a sentence of the app's own.
    await olana(gorunur(HATA_CUMLELERI.veri));
    // A failed send leaves the text and the project in place, and the button is on again, so the
    // user can retry without typing.
    expect(alan().props.value).toBe('ilk');
    expect(alan().props.editable).toBe(true);
    expect(screen.getAllByText('Ev').length).toBeGreaterThan(1);
    expect(cb.onAcildi).not.toHaveBeenCalled();
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The last column is the number of label writes expected. With no id there is no chat to label,
  // so none is tried, and the host gets 0 with the same warning.
  it.each([
    ['a refused label', { ok: true, sohbetId: 12 }, 1],
    ['no chat id back', { ok: true }, 0],
  ])('hands the warning over with the id after %s', async (_ad, cevap, etiketYazimi) => {
    e.peer.bilgisayar.yol('/talimat', () => ({ sonuc: cevap }));
    e.peer.bilgisayar.yol('/sohbet-meta', () => ({ sonuc: { ok: false, hata: 'hayır' } }));
    const cb = ciz({ ilkMetin: 'x' });
    await kipGorundu();
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    await olana(() => cb.onAcildi.mock.calls.length > 0);
    expect(e.istekler('/sohbet-meta')).toHaveLength(etiketYazimi);
    expect(cb.onAcildi).toHaveBeenCalledWith(etiketYazimi ? 12 : 0, PROJE_UYARISI);
    // The host in this test does not close the screen, so the warning can be seen here too.
    expect(screen.getByText(PROJE_UYARISI)).toBeTruthy();
  });

  it('flips the write mode, and keeps the old one when the store fails', async () => {
    ciz();
    await kipGorundu();
    fireEvent.press(screen.getByRole('button', { name: 'Yazma kipi: Prompt' }));
    // The chip shows the mode read back from the store.
    await olana(() => screen.queryByRole('button', { name: 'Yazma kipi: Yazışma' }) !== null);
    expect(depo.degerler.get('ulakan.sohbetKip')).toBe('basit');
    // Only writes fail from here on, so the chip must stay at 'Yazışma', the last mode stored.
    depo.bozuk.yaz = true;
    fireEvent.press(screen.getByRole('button', { name: 'Yazma kipi: Yazışma' }));
    await olana(gorunur(YENI_METIN.kipHatasi));
    expect(screen.getByRole('button', { name: 'Yazma kipi: Yazışma' })).toBeTruthy();
  });

  it('puts a quick start in front of the text, once', async () => {
    ciz({ ilkMetin: 'Ali' });
    await kipGorundu();
    fireEvent.press(screen.getByRole('button', { name: 'Birine mesaj hazırlat' }));
    // The template goes before 'Ali'. The second press finds it already there and leaves the text
    // as it is.
    expect(alan().props.value).toBe('Şu kişiye mesaj hazırla: Ali');
    fireEvent.press(screen.getByRole('button', { name: 'Birine mesaj hazırlat' }));
    expect(alan().props.value).toBe('Şu kişiye mesaj hazırla: Ali');
    // Capitals by Turkish rules, whatever the device's language.
    expect(screen.getByText('BRİEF')).toBeTruthy();
  });

  it('offers the chat last active, a new project and push-to-talk', async () => {
    const cb = ciz();
    await kipGorundu();
    expect(screen.getByText('KALDIĞIN YER')).toBeTruthy();
    // Chat 3 is offered with its message count and project, although chat 4 has the later time.
    expect(screen.getByText('4 mesaj · Ev')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kira sohbetine dön' }));
    expect(cb.onSohbeteGit).toHaveBeenCalledWith(3);

    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(screen.getByRole('button', { name: '+ yeni' }));
    // Opening the field for a new name drops the chosen 'Ev', so the two cannot both be set.
    expect(screen.getByText('proje seçilmedi')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Yeni proje adı'), 'Bahçe');
    // The typed name turns into a chip of its own, already selected.
    expect(screen.getByRole('button', { name: 'Bahçe' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent(screen.getByRole('button', { name: 'Konuşmayı başlat' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Konuş' }));
    // One call from the hold on the orb and one from the tap on the text.
    expect(cb.onKonus).toHaveBeenCalledTimes(2);
  });

  it('without callbacks: no back button, no strip, no resume row without messages outside the archive', async () => {
    const ekle = jest.spyOn(BackHandler, 'addEventListener');
    // Chat 3 is archived and chat 4 has no messages, so no chat is left to go back to.
    ciz({ onKapat: undefined, onKonus: undefined, meta: { '3': { arsiv: true } } });
    await kipGorundu();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    expect(screen.queryByText('basılı tut, konuş')).toBeNull();
    expect(screen.queryByText('KALDIĞIN YER')).toBeNull();
    expect(ekle).not.toHaveBeenCalled();
    ekle.mockRestore();
  });

  it('takes the hardware back while onKapat is given', async () => {
    // The spy must be in place before drawing, because the screen subscribes in an effect on
    // mount.
    const ekle = jest.spyOn(BackHandler, 'addEventListener');
    const cb = ciz();
    await kipGorundu();
    const dinleyici = ekle.mock.calls.find((c) => c[0] === 'hardwareBackPress')?.[1];
    // Returning true tells React Native the press was handled, so the default action does not
    // follow.
    expect(dinleyici?.()).toBe(true);
    expect(cb.onKapat).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(cb.onKapat).toHaveBeenCalledTimes(2);
    ekle.mockRestore();
  });
});
