/*
 * Mounts the job detail against a simulated computer and checks both what appears and what was
 * written. Each case starts with a stopped clock and a fresh ledger holding job 17; `satir`
 * changes the job at the computer, `ac` mounts the screen, and presses then set off real requests
 * to that computer. Because nothing moves by itself, a case must step until an answer has shown,
 * or hold the answer back with `tut` and let it go by hand. The delays before closing are then
 * walked to the last millisecond. The ledger `ib`, the chat side `bc` and the peer `e` are shared
 * by all the helpers, so a change made through one is seen by the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  DEFTER_YOLLARI,
  isYollariKur,
  type HamIs,
  type IsBilgisayari,
} from '../../../test/peer/isBilgisayari';
import { yolaAriza } from '../../../test/peer/sunucu';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../../../test/peer/sohbetBilgisayari';
import {
  adimlayarakOlana,
  ekranPeeriKur,
  gorunur,
  ilerle,
  saatiDurdur,
  tunelCagrilariniIzle,
} from '../../../test/sahte/ekranPeeri';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { kayitCevir, type IsKaydi } from '../defter/defter';
import { IsDetayEkrani } from './IsDetayEkrani';
import { IS_SOHBETI_SURE_MS } from './isSohbeti';

// Applies to every case in the file: a case may have to sit out a full network limit and still
// needs time for its own steps.
jest.setTimeout(AG_SINIRI_MS * 2);

/**
 * The four paths of the ledger under short names. Decisions, states, notes and dates go to ISLEM,
 * while archiving and chat links go to META; the cases rely on this split when they break one path
 * and leave the rest working.
 */
const { islem: ISLEM, kart: KART, tarihce: TARIHCE, isMeta: META } = DEFTER_YOLLARI;

/**
 * The starting job, with every optional part filled in so that a case can blank what it wants
 * gone. It is frozen so that no case can alter its fields for the next one: `satir` assigns to the
 * ledger's record, and doing that to this object itself would throw. The freeze is shallow and
 * does not cover the nested lists.
 */
const SATIR: HamIs = Object.freeze({
  id: 17,
  is: 'Lale Kafe için teklif hazır',
  ozet: 'Teklif onayı',
  kisi: 'Işıl',
  durum: 'ONAY-BEKLİYOR',
  isKova: 'sende',
  proje: 'İş · Lale Kafe',
  dokunanlar: ['telefon', 'bilgisayar'],
  soru: 'Ne zaman?',
  secenekler: [{ etiket: 'Yarın', tavsiye: true }, { etiket: 'Cuma' }],
});

const e = ekranPeeriKur();
let ib: IsBilgisayari;
let bc: SohbetBilgisayari;
const cagrilar = tunelCagrilariniIzle();
// The ledger is rebuilt from SATIR for each case, and with an empty `isMeta` no job starts out
// linked to a chat or archived.
beforeEach(() => {
  // The close delays are exact: the clock moves only when a case moves it.
  saatiDurdur();
  ib = isYollariKur(e.peer, [SATIR]);
  ib.isMeta = {};
  bc = sohbetBilgisayariKur(e.peer);
});
afterEach(() => bc.kapat());

// The job as the computer keeps it, changed for the case, and as the host hands it.
function satir(degisen: Record<string, unknown> = {}): IsKaydi {
  // The change is made to the computer's own record, so a later detail read returns it even when
  // the case ignores the value handed back. Cases use this to let the computer run ahead of the
  // host.
  const ham = ib.is(17);
  if (!ham) throw new Error('iş 17 yok');
  Object.assign(ham, degisen);
  return kayit(ham);
}

/**
 * The clone cuts the tie to the ledger: without it, later changes at the computer could reach the
 * record the screen already holds, and a case about stale records would prove nothing. Each call
 * also gives a new object, which the screen takes as a reload by the host.
 */
function kayit(ham: Record<string, unknown>): IsKaydi {
  const k = kayitCevir(structuredClone(ham));
  if (!k) throw new Error('kayıt');
  return k;
}

/**
 * Mounts the screen with fresh callback mocks and returns them beside the render result, so a case
 * can count calls for this mount alone.
 */
function ac(ozellik: Partial<Parameters<typeof IsDetayEkrani>[0]> = {}) {
  const geriCagrilar = { onKapat: jest.fn(), onDegisti: jest.fn(), onSohbeteGit: jest.fn() };
  // Taken once per mount and reused by `yeniden`. The screen starts its fields afresh when the
  // connection object changes, so a new one on each render would wipe what the case had typed.
  const baglanti = e.peer.baglanti();
  // The record is also fixed here, so a rerender that does not name `is` passes the same object
  // and does not count as a reload.
  const ilk = { is: satir(), ...ozellik };
  // Later spreads win: the properties of a rerender override those of the mount, which override
  // the defaults.
  const ciz = (o: Partial<Parameters<typeof IsDetayEkrani>[0]> = {}) => (
    <IsDetayEkrani baglanti={baglanti} {...geriCagrilar} {...ilk} {...o} />
  );
  const r = render(ciz());
  return { ...r, ...geriCagrilar, yeniden: (o: typeof ozellik) => r.rerender(ciz(o)) };
}

/**
 * Looks a button up by its accessible name, which stays the same while the visible text says that
 * a write is running. It throws when there is no such button or more than one.
 */
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

/**
 * Steps the clock until the watched calls are over. Needed before checking that something did not
 * happen, since an early look would pass without proof.
 */
const yollarBitti = () => adimlayarakOlana(cagrilar.bitti());

// The answers of one path, held at the computer; `geldi(n)` waits until n have arrived.
function tut(yol: string) {
  // The list fills as requests arrive, in order of arrival, and each entry waits for its own
  // `sal`. Called without an answer, `sal` lets the normal one through; with an argument it sends
  // that failure instead.
  const tutulan = e.peer.bilgisayar.tut(yol);
  return { tutulan, geldi: (n = 1) => adimlayarakOlana(() => tutulan.length >= n) };
}

describe('what the detail shows', () => {
  test('a job awaiting approval: header, person, company, badge, full text, question, decisions', async () => {
    ac();
    await yollarBitti();
    // One read for one opening, with the id sent as text in the query.
    expect(e.istekler(KART).map((i) => i.sorgu)).toEqual([{ id: '17' }]);
    expect(screen.getByText('‹ İşler')).toBeOnTheScreen();
    expect(screen.getByText('#17')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Teklif onayı' })).toBeOnTheScreen();
    expect(screen.getByText('Lale Kafe için teklif hazır')).toBeOnTheScreen();
    // The badge for a job touched by both the phone and the computer.
    expect(screen.getByText('ortak')).toBeOnTheScreen();
    expect(screen.getByText('Ne zaman?')).toBeOnTheScreen();
    expect(screen.getByText('Kararın')).toBeOnTheScreen();
    for (const ad of ['Onaylıyorum', 'Ret et', 'Danışman bekliyorum'])
      expect(dugme(ad)).toBeEnabled();
  });

  test('another state: no decisions; no summary: no second text; no channel: no badge; home label', async () => {
    ac({
      is: satir({ durum: 'YENİ', ozet: '', dokunanlar: [], secenekler: [], soru: '' }),
      geriEtiket: 'Bugün',
    });
    await yollarBitti();
    expect(screen.getByText('‹ Bugün')).toBeOnTheScreen();
    expect(screen.queryByText('Kararın')).toBeNull();
    expect(screen.queryByText('Şıklar')).toBeNull();
    // With no summary the job's text becomes the title, and the body line that would repeat it is
    // left out, so the text is found exactly once.
    expect(screen.getAllByText('Lale Kafe için teklif hazır')).toHaveLength(1);
    expect(screen.queryByText('kanalsız')).toBeNull();
  });
});

describe('decisions and state', () => {
  // Each row holds the button, the exact bodies written, the sentence shown and the delay before
  // closing. The third decision writes a note and no state, which is why its job stays in
  // approval.
  test.each([
    ['Onaylıyorum', [{ id: 17, durum: 'DISPATCH' }], 'Onaylandı — iş yürüyor', 900],
    ['Ret et', [{ id: 17, durum: 'KAPALI' }], 'Kapatıldı', 900],
    [
      'Danışman bekliyorum',
      [{ id: 17, not: 'Danışman görüşü bekleniyor' }],
      'Not düşüldü — kart onayda kaldı',
      900,
    ],
  ])('%s writes only its own part and closes 900 ms later', async (ad, yazilan, bilgi, ms) => {
    const d = ac();
    await yollarBitti();
    fireEvent.press(dugme(ad));
    await adimlayarakOlana(gorunur(bilgi));
    expect(e.yazilanlar(ISLEM)).toEqual(yazilan);
    expect(d.onDegisti).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, at 899, and then takes the last step to 900, so a delay that is
    // too short fails as surely as one that is too long.
    await ilerle(ms - 1);
    expect(d.onKapat).not.toHaveBeenCalled();
    await ilerle(1);
    expect(d.onKapat).toHaveBeenCalledTimes(1);
  });

  test('while a decision runs only its button says so and every write control is off', async () => {
    // Holding the answer keeps the write running for as long as the checks below need.
    const { tutulan, geldi } = tut(ISLEM);
    ac();
    await yollarBitti();
    fireEvent.press(dugme('Onaylıyorum'));
    expect(screen.getAllByText('Gönderiliyor…')).toHaveLength(1);
    for (const ad of [
      'Ret et',
      'Danışman bekliyorum',
      'Takibi bırak',
      'Kaydet',
      'Notu ekle',
      'Yeni',
    ]) {
      expect(dugme(ad)).toBeDisabled();
    }
    // The option chips stay free while busy.
    expect(dugme('Cuma')).toBeEnabled();
    // A press on a disabled button must do nothing. The last line of the case proves it: one write
    // arrived, the approval.
    fireEvent.press(dugme('Ret et'));
    await geldi();
    tutulan[0]?.sal();
    // The buttons come back only after the answer has been handled, so the case waits for the
    // button itself and not for a sentence.
    await adimlayarakOlana(() => dugme('Ret et').props.accessibilityState?.disabled !== true);
    expect(dugme('Ret et')).toBeEnabled();
    expect(e.yazilanlar(ISLEM)).toEqual([{ id: 17, durum: 'DISPATCH' }]);
  });

  test('the current state chip writes it again; a failure shows the sentence and no close', async () => {
    const d = ac({ is: satir({ durum: 'YENİ' }) });
    fireEvent.press(dugme('Yeni'));
    await adimlayarakOlana(gorunur('Durum: Yeni'));
    // Pressing the state the job already has is a real write, not a press that is swallowed.
    expect(e.yazilanlar(ISLEM)).toEqual([{ id: 17, durum: 'YENİ' }]);
    // The relay cannot be reached for the ledger's writes alone.
    e.peer.ariza.istek = yolaAriza(ISLEM, { kes: true });
    fireEvent.press(dugme('Bitti'));
    await adimlayarakOlana(gorunur(/^Bağlantı kurulamadı\./));
    // The sentence of the earlier success is cleared when the next write starts, so success and
    // failure are never shown together.
    expect(screen.queryByText('Durum: Yeni')).toBeNull();
    expect(ib.is(17)?.durum).toBe('YENİ');
    // Longer than either closing delay: a state change schedules no close, whether it succeeds or
    // fails.
    await ilerle(2000);
    expect(d.onKapat).not.toHaveBeenCalled();
  });

  test('archive closes 700 ms later', async () => {
    const d = ac();
    // Pressed without waiting for the first detail read; writes do not depend on that read having
    // come back.
    fireEvent.press(dugme('Takibi bırak'));
    await adimlayarakOlana(gorunur('Takip bırakıldı — arşive taşındı'));
    expect(e.yazilanlar(META)).toEqual([{ id: 17, arsiv: true }]);
    expect(ib.isMeta['17']).toEqual({ arsiv: true });
    // 699 and then 1 make the 700 ms of an archive, shorter than the 900 ms of a decision.
    await ilerle(699);
    expect(d.onKapat).not.toHaveBeenCalled();
    await ilerle(1);
    expect(d.onKapat).toHaveBeenCalledTimes(1);
  });

  test('a close timer never closes what comes after: back, another job, a new write', async () => {
    const geri = ac();
    fireEvent.press(dugme('Onaylıyorum'));
    await adimlayarakOlana(gorunur('Onaylandı — iş yürüyor'));
    // The back button is found by its accessible name, not by the text with the arrow. It closes
    // at once and must cancel the pending close, or `onKapat` would run a second time within the
    // next 2000 ms.
    fireEvent.press(dugme('Geri'));
    expect(geri.onKapat).toHaveBeenCalledTimes(1);
    geri.unmount();
    await ilerle(2000);
    expect(geri.onKapat).toHaveBeenCalledTimes(1);

    const baska = ac();
    fireEvent.press(dugme('Takibi bırak'));
    await adimlayarakOlana(gorunur('Takip bırakıldı — arşive taşındı'));
    // Leaves 400 of the 700 ms to run, so the timer is still pending when job 18 takes the place
    // of job 17.
    await ilerle(300);
    baska.yeniden({ is: kayit({ ...SATIR, id: 18, ozet: 'Başka iş' }) });
    await ilerle(2000);
    expect(baska.onKapat).not.toHaveBeenCalled();
    baska.unmount();

    // The first mount's approval moved the job on at the computer.
    const yazma = ac({ is: satir({ durum: 'ONAY-BEKLİYOR' }) });
    fireEvent.press(dugme('Onaylıyorum'));
    await adimlayarakOlana(gorunur('Onaylandı — iş yürüyor'));
    // The new write is made to fail on purpose: starting it is enough to cancel the close, and a
    // failure does not bring the timer back.
    e.peer.bilgisayar.ariza(ISLEM, { tur: 'tamam-degil', hata: 'x' });
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'sonra');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Bir şey ters gitti. Birazdan tekrar dene.'));
    await ilerle(2000);
    expect(yazma.onKapat).not.toHaveBeenCalled();
  });
});

describe('note and due date', () => {
  test('"Notu ekle" is off for blanks, empties the field on success, keeps it on failure', async () => {
    ac();
    const alan = screen.getByLabelText('Not ekle');
    fireEvent.changeText(alan, '   ');
    // Three spaces count as an empty note, so the button follows the trimmed text.
    expect(dugme('Notu ekle')).toBeDisabled();
    fireEvent.changeText(alan, '  Işıl aradı ');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Not eklendi'));
    // The outer spaces are removed before sending, while the field is emptied only after the
    // computer has accepted the note.
    expect(e.yazilanlar(ISLEM)).toEqual([{ id: 17, not: 'Işıl aradı' }]);
    expect(alan.props.value).toBe('');
    e.peer.bilgisayar.ariza(ISLEM, { tur: 'tamam-degil', hata: 'ret' });
    fireEvent.changeText(alan, 'ikinci');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Bir şey ters gitti. Birazdan tekrar dene.'));
    expect(alan.props.value).toBe('ikinci');
  });

  test('"Kaydet" with a blank text clears the date; "Kaldır" shows only with a date or text', async () => {
    ac({ is: satir({ sonTarih: '' }) });
    // Neither a stored date nor typed text exists, so there is nothing to remove.
    expect(screen.queryByRole('button', { name: 'Kaldır' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Son tarih'), '  ');
    fireEvent.press(dugme('Kaydet'));
    await adimlayarakOlana(gorunur('Son tarih kaldırıldı'));
    expect(e.yazilanlar(ISLEM)).toEqual([{ id: 17, sonTarih: '' }]);
    fireEvent.changeText(screen.getByLabelText('Son tarih'), ' yarın ');
    // Typed text alone is enough to bring the button up, even before anything is saved.
    expect(dugme('Kaldır')).toBeOnTheScreen();
    fireEvent.press(dugme('Kaydet'));
    await adimlayarakOlana(gorunur('Son tarih güncellendi'));
    expect(e.yazilanlar(ISLEM)).toEqual([
      { id: 17, sonTarih: '' },
      { id: 17, sonTarih: 'yarın' },
    ]);
    // The readable label is worked out by the computer from the plain text that was sent.
    expect(ib.is(17)?.sonTarihEtiket).toBe('Yarın');
  });

  test('a failed "Kaldır" puts its text back', async () => {
    const { tutulan, geldi } = tut(ISLEM);
    ac({ is: satir({ sonTarih: '2026-09-05' }) });
    const alan = screen.getByLabelText('Son tarih');
    expect(alan.props.value).toBe('2026-09-05');
    fireEvent.press(dugme('Kaldır'));
    // The field empties at once, before any answer, which is why a refusal has to restore it.
    expect(alan.props.value).toBe('');
    await geldi();
    // Removing a date is an ordinary date write with an empty value.
    expect(tutulan[0]?.istek.veri).toEqual({ id: 17, sonTarih: '' });
    tutulan[0]?.sal({ tur: 'tamam-degil', hata: 'ret' });
    await adimlayarakOlana(() => alan.props.value === '2026-09-05');
  });
});

describe('the option road', () => {
  // The columns are the chat already linked (0 for none), the chat the computer says it used, the
  // chat the instruction was addressed to, the links written afterwards and the chats opened. With
  // link 12 and answer 99, the instruction goes to 12, no link is written and 12 opens. With no
  // link and answer 31, the instruction goes to 0, then 31 is both linked and opened.
  test.each([
    // The computer answers every instruction from chat 99: the job's own link still opens.
    ['a linked chat', 12, 99, 12, [], [12]],
    ['no link, the computer names one', 0, 31, 0, [{ id: 17, sohbetId: 31 }], [31]],
    // The computer takes the instruction but names no chat.
    ['neither', 0, null, 0, [], []],
  ])('%s', async (_ad, bagli, kullanilan, hedef, baglar, acilan) => {
    if (bagli) ib.isMeta['17'] = { sohbetId: bagli };
    if (kullanilan === null) {
      e.peer.bilgisayar.ariza('/talimat', { tur: 'bozuk', sonuc: { ok: true } });
    } else {
      bc.ayar.yonlendir = kullanilan;
    }
    const d = ac();
    fireEvent.press(dugme('Yarın'));
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
    fireEvent.press(dugme('Gönder'));
    await adimlayarakOlana(gorunur('Ulakana gönderildi'));
    await yollarBitti();
    // The instruction carries the job number in front of the option's label, so the text alone
    // says which job it answers.
    expect(e.yazilanlar('/talimat')).toEqual([{ text: '#17 - Yarın', sohbetId: hedef }]);
    expect(e.yazilanlar(META)).toEqual(baglar);
    // Comparing the whole call list also proves that the chat is opened once at most, and not at
    // all in the last row.
    expect(d.onSohbeteGit.mock.calls).toEqual(acilan.map((id) => [id]));
    expect(screen.queryByText('Henüz gönderilmedi')).toBeNull();
  });

  test('a failed lookup sends nothing, links nothing and keeps the option', async () => {
    // The computer never answers the lookup: the relay's wait runs out.
    e.peer.bilgisayar.ariza(META, { tur: 'birak' });
    const d = ac();
    fireEvent.press(dugme('Cuma'));
    fireEvent.press(dugme('Gönder'));
    // Wait until the lookup has reached the computer before moving the clock, so that the wait
    // which runs out is the lookup's own.
    await adimlayarakOlana(() => e.istekler(META).length === 1);
    await ilerle(IS_SOHBETI_SURE_MS);
    await adimlayarakOlana(gorunur(/^Bilgisayarına ulaşılamadı\./));
    // The lookup comes before the instruction, so its failure stops the road before anything has
    // been sent.
    expect(e.istekler('/talimat')).toHaveLength(0);
    expect(e.yazilanlar(META)).toEqual([]);
    expect(d.onSohbeteGit).not.toHaveBeenCalled();
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
  });

  test('a failed instruction keeps the option; a failed link still opens the chat', async () => {
    bc.ayar.tunelRet = 'x';
    const d = ac();
    fireEvent.press(dugme('Yarın'));
    fireEvent.press(dugme('Gönder'));
    await adimlayarakOlana(gorunur('Bir şey ters gitti. Birazdan tekrar dene.'));
    expect(screen.getByText('Henüz gönderilmedi')).toBeOnTheScreen();
    expect(d.onSohbeteGit).not.toHaveBeenCalled();
    bc.ayar.tunelRet = null;
    bc.ayar.yonlendir = 40;
    // The lookup answers; the link that follows it on the same path is refused.
    const { tutulan, geldi } = tut(META);
    // The option was kept after the refusal, so sending can be repeated without choosing again.
    fireEvent.press(dugme('Gönder'));
    await geldi();
    tutulan[0]?.sal();
    await geldi(2);
    // The lookup and the link share one path: the first held entry is the lookup and the second is
    // the link. The link appears only after the lookup has been let go and the instruction
    // answered.
    expect(tutulan[1]?.istek.veri).toEqual({ id: 17, sohbetId: 40 });
    tutulan[1]?.sal({ tur: 'tamam-degil', hata: 'bağ yok' });
    await adimlayarakOlana(gorunur('Ulakana gönderildi'));
    expect(d.onSohbeteGit).toHaveBeenCalledWith(40);
  });

  // No waiting is needed here, because choosing and clearing an option is state of the screen and
  // sends nothing.
  test('pressing the chosen option again clears it; "vazgeç" too', () => {
    ac();
    fireEvent.press(dugme('Yarın'));
    fireEvent.press(dugme('Yarın'));
    expect(screen.queryByText('Henüz gönderilmedi')).toBeNull();
    fireEvent.press(dugme('Cuma'));
    fireEvent.press(dugme('vazgeç'));
    expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
  });
});

describe('the newest record the computer gave', () => {
  test('every write reads the detail again; the newer of re-read and host reload shows', async () => {
    // The host's copy is taken first and the note is added afterwards, so the note can reach the
    // screen only through the detail read.
    const host = satir();
    satir({ not: 'ilk not' });
    const d = ac({ is: host });
    await adimlayarakOlana(gorunur('ilk not'));
    // Meanwhile the job moved on at the computer.
    satir({ durum: 'DISPATCH' });
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'Işıl aradı');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Işıl aradı'));
    await yollarBitti();
    // One read from the opening and one from the note that was written.
    expect(e.istekler(KART)).toHaveLength(2);
    // The re-read says the job moved on: its decisions go, its state chip follows.
    expect(screen.queryByText('Kararın')).toBeNull();
    expect(dugme('Yürüyor')).toBeSelected();
    // A new record from the host takes effect in the same render, without another read, because
    // the detail read belongs to the host's previous record.
    d.yeniden({ is: satir({ not: 'masaüstünden not', durum: 'BİTTİ' }) });
    expect(screen.getByText('masaüstünden not')).toBeOnTheScreen();
    expect(dugme('Bitti')).toBeSelected();
  });

  test('a read begun before a write never has the last word', async () => {
    const host = satir();
    satir({ not: 'eski' });
    const { tutulan, geldi } = tut(KART);
    ac({ is: host });
    await geldi();
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'yeni');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Not eklendi'));
    // The re-read waits for the read under way, so it starts after the write and ends last.
    expect(tutulan).toHaveLength(1);
    tutulan[0]?.sal();
    // The second read sets out only once the first is over.
    await geldi(2);
    tutulan[1]?.sal();
    await adimlayarakOlana(gorunur('yeni'));
    await yollarBitti();
    expect(screen.queryByText('eski')).toBeNull();
  });

  test('a read begun before a write is dropped, even when the read after it fails', async () => {
    const { tutulan, geldi } = tut(KART);
    const d = ac({ is: satir({ not: 'eski' }) });
    await geldi();
    fireEvent.changeText(screen.getByLabelText('Not ekle'), 'yeni');
    fireEvent.press(dugme('Notu ekle'));
    await adimlayarakOlana(gorunur('Not eklendi'));
    // The host's reload hands the record with the note just written.
    d.yeniden({ is: satir() });
    tutulan[0]?.sal();
    await geldi(2);
    // With this read refused and the earlier one discarded, the record handed over by the host is
    // all that is left to show.
    tutulan[1]?.sal({ tur: 'ret', kod: 500, hata: 'kart okunamadı' });
    await yollarBitti();
    expect(screen.getByText('yeni')).toBeOnTheScreen();
    expect(screen.queryByText('eski')).toBeNull();
  });
});

describe('history', () => {
  // Numbers the steps from 1 with the oldest first, so `adimlar(55)` ends with step 55 as the
  // newest.
  const adimlar = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ts: 0, islem: `adım ${i + 1}` }));

  test('loads once when first shown, 40 entries newest first', async () => {
    ib.tarihce.set(17, adimlar(55));
    const { tutulan, geldi } = tut(TARIHCE);
    ac();
    fireEvent.press(dugme('Geçmişi göster'));
    // The answer is held, so the open section has no list yet and must show progress, not the
    // sentence for an empty history.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await geldi();
    expect(tutulan[0]?.istek.sorgu).toEqual({ id: '17' });
    tutulan[0]?.sal();
    await adimlayarakOlana(gorunur(/^adım \d+$/));
    const satirlar = screen.getAllByText(/^adım \d+$/);
    expect(satirlar).toHaveLength(40);
    expect(satirlar[0]).toHaveTextContent('adım 55');
    // Forty rows counted down from 55 end at 55 - 39 = 16; steps 1 to 15 are cut off.
    expect(satirlar[39]).toHaveTextContent('adım 16');
    fireEvent.press(dugme('Geçmişi gizle'));
    fireEvent.press(dugme('Geçmişi göster'));
    await yollarBitti();
    // Hiding and showing again uses the list already loaded, so a single request is seen.
    expect(e.istekler(TARIHCE)).toHaveLength(1);
  });

  test('hidden before the answer: dropped, asked again; a failure reads "kayıt yok"', async () => {
    ib.tarihce.set(17, adimlar(1));
    const { tutulan, geldi } = tut(TARIHCE);
    ac();
    fireEvent.press(dugme('Geçmişi göster'));
    fireEvent.press(dugme('Geçmişi gizle'));
    // The request still arrives although the section was hidden. Its answer must not count as
    // loaded, or the second opening would ask for nothing.
    await geldi();
    tutulan[0]?.sal();
    await yollarBitti();
    fireEvent.press(dugme('Geçmişi göster'));
    await geldi(2);
    // A refused history ends as an empty list, so the reader gets the ordinary sentence and no
    // error.
    tutulan[1]?.sal({ tur: 'ret', kod: 500, hata: 'geçmiş okunamadı' });
    await adimlayarakOlana(gorunur('kayıt yok'));
    expect(screen.queryByText('adım 1')).toBeNull();
  });
});
