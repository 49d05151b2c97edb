/*
 * Renders the approvals screen against a test computer and checks both what the user sees and
 * which requests reach that computer. `beforeEach` lays down three send approvals and one tool
 * approval; a test then changes the body, the faults or the identity device, mounts the screen
 * with `kur` and acts through the buttons and the field. The peer `e` is shared by the tests,
 * while `d` is set up again on it before each one. Request counts are compared as absolute
 * numbers, the first status read being number one, so an extra round of the poll would show up as
 * a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { kimlikYukleyiciKur, type KimlikArayuzu } from '../../core/muhur/kimlik';
import { baglantiAcici } from '../../frame/baglantiPlatform';
import { durumYollariniKur, type DurumBilgisayari } from '../../../test/peer/durumBilgisayari';
import { ekranPeeriKur, gorunur, ilerle, olana } from '../../../test/sahte/ekranPeeri';
import { ertelenmis } from '../../../test/sahte/sahteTunel';
import { AG_SINIRI_MS } from '../../../test/sahte/sureler';

import { DURUM_YOLU, UZAK_ONAY_MEYDAN_YOLU, UZAK_ONAY_VER_YOLU } from '../durum/durum';
import OnaylarEkrani, { ONAY_METIN } from './OnaylarEkrani';

// Replaces the link opener, so a WhatsApp tap is recorded and leaves the test process alone.
// babel-jest lifts this call above the imports, which is why the imported `baglantiAcici` is
// already the mock.
jest.mock('../../frame/baglantiPlatform', () => ({ baglantiAcici: { ac: jest.fn() } }));

// Twice the network limit, so that a wait which runs into that limit can fail with its own message
// before Jest stops the test.
jest.setTimeout(AG_SINIRI_MS * 2);

/**
 * The accessibility label of the password field, written out here and not taken from ONAY_METIN,
 * so a changed wording fails the tests.
 */
const ALAN = 'Uzak yetki parolası';
/**
 * The spaces at both ends are deliberate: a trim anywhere on the way would change the value, and
 * the test of the sent body would fail.
 */
const PAROLA = '  boşluklu parola ';

const e = ekranPeeriKur();
let d: DurumBilgisayari;

/**
 * A device that has hardware and an enrolled identity; the caller decides how the prompt answers.
 * `kimlikSor` is a Jest mock, so calls to it can be checked.
 */
function cihaz(cevap: () => Promise<{ success: boolean; error?: string }>) {
  return {
    donanimVarMi: () => Promise.resolve(true),
    kayitliMi: () => Promise.resolve(true),
    guvenlikSeviyesi: () => Promise.resolve(2),
    kimlikSor: jest.fn(cevap),
  } satisfies KimlikArayuzu;
}

/**
 * Puts the device behind the loader that the screen's gate uses and hands it back, so a test can
 * look at its mock afterwards.
 */
function kimlikKur(k: KimlikArayuzu) {
  kimlikYukleyiciKur(() => k);
  return k;
}

beforeEach(() => {
  d = durumYollariniKur(e.peer, { parola: PAROLA });
  // Two cards share the target "Ayşe" but differ in `ts` and `sira`, which lets the tests tell
  // matching by target from matching by card. Button index 0 is "Ayşe" with sequence 7, and index
  // 1 is "Muhasebe" with 8.
  d.govde.bekleyenler = [
    { ts: 100, hedef: 'Ayşe', arac: 'whatsapp', sira: 7 },
    { ts: 200, hedef: 'Muhasebe', taslakGizli: false, sira: 8 },
    { ts: 300, hedef: 'Ayşe', sira: 9 },
  ];
  d.govde.aracBekleyenler = [{ ts: 400, ad: 'Takvim', islem: 'etkinlik sil' }];
  d.govde.waNumara = '+90 532 000 00 00';
  kimlikKur(cihaz(() => Promise.resolve({ success: true })));
  // `mockReset` also drops the rejection that a test may have set, not just the recorded calls.
  jest.mocked(baglantiAcici.ac).mockReset();
});
// Null takes the test's device out of the loader, which is module state and would otherwise
// outlive the test.
afterEach(() => kimlikYukleyiciKur(null));

/**
 * Reads the prop from the RefreshControl element itself, since the spinner has no text or role to
 * query.
 */
const yukleniyor = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

async function kur() {
  const onGeri = jest.fn();
  render(<OnaylarEkrani baglanti={e.peer.baglanti()} onGeri={onGeri} />);
  // Both conditions are needed: the request is counted before its answer is on screen, so the
  // loading text must be gone as well.
  await olana(() => e.istekler(DURUM_YOLU).length === 1 && !gorunur('bakılıyor…')());
  return { onGeri };
}

function kutuyuAc(sira = 0) {
  // The index counts closed boxes, not cards: a card whose box is open has lost this button, and a
  // tool approval never had one.
  const dugme = screen.getAllByRole('button', { name: ONAY_METIN.parolaylaOnayla })[sira];
  if (!dugme) throw new Error('düğme yok');
  fireEvent.press(dugme);
}

// Opens the box of the card at `sira`, types, and taps "Onayla".
function onayla(sira: number, parola = PAROLA) {
  // The box must open first, because opening it clears the password. Index 0 below is enough for
  // the field and the button: the open boxes belong to one target and share their text.
  kutuyuAc(sira);
  fireEvent.changeText(screen.getAllByLabelText(ALAN)[0], parola);
  fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.onayla })[0]);
}

describe('approvals list', () => {
  it('cards in order with their warnings, chips, tool row and WhatsApp row', async () => {
    // The opener rejects here, so the test also covers the handler that swallows the failure.
    jest.mocked(baglantiAcici.ac).mockRejectedValue(new Error('açılamadı'));
    const { onGeri } = await kur();
    expect(screen.getByText('4 bekleyen')).toBeTruthy();
    expect(screen.getByText(ONAY_METIN.aciklama)).toBeTruthy();
    // Two, not three: "Muhasebe" carries `taslakGizli: false`, while both "Ayşe" items leave the
    // flag out and still get the warning.
    expect(screen.getAllByText(ONAY_METIN.gizli)).toHaveLength(2);
    expect(screen.getByText('whatsapp')).toBeTruthy();
    expect(screen.getByText('araç onayı')).toBeTruthy();
    expect(screen.getByText(`${ONAY_METIN.aracPanelde} — etkinlik sil`)).toBeTruthy();
    // Three send approvals carry the password button; the tool approval has none.
    expect(screen.getAllByRole('button', { name: ONAY_METIN.parolaylaOnayla })).toHaveLength(3);
    const wa = screen.getAllByRole('button', { name: ONAY_METIN.whatsapp });
    // Four, because the tool approval offers the WhatsApp way as well.
    expect(wa).toHaveLength(4);
    // The opener's result is not awaited, and a link it cannot open shows nothing.
    fireEvent.press(wa[3]);
    await olana(() => jest.mocked(baglantiAcici.ac).mock.calls.length === 1);
    // The number set as '+90 532 000 00 00' arrives in the link as bare digits, without plus sign
    // or spaces.
    expect(baglantiAcici.ac).toHaveBeenCalledWith('https://wa.me/905320000000?text=onay');
    expect(screen.queryByText('açılamadı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onGeri).toHaveBeenCalledTimes(1);
  });

  it('nothing waiting, no owner channel', async () => {
    d.govde.bekleyenler = [];
    d.govde.aracBekleyenler = [];
    d.govde.waNumara = '';
    await kur();
    expect(screen.getByText('bekleyen yok')).toBeTruthy();
    expect(screen.getByText(ONAY_METIN.bos)).toBeTruthy();
    expect(screen.queryByText(ONAY_METIN.aciklama)).toBeNull();
  });

  it('a failed load after a good one keeps the cards under the error', async () => {
    // Without an owner number there is no link, so each of the four cards shows the `whatsappYok`
    // text, as the last check counts.
    d.govde.waNumara = '';
    await kur();
    // Cuts the connection only for requests that name the status path, and is set after `kur`, so
    // the first load has already succeeded.
    e.peer.ariza.istek = (istek) => (istek.govde.includes(DURUM_YOLU) ? { kes: true } : undefined);
    await ilerle(8000);
    await olana(gorunur('bağlantı yok'));
    expect(screen.getByText(/^Bağlantı kurulamadı\./)).toBeTruthy();
    expect(screen.getAllByText('Ayşe')).toHaveLength(2);
    // The explanation is tied to the 'hazir' state, and so is the empty text; an error hides both
    // even though the cards remain.
    expect(screen.queryByText(ONAY_METIN.aciklama)).toBeNull();
    expect(screen.queryByText(ONAY_METIN.bos)).toBeNull();
    expect(screen.getAllByText(ONAY_METIN.whatsappYok)).toHaveLength(4);
  });

  it('the spinner turns only for a pull, not for the rounds of the poll', async () => {
    await kur();
    expect(yukleniyor()).toBe(false);
    // The delay keeps the answer out for a while, so the checks below look at the spinner while a
    // read is still under way.
    d.anahtar(DURUM_YOLU, { gecikmeMs: 300 });
    await ilerle(8000);
    await olana(() => e.istekler(DURUM_YOLU).length === 2);
    expect(yukleniyor()).toBe(false);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // No wait is needed: the pull handler sets the flag before it starts the read and clears it
    // once that read settles.
    expect(yukleniyor()).toBe(true);
    await olana(() => e.istekler(DURUM_YOLU).length === 3);
    await olana(() => !yukleniyor());
  });
});

describe('password box', () => {
  it('cards with the same target share one box; the field keeps the password off autofill', async () => {
    await kur();
    kutuyuAc(0);
    // Both "Ayşe" cards show the box; "Muhasebe" keeps its button.
    expect(screen.getAllByLabelText(ALAN)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: ONAY_METIN.parolaylaOnayla })).toHaveLength(1);
    const alan = screen.getAllByLabelText(ALAN)[0]!;
    expect(alan.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
      returnKeyType: 'go',
    });
    fireEvent.changeText(alan, 'gizli');
    // Typing into the first field fills the second, because the screen holds one password and
    // passes it to both cards.
    expect(screen.getAllByLabelText(ALAN)[1]!.props.value).toBe('gizli');
    fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.vazgec })[0]);
    // Giving up on one card closes both boxes, since the screen remembers the open target and not
    // a card.
    expect(screen.queryByLabelText(ALAN)).toBeNull();
  });

  it('a device that cannot authenticate: the note, and the approval goes on without a prompt', async () => {
    const k = kimlikKur({
      donanimVarMi: () => Promise.resolve(false),
      kayitliMi: () => Promise.resolve(false),
      guvenlikSeviyesi: () => Promise.resolve(0),
      kimlikSor: jest.fn(),
    });
    await kur();
    // "Muhasebe" has a target of its own, so exactly one field opens and `getByLabelText` can be
    // used below without an index.
    kutuyuAc(1);
    await olana(
      gorunur(
        'Face ID bu cihazda kullanılamıyor (bu cihazda kimlik doğrulama donanımı yok) — onay parolayla sürüyor.',
      ),
    );
    fireEvent.changeText(screen.getByLabelText(ALAN), PAROLA);
    // Approves through the keyboard's submit key, the other way to the same handler as the button.
    fireEvent(screen.getByLabelText(ALAN), 'submitEditing');
    await olana(() => d.onaylananlar.length === 1);
    expect(k.kimlikSor).not.toHaveBeenCalled();
    expect(d.onaylananlar).toEqual([{ hedef: 'Muhasebe', sira: 8 }]);
  });
});

describe('approving', () => {
  it('challenge then answer for the tapped card, with the password as typed; the list is read again', async () => {
    await kur();
    onayla(0);
    // The box closes only after a successful approval, so the missing field marks the end of the
    // whole exchange.
    await olana(() => screen.queryAllByLabelText(ALAN).length === 0);
    // The box was open on both "Ayşe" cards, yet only sequence 7 is approved: the handler is bound
    // to the card whose button was pressed.
    expect(d.onaylananlar).toEqual([{ hedef: 'Ayşe', sira: 7 }]);
    expect(e.istekler(UZAK_ONAY_MEYDAN_YOLU).map((i) => i.veri)).toEqual([{ hedef: 'Ayşe' }]);
    expect(e.istekler(UZAK_ONAY_VER_YOLU).map((i) => i.veri)).toEqual([
      { nonce: expect.any(String), hedef: 'Ayşe', sira: 7, parola: PAROLA },
    ]);
    // A status read follows at once, and its answer no longer holds the approved card.
    await olana(gorunur('3 bekleyen'));
    // One read from mounting and one after the approval; a third would mean that the poll or a
    // second refresh had joined in.
    expect(e.istekler(DURUM_YOLU)).toHaveLength(2);
  });

  it('an empty password asks for it and sends nothing', async () => {
    await kur();
    kutuyuAc(0);
    fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.onayla })[0]);
    // More than one match is normal here, as both "Ayşe" cards show the same error.
    expect(screen.getAllByText('Parolayı gir.').length).toBeGreaterThan(0);
    expect(e.istekler(UZAK_ONAY_MEYDAN_YOLU)).toHaveLength(0);
  });

  // A cancelled prompt adds nothing to the sentence, because its message is empty; the other two
  // codes add their message after a dash.
  it.each([
    ['user_cancel', 'Kimlik doğrulanamadı'],
    [
      'lockout',
      'Kimlik doğrulanamadı — Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.',
    ],
    ['timeout', 'Kimlik doğrulanamadı — Süre doldu. Yeniden dene.'],
  ])('a refused prompt (%s) sends nothing and keeps the password', async (kod, cumle) => {
    kimlikKur(cihaz(() => Promise.resolve({ success: false, error: kod })));
    await kur();
    onayla(1, 'parola');
    await olana(gorunur(cumle));
    expect(screen.getByLabelText(ALAN).props.value).toBe('parola');
    // The gate comes before the challenge, so a refusal leaves no trace on the computer.
    expect(e.istekler(UZAK_ONAY_MEYDAN_YOLU)).toHaveLength(0);
  });

  // The last column counts the answers sent. It is 0 when the exchange stops at the challenge and
  // 1 when the computer refuses the answer itself. The refusal's own wording, such as 'makine
  // bozuldu', must not reach the card.
  it.each([
    [
      'a challenge without a nonce',
      () => d.anahtar(UZAK_ONAY_MEYDAN_YOLU, { nonceYok: true }),
      'Bir şey ters gitti. Birazdan tekrar dene.',
      0,
    ],
    [
      'an answer refused with the computer wording',
      () => d.anahtar(UZAK_ONAY_VER_YOLU, { ret: { kod: 500, hata: 'makine bozuldu' } }),
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
      1,
    ],
    [
      'an answer of ok false',
      () => d.anahtar(UZAK_ONAY_VER_YOLU, { okYanlis: 'nonce süresi doldu' }),
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
      1,
    ],
    [
      'a relay that cannot be reached',
      () => {
        e.peer.ariza.istek = (istek) =>
          istek.govde.includes(UZAK_ONAY_MEYDAN_YOLU) ? { kes: true } : undefined;
      },
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
      0,
    ],
  ])('%s fails on the card and keeps box and password', async (_ad, boz, cumle, verSayisi) => {
    // The fault is set after the first load, so the cards are there to be tapped.
    await kur();
    boz();
    onayla(1, 'parola');
    await olana(gorunur(cumle));
    expect(screen.getByLabelText(ALAN).props.value).toBe('parola');
    expect(e.istekler(UZAK_ONAY_VER_YOLU)).toHaveLength(verSayisi);
    expect(d.onaylananlar).toEqual([]);
  });

  it('a challenge without its pending item answers for the card, sequence 0', async () => {
    // The challenge holds a nonce but no `bekleyen`. The code then falls back to the card's own
    // target and to sequence 0, although this card's sequence is 8.
    e.peer.bilgisayar.yol(UZAK_ONAY_MEYDAN_YOLU, () => ({ sonuc: { ok: true, nonce: 'n-2' } }));
    await kur();
    onayla(1, 'p');
    await olana(() => e.istekler(UZAK_ONAY_VER_YOLU).length === 1);
    expect(e.istekler(UZAK_ONAY_VER_YOLU)[0]?.veri).toEqual({
      nonce: 'n-2',
      hedef: 'Muhasebe',
      sira: 0,
      parola: 'p',
    });
  });

  it('"Gönderiliyor…" while it runs; a second approve does nothing', async () => {
    // A prompt left open by hand: the approval stays in its first step until `coz` is called,
    // which makes the busy state observable.
    const istem = ertelenmis<{ success: boolean }>();
    kimlikKur(cihaz(() => istem.soz));
    await kur();
    onayla(1);
    const dugme = screen.getByRole('button', { name: ONAY_METIN.gonderiliyor });
    expect(dugme.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText(ALAN).props.editable).toBe(false);
    // The native field would not submit while it is not editable, so the event is fired directly
    // to reach the screen's own refusal of a second approval.
    fireEvent(screen.getByLabelText(ALAN), 'submitEditing');
    istem.coz({ success: true });
    await olana(() => d.onaylananlar.length === 1);
    await olana(() => screen.queryByText(ONAY_METIN.gonderiliyor) === null);
    // Counted after the first approval has finished; if the second submit had been queued, its
    // requests would be missing only for a moment, hence the wait for the label above.
    expect(e.istekler(UZAK_ONAY_MEYDAN_YOLU)).toHaveLength(1);
    expect(e.istekler(UZAK_ONAY_VER_YOLU)).toHaveLength(1);
  });
});

describe('the approval goes to the tapped card only', () => {
  // The card taps "Muhasebe" and the prompt waits; meanwhile the computer's list changes and a
  // round of the poll brings it in before the prompt is answered.
  async function istemSurerkenDegistir(bekleyenler: DurumBilgisayari['govde']['bekleyenler']) {
    const istem = ertelenmis<{ success: boolean }>();
    kimlikKur(cihaz(() => istem.soz));
    await kur();
    onayla(1);
    // Changed after the tap, so the approval already holds the old card when the new list arrives.
    d.govde.bekleyenler = bekleyenler;
    await ilerle(8000);
    await olana(() => e.istekler(DURUM_YOLU).length === 2);
    // The request count alone is not enough: the new body must be on screen before the prompt is
    // answered, or the check could still see the old card.
    await olana(() => screen.queryAllByText('Muhasebe').length === 0);
    istem.coz({ success: true });
    await olana(gorunur(ONAY_METIN.degisti));
    // The card is compared with the latest status body before the challenge, so not even that
    // request goes out.
    expect(e.istekler(UZAK_ONAY_MEYDAN_YOLU)).toHaveLength(0);
  }

  it('a card that left while the prompt was up: nothing sent, the list read again, the notice', async () => {
    await istemSurerkenDegistir([{ ts: 100, hedef: 'Ayşe', sira: 7 }]);
    // The reads are the mount, the poll round during the prompt and the refresh afterwards. The
    // 'degisti' result returns normally and does not throw, so it refreshes the list as a success
    // does.
    await olana(() => e.istekler(DURUM_YOLU).length === 3);
  });

  it('a card whose position now holds another target counts as gone', async () => {
    // Same time stamp and place, another recipient: the id alone would still match.
    await istemSurerkenDegistir([
      { ts: 100, hedef: 'Ayşe', sira: 7 },
      { ts: 200, hedef: 'Patron', sira: 10 },
    ]);
  });

  it('a challenge that picked another target gets no answer', async () => {
    // The status list still holds "Muhasebe", so the first check passes and the mismatch shows
    // only in the challenge's `bekleyen`.
    d.anahtar(UZAK_ONAY_MEYDAN_YOLU, { baskaHedef: 'Patron' });
    await kur();
    onayla(1, 'p');
    await olana(gorunur(ONAY_METIN.degisti));
    expect(e.istekler(UZAK_ONAY_VER_YOLU)).toHaveLength(0);
    // Two reads here, against three above, because no poll round is awaited during the prompt.
    await olana(() => e.istekler(DURUM_YOLU).length === 2);
  });
});
