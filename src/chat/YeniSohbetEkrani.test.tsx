/*
 * Drives the new-chat screen against a fake API and an in-memory store, from typing and choosing a
 * project to sending, resuming a chat and going back. `ciz` renders the screen and returns the
 * fake API, the sends still waiting and the callback spies. A send stays open until a test settles
 * its entry in `bekleyen`, so the screen can be examined while it waits. The store and the fake
 * timers are set up before each test, and results of async work are looked at after `bosalt` has
 * let them through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { bellekDeposu, type BellekDeposu } from '../../test/sahte/bellekDeposu';
import { ozet } from '../../test/sahte/sohbetOrnekleri';
import { depoKaynagiKur } from '../core/depo';
import { HATA_CUMLELERI, TunelHatasi } from '../core/hata';
import type { TalimatSonucu } from '../core/sohbetTipleri';
import type { SohbetApisi } from './sohbetApisi';
import { PROJE_UYARISI } from './yeniSohbetPlani';
import { YENI_METIN, YeniSohbetEkrani, type YeniSohbetEkraniOzellikleri } from './YeniSohbetEkrani';

const KAYIT = { relay: 'https://r.example', kod: 'k', sir: null, ts: 1 };
const DEMO = { relay: '', kod: '', sir: null, ts: 1, demo: true };
/**
 * Chat 4 is the more recent (90 against 50) but has no messages, so the resume row is expected to
 * pass over it and offer chat 3.
 */
const LISTE = [ozet(3, { baslik: 'Kira', sonTs: 50, adet: 4 }), ozet(4, { sonTs: 90, adet: 0 })];
/**
 * Keyed by chat id as text. It gives chat 3 the project 'Ev', the name of the chip the tests
 * press.
 */
const META = { '3': { proje: 'Ev' } };

/**
 * The same object the screen reads and writes, so a test can look into `degerler` or make writes
 * fail through `bozuk`.
 */
let depo: BellekDeposu;

/**
 * Each `talimatGonder` call adds its resolve and reject to `bekleyen` in call order, so
 * `bekleyen[0]` is the first send. `sohbetProjeYaz` succeeds at once unless a test gives it
 * another result.
 */
function sahteApi() {
  const bekleyen: { coz: (s: TalimatSonucu) => void; reddet: (e: Error) => void }[] = [];
  const api = {
    talimatGonder: jest.fn(
      () => new Promise<TalimatSonucu>((coz, reddet) => bekleyen.push({ coz, reddet })),
    ),
    sohbetProjeYaz: jest.fn(() => Promise.resolve({})),
  };
  return { api, bekleyen };
}

async function bosalt() {
  // Promises get six turns before the timers, so a chain can reach the point where it sets one,
  // and six after, so what a timer started can settle. A longer chain needs a second call. Only
  // timers already pending are run, so one that sets itself again cannot loop here.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * `ozellik` is spread last and wins over the defaults; passing a callback as undefined takes it
 * away from the screen, though `cb` still returns its spy.
 */
async function ciz(ozellik: Partial<YeniSohbetEkraniOzellikleri> = {}) {
  const { api, bekleyen } = sahteApi();
  const cb = {
    onKapat: jest.fn(),
    onAcildi: jest.fn(),
    onSohbeteGit: jest.fn(),
    onKonus: jest.fn(),
  };
  render(
    <YeniSohbetEkrani
      baglanti={KAYIT}
      liste={LISTE}
      meta={META}
      api={api as unknown as Partial<SohbetApisi>}
      {...cb}
      {...ozellik}
    />,
  );
  await bosalt();
  return { api, bekleyen, cb };
}

/**
 * Functions rather than stored elements, so each use looks at the screen as it is drawn at that
 * moment.
 */
const gonder = () => screen.getByRole('button', { name: 'Gönder' });
const alan = () => screen.getByLabelText('Yeni sohbet mesajı');

beforeEach(() => {
  // This stored value is what the screen shows as 'Prompt' and what a send must carry as
  // `sohbetKip`.
  depo = bellekDeposu({ 'ulakan.sohbetKip': 'gelismis' });
  depoKaynagiKur(depo);
  // `bosalt` runs pending timers by hand, which works only while the timers are fake.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('new-chat screen', () => {
  it('never sends on the demo connection and says why', async () => {
    // Text is filled in, so it is the demo connection and not an empty field that keeps the button
    // off.
    await ciz({ baglanti: DEMO, ilkMetin: 'merhaba' });
    expect(screen.getByText(YENI_METIN.demo)).toBeTruthy();
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps "Gönder" off for blanks, sends the trimmed text with the stored mode and a label', async () => {
    const { api, bekleyen, cb } = await ciz();
    expect(alan().props.placeholder).toBe("Orkam'a Zebra yazıcı için cevap yaz…");
    expect(screen.getByText('proje seçilmedi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yazma kipi: Prompt' })).toBeTruthy();
    fireEvent.changeText(alan(), '   ');
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(alan(), '  Kira ne zaman? ');
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    // The name is on its chip already; a second occurrence shows that the choice was taken.
    expect(screen.getAllByText('Ev').length).toBeGreaterThan(1);
    fireEvent.press(gonder());
    // A second tap before the next drawing starts nothing.
    fireEvent.press(gonder());
    await bosalt();
    expect(api.talimatGonder).toHaveBeenCalledTimes(1);
    // The outer spaces of '  Kira ne zaman? ' are gone, and the mode sent is the stored value, not
    // the word on the chip.
    expect(api.talimatGonder).toHaveBeenCalledWith(KAYIT, 'Kira ne zaman?', 0, [], {
      sohbetKip: 'gelismis',
    });
    // The send is still open here, so the field must be locked.
    expect(alan().props.editable).toBe(false);
    await act(() => {
      bekleyen[0]?.coz({ sohbetId: 12 });
      return Promise.resolve();
    });
    await bosalt();
    // The label needs the chat's id, so it can be written only after the send has answered with
    // 12.
    expect(api.sohbetProjeYaz).toHaveBeenCalledWith(KAYIT, 12, 'Ev');
    expect(cb.onAcildi).toHaveBeenCalledTimes(1);
    expect(cb.onAcildi).toHaveBeenCalledWith(12, '');
  });

  it('writes no label and hands nothing over once the screen closed under the send', async () => {
    const { api, bekleyen, cb } = await ciz({ ilkMetin: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    await bosalt();
    // The message has already left, so its answer arrives with no screen to receive it.
    screen.unmount();
    await act(() => {
      bekleyen[0]?.coz({ sohbetId: 12 });
      return Promise.resolve();
    });
    await bosalt();
    // Proves that the send did go out, so the two missing calls below come from the closing.
    expect(api.talimatGonder).toHaveBeenCalledTimes(1);
    expect(api.sohbetProjeYaz).not.toHaveBeenCalled();
    expect(cb.onAcildi).not.toHaveBeenCalled();
  });

  it('keeps the text and project after a failed send and shows one sentence', async () => {
    const { bekleyen, cb } = await ciz({ ilkMetin: 'ilk' });
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    await bosalt();
    await act(() => {
      // The sentence shown is found by the error's code, 'yanit-yok'; the message 'x' is not what
      // the user reads.
      bekleyen[0]?.reddet(new TunelHatasi('yanit-yok', 'x'));
      return Promise.resolve();
    });
    await bosalt();
    expect(screen.getByText(HATA_CUMLELERI['yanit-yok'])).toBeTruthy();
    expect(alan().props.value).toBe('ilk');
    expect(alan().props.editable).toBe(true);
    expect(screen.getAllByText('Ev').length).toBeGreaterThan(1);
    expect(cb.onAcildi).not.toHaveBeenCalled();
    // Text and button are both usable again, so the same message can be sent once more.
    expect(gonder().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The last column says whether a label write is attempted. With id 12 it is tried and refused;
  // with id 0 there is no chat to label, so it is not tried. Both end in the same warning.
  it.each([
    ['a refused label', 12, true],
    ['no chat id back', 0, false],
  ])('hands the warning over with the id after %s', async (_ad, id, etiketYazilir) => {
    const { api, bekleyen, cb } = await ciz({ ilkMetin: 'x' });
    api.sohbetProjeYaz.mockRejectedValue(new TunelHatasi('veri', 'hayır'));
    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    fireEvent.press(gonder());
    await bosalt();
    await act(() => {
      bekleyen[0]?.coz({ sohbetId: id });
      return Promise.resolve();
    });
    await bosalt();
    expect(api.sohbetProjeYaz).toHaveBeenCalledTimes(etiketYazilir ? 1 : 0);
    // A lost label does not hold the chat back: the id is still handed over, with the warning
    // beside it.
    expect(cb.onAcildi).toHaveBeenCalledWith(id, PROJE_UYARISI);
    expect(screen.getByText(PROJE_UYARISI)).toBeTruthy();
  });

  it('flips the write mode, and keeps the old one when the store fails', async () => {
    await ciz();
    fireEvent.press(screen.getByRole('button', { name: 'Yazma kipi: Prompt' }));
    await bosalt();
    expect(depo.degerler.get('ulakan.sohbetKip')).toBe('basit');
    // The chip shows the mode read back from the store.
    const yazisma = await screen.findByRole('button', { name: 'Yazma kipi: Yazışma' });
    // From here on writes to the store fail, so the next tap must leave the chip on 'Yazışma' and
    // show the error sentence.
    depo.bozuk.yaz = true;
    fireEvent.press(yazisma);
    await bosalt();
    expect(screen.getByText(YENI_METIN.kipHatasi)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yazma kipi: Yazışma' })).toBeTruthy();
  });

  it('puts a quick start in front of the text, once', async () => {
    await ciz({ ilkMetin: 'Ali' });
    fireEvent.press(screen.getByRole('button', { name: 'Birine mesaj hazırlat' }));
    expect(alan().props.value).toBe('Şu kişiye mesaj hazırla: Ali');
    // The text already begins with this quick start, so a second tap must not add it again.
    fireEvent.press(screen.getByRole('button', { name: 'Birine mesaj hazırlat' }));
    expect(alan().props.value).toBe('Şu kişiye mesaj hazırla: Ali');
    // Capitals by Turkish rules, whatever the device's language.
    expect(screen.getByText('BRİEF')).toBeTruthy();
  });

  it('offers the chat last active, a new project and push-to-talk', async () => {
    const { cb } = await ciz();
    expect(screen.getByText('KALDIĞIN YER')).toBeTruthy();
    // The count comes from the list entry (`adet: 4`) and the project from `META`.
    expect(screen.getByText('4 mesaj · Ev')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kira sohbetine dön' }));
    expect(cb.onSohbeteGit).toHaveBeenCalledWith(3);

    fireEvent.press(screen.getByRole('button', { name: 'Ev' }));
    // Starting a new project drops the chosen 'Ev' until a name is typed; the typed name then
    // appears as a selected chip.
    fireEvent.press(screen.getByRole('button', { name: '+ yeni' }));
    expect(screen.getByText('proje seçilmedi')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Yeni proje adı'), 'Bahçe');
    expect(screen.getByRole('button', { name: 'Bahçe' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // A long press on the strip and a plain tap on 'Konuş' both reach `onKonus`, which makes the
    // two calls.
    fireEvent(screen.getByRole('button', { name: 'Konuşmayı başlat' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Konuş' }));
    expect(cb.onKonus).toHaveBeenCalledTimes(2);
  });

  it('without callbacks: no back button, no strip, no resume row without messages outside the archive', async () => {
    const ekle = jest.spyOn(BackHandler, 'addEventListener');
    // Chat 3 is archived and chat 4 is empty, so no chat is left to resume.
    await ciz({ onKapat: undefined, onKonus: undefined, meta: { '3': { arsiv: true } } });
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    expect(screen.queryByText('basılı tut, konuş')).toBeNull();
    expect(screen.queryByText('KALDIĞIN YER')).toBeNull();
    expect(ekle).not.toHaveBeenCalled();
    // `afterEach` restores only the timers, so the spy has to be undone here or it would stay for
    // the next test.
    ekle.mockRestore();
  });

  it('takes the hardware back while onKapat is given', async () => {
    const ekle = jest.spyOn(BackHandler, 'addEventListener');
    const { cb } = await ciz();
    const dinleyici = ekle.mock.calls.find((c) => c[0] === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    expect(dinleyici?.()).toBe(true);
    expect(cb.onKapat).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(cb.onKapat).toHaveBeenCalledTimes(2);
    ekle.mockRestore();
  });
});
