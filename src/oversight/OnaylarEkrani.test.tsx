/*
 * Drives the approvals screen against a fake tunnel, a fake identity device and fake timers. A
 * shared setup mounts the screen with default challenge and answer routes, which a test overrides
 * to reach a failure or hold a request open. Tests then open a password box, type, approve, and
 * compare both the texts on screen and the calls the tunnel recorded. Flushing matters: loads,
 * prompts and approvals are promise chains, so each step is followed by a wait before anything is
 * asserted. Deferred promises stop a chain midway, which is how overlap and list changes during a
 * prompt are tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TunelHatasi } from '../core/hata';
import type { KimlikArayuzu } from '../core/kimlik';
import { ertelenmis, sahteTunel } from '../../test/sahte/sahteTunel';
import OnaylarEkrani, { ONAY_METIN } from './OnaylarEkrani';

const KAYIT = { relay: 'https://role.ornek', kod: 'k', sir: null };
/**
 * The field's accessibility label, written out instead of taken from ONAY_METIN, so a change of
 * that label fails the tests that look it up.
 */
const ALAN = 'Uzak yetki parolası';

/**
 * Three sends and one tool approval. Two sends share the target "Ayşe", which the shared-box tests
 * need, and only "Muhasebe" sets taslakGizli to false. Fields in ek replace whole top-level
 * fields; nothing is merged deeper.
 */
function govde(ek: Record<string, unknown> = {}) {
  return {
    bekleyenler: [
      { ts: 100, hedef: 'Ayşe', arac: 'whatsapp', sira: 7 },
      { ts: 200, hedef: 'Muhasebe', taslakGizli: false, sira: 8 },
      { ts: 300, hedef: 'Ayşe', sira: 9 },
    ],
    aracBekleyenler: [{ ts: 400, ad: 'Takvim', islem: 'etkinlik sil' }],
    waNumara: '+90 532 000 00 00',
    ...ek,
  };
}

/**
 * A device that reports hardware, an enrolled identity and level 2, so the prompt is really asked;
 * only the prompt's answer varies between tests.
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
 * A function rather than a constant, so each setup gets its own mock and call counts do not carry
 * over.
 */
const GECEN = () => cihaz(() => Promise.resolve({ success: true }));

/**
 * Two rounds, because one screen action chains several promises and each round flushes only part
 * of such a chain.
 */
async function bekle() {
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
}

/**
 * Timers move inside act so that the loads they start and the state updates that follow are
 * applied before the test goes on.
 */
async function ilerle(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
}

/**
 * The caller's routes are spread last and win over the defaults. The default challenge names
 * "Ayşe" with sequence 7, so a test that approves "Muhasebe" must bring its own challenge, or the
 * screen takes it for a changed approval.
 */
function kur(yollar: Parameters<typeof sahteTunel>[0], { kimlik = GECEN() } = {}) {
  const tunel = sahteTunel({
    '/uzak-onay/meydan': () => ({ nonce: 'n-1', bekleyen: { hedef: 'Ayşe', sira: 7 } }),
    '/uzak-onay/ver': () => ({ ok: true }),
    ...yollar,
  });
  // Rejects each time, so a press on the WhatsApp button also shows that a failed opening is
  // swallowed.
  const linkAc = jest.fn((_adres: string) => Promise.reject(new Error('açılamadı')));
  const onGeri = jest.fn();
  const sonuc = render(
    <OnaylarEkrani
      baglanti={KAYIT}
      onGeri={onGeri}
      kimlik={kimlik}
      cagir={tunel.cagir}
      linkAcici={{ ac: linkAc }}
    />,
  );
  return { ...sonuc, tunel, linkAc, onGeri };
}

/**
 * sira counts only the buttons visible now, not the cards. With all boxes closed, 0 is the first
 * "Ayşe", 1 "Muhasebe" and 2 the second "Ayşe"; an open box takes its buttons out of the count.
 */
async function kutuyuAc(sira = 0) {
  const dugmeler = screen.getAllByRole('button', { name: ONAY_METIN.parolaylaOnayla });
  const dugme = dugmeler[sira];
  if (!dugme) throw new Error('düğme yok');
  fireEvent.press(dugme);
  await bekle();
}

// Set before each mount because the screen starts its 8 s interval in an effect; real timers come
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('approvals list', () => {
  it('cards in order with their warnings, chips, tool row and WhatsApp row', async () => {
    const { tunel, linkAc, onGeri } = kur({ '/kontrol/durum': () => govde() });
    // Checked before any flush, while the first load is still pending.
    expect(screen.getByText('bakılıyor…')).toBeTruthy();
    await bekle();
    expect(tunel.son('/kontrol/durum')).toEqual({
      yol: '/kontrol/durum',
      yontem: 'GET',
      veri: null,
      sureMs: 30000,
    });
    // Three sends plus one tool approval.
    expect(screen.getByText('4 bekleyen')).toBeTruthy();
    expect(screen.getByText(ONAY_METIN.aciklama)).toBeTruthy();
    // The two "Ayşe" entries carry no taslakGizli and still show the hidden-draft warning; only
    // the explicit false on "Muhasebe" removes it, and the tool card shows none.
    expect(screen.getAllByText(ONAY_METIN.gizli)).toHaveLength(2);
    expect(screen.getByText('whatsapp')).toBeTruthy();
    expect(screen.getByText('araç onayı')).toBeTruthy();
    expect(screen.getByText(`${ONAY_METIN.aracPanelde} — etkinlik sil`)).toBeTruthy();
    // Three send approvals carry the password button; the tool approval has none.
    expect(screen.getAllByRole('button', { name: ONAY_METIN.parolaylaOnayla })).toHaveLength(3);
    // Unlike the password button, this one is on the tool card too, which is the fourth and the
    // one pressed below.
    const wa = screen.getAllByRole('button', { name: ONAY_METIN.whatsapp });
    expect(wa).toHaveLength(4);
    // The opener's result is not awaited, and a link it cannot open shows nothing.
    fireEvent.press(wa[3] ?? wa[0]!);
    await bekle();
    // The spaces and the plus sign of waNumara are gone from the address; only its digits remain.
    expect(linkAc).toHaveBeenCalledWith('https://wa.me/905320000000?text=onay');
    expect(screen.queryByText('açılamadı')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onGeri).toHaveBeenCalledTimes(1);
  });

  it('nothing waiting, no owner channel', async () => {
    // A body with neither list counts as a successful load of nothing, so the empty text shows and
    // not an error.
    kur({ '/kontrol/durum': () => ({ ok: true, calisiyor: false }) });
    await bekle();
    expect(screen.getByText('bekleyen yok')).toBeTruthy();
    expect(screen.getByText(ONAY_METIN.bos)).toBeTruthy();
    expect(screen.queryByText(ONAY_METIN.aciklama)).toBeNull();
  });

  it('a failed load after a good one keeps the cards under the error', async () => {
    // The route reads this flag on each call, so the first load succeeds and the one at the 8 s
    // tick fails.
    let bozuk = false;
    kur({
      '/kontrol/durum': () => {
        if (bozuk) throw new TunelHatasi('yanit-yok', 'süre doldu');
        return govde({ waNumara: '' });
      },
    });
    await bekle();
    bozuk = true;
    await ilerle(8000);
    await bekle();
    expect(screen.getByText('bağlantı yok')).toBeTruthy();
    expect(
      screen.getByText(
        'Bilgisayarına ulaşılamadı. Açık ve internete bağlı olmalı — ulakan orada çalışıyor.',
      ),
    ).toBeTruthy();
    // The cards come from the last good body, which a failed load leaves alone. The explanation
    // and the empty text both need a successful latest load, so neither may appear.
    expect(screen.getAllByText('Ayşe')).toHaveLength(2);
    expect(screen.queryByText(ONAY_METIN.aciklama)).toBeNull();
    expect(screen.queryByText(ONAY_METIN.bos)).toBeNull();
    expect(screen.getAllByText(ONAY_METIN.whatsappYok)).toHaveLength(4);
  });

  it('loads every 8 s, skipping a tick while a load still runs, and drops answers after close', async () => {
    // The route returns whatever yavas holds at the time of the call. Swapping in a new deferred
    // after the first load lets the test settle each load by itself.
    let yavas = ertelenmis();
    const { tunel, unmount } = kur({ '/kontrol/durum': () => yavas.soz });
    // Ticks fall at 8, 16 and 24 s, all while the first load is open, so the count stays at 1.
    await ilerle(24000);
    expect(tunel.sayi('/kontrol/durum')).toBe(1);
    const ilk = yavas;
    yavas = ertelenmis();
    await act(() => {
      ilk.coz(govde());
      return Promise.resolve();
    });
    await ilerle(8000);
    expect(tunel.sayi('/kontrol/durum')).toBe(2);
    unmount();
    await act(() => {
      // Answers a load whose screen is already gone; the 40 s after it would hold five more ticks
      // if the interval had survived the unmount.
      yavas.coz({});
      return Promise.resolve();
    });
    await ilerle(40000);
    expect(tunel.sayi('/kontrol/durum')).toBe(2);
  });
});

describe('password box', () => {
  it('cards with the same target share one box; the field keeps the password off autofill', async () => {
    kur({ '/kontrol/durum': () => govde() });
    await bekle();
    await kutuyuAc(0);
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
    // Both fields show one shared password state, so text typed in the first appears in the
    // second.
    expect(screen.getAllByLabelText(ALAN)[1]!.props.value).toBe('gizli');
    fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.vazgec })[0]);
    expect(screen.queryByLabelText(ALAN)).toBeNull();
  });

  it('a device that cannot authenticate: the note, and the approval goes on without a prompt', async () => {
    // No hardware, no enrolled identity and level 0: the gate lets the approval pass on the
    // password alone, and kimlikSor must stay uncalled.
    const k = {
      donanimVarMi: () => Promise.resolve(false),
      kayitliMi: () => Promise.resolve(false),
      guvenlikSeviyesi: () => Promise.resolve(0),
      kimlikSor: jest.fn(),
    };
    const { tunel } = kur({ '/kontrol/durum': () => govde() }, { kimlik: k });
    await bekle();
    await kutuyuAc(1);
    expect(
      screen.getByText(
        'Face ID bu cihazda kullanılamıyor (bu cihazda kimlik doğrulama donanımı yok) — onay parolayla sürüyor.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    // Routes can be replaced after mounting. This one has to name "Muhasebe", the card whose box
    // is open.
    tunel.yollar['/uzak-onay/meydan'] = () => ({
      nonce: 'n',
      bekleyen: { hedef: 'Muhasebe', sira: 8 },
    });
    // The keyboard's submit key takes the same path as the approve button.
    fireEvent(screen.getByLabelText(ALAN), 'submitEditing');
    await bekle();
    expect(k.kimlikSor).not.toHaveBeenCalled();
    expect(tunel.sayi('/uzak-onay/ver')).toBe(1);
  });
});

describe('approving', () => {
  it('challenge then answer for the tapped card, with the password as typed; the box closes', async () => {
    const { tunel } = kur({ '/kontrol/durum': () => govde() });
    await bekle();
    await kutuyuAc(0);
    // The outer spaces are deliberate: the expected request below holds them unchanged, so
    // trimming the password would fail.
    fireEvent.changeText(screen.getAllByLabelText(ALAN)[0], '  boşluklu parola ');
    fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.onayla })[0]);
    await bekle();
    // Status loads are filtered out to leave just the two approval steps, whose order matters
    // because the answer carries the nonce from the challenge.
    expect(tunel.cagrilar.filter((c) => c.yol !== '/kontrol/durum')).toEqual([
      { yol: '/uzak-onay/meydan', yontem: 'POST', veri: { hedef: 'Ayşe' }, sureMs: 30000 },
      {
        yol: '/uzak-onay/ver',
        yontem: 'POST',
        veri: { nonce: 'n-1', hedef: 'Ayşe', sira: 7, parola: '  boşluklu parola ' },
        sureMs: 30000,
      },
    ]);
    expect(screen.queryByLabelText(ALAN)).toBeNull();
    // A status load follows at once.
    expect(tunel.sayi('/kontrol/durum')).toBe(2);
  });

  it('an empty password asks for it and sends nothing', async () => {
    const { tunel } = kur({ '/kontrol/durum': () => govde() });
    await bekle();
    await kutuyuAc(0);
    fireEvent.press(screen.getAllByRole('button', { name: ONAY_METIN.onayla })[0]);
    await bekle();
    // More than one match is fine, since both "Ayşe" cards show the same error.
    expect(screen.getAllByText('Parolayı gir.').length).toBeGreaterThan(0);
    expect(tunel.sayi('/uzak-onay/meydan')).toBe(0);
  });

  // A cancelled prompt gives the bare sentence, while the other two codes add their reason after a
  // dash.
  it.each([
    ['user_cancel', 'Kimlik doğrulanamadı'],
    [
      'lockout',
      'Kimlik doğrulanamadı — Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.',
    ],
    ['timeout', 'Kimlik doğrulanamadı — Süre doldu. Yeniden dene.'],
  ])('a refused prompt (%s) sends nothing and keeps the password', async (kod, cumle) => {
    const { tunel } = kur(
      { '/kontrol/durum': () => govde() },
      { kimlik: cihaz(() => Promise.resolve({ success: false, error: kod })) },
    );
    await bekle();
    // "Muhasebe" is the only card with its target, so a single field exists and the singular
    // queries work.
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'parola');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    expect(screen.getByText(cumle)).toBeTruthy();
    expect(screen.getByLabelText(ALAN).props.value).toBe('parola');
    expect(tunel.sayi('/uzak-onay/meydan')).toBe(0);
  });

  // The last column is the expected number of answer calls: 0 when the challenge already fails, 1
  // when the answer itself is refused. The raw texts in the thrown errors and in hata are not what
  // the user sees.
  it.each([
    [
      'a challenge without a nonce',
      { '/uzak-onay/meydan': () => ({ bekleyen: { hedef: 'Muhasebe', sira: 8 } }) },
      'Bir şey ters gitti. Birazdan tekrar dene.',
      0,
    ],
    [
      'an answer refused with the computer wording',
      {
        '/uzak-onay/ver': () => {
          throw new TunelHatasi('makine-hatasi', 'parola yanlış');
        },
      },
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
      1,
    ],
    [
      'an answer of ok false',
      { '/uzak-onay/ver': () => ({ ok: false, hata: 'nonce süresi doldu' }) },
      'Bilgisayarındaki ulakan bu isteği tamamlayamadı. Tekrar dene.',
      1,
    ],
    [
      'a relay that cannot be reached',
      {
        '/uzak-onay/meydan': () => {
          throw new TunelHatasi('ag', 'fetch failed');
        },
      },
      'Bağlantı kurulamadı. Telefonun internete, bilgisayarın açık ve bağlı olmalı.',
      0,
    ],
  ])('%s fails on the card and keeps box and password', async (_ad, yollar, cumle, verSayisi) => {
    const { tunel } = kur({
      '/kontrol/durum': () => govde(),
      '/uzak-onay/meydan': () => ({ nonce: 'n', bekleyen: { hedef: 'Muhasebe', sira: 8 } }),
      ...yollar,
    });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'parola');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    expect(screen.getByText(cumle)).toBeTruthy();
    expect(screen.getByLabelText(ALAN).props.value).toBe('parola');
    expect(tunel.sayi('/uzak-onay/ver')).toBe(verSayisi);
  });

  // With no pending item in the challenge there is no other target to compare, so the card's own
  // target is sent and sira falls back to 0.
  it('a challenge without its pending item answers for the card, sequence 0', async () => {
    const { tunel } = kur({
      '/kontrol/durum': () => govde(),
      '/uzak-onay/meydan': () => ({ nonce: 'n-2' }),
    });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    expect(tunel.son('/uzak-onay/ver')?.veri).toEqual({
      nonce: 'n-2',
      hedef: 'Muhasebe',
      sira: 0,
      parola: 'p',
    });
  });

  it('"Gönderiliyor…" while it runs; a second approve does nothing', async () => {
    // Holding the challenge open keeps the approval running while the busy state is examined.
    const meydan = ertelenmis();
    const { tunel } = kur({
      '/kontrol/durum': () => govde(),
      '/uzak-onay/meydan': () => meydan.soz,
    });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    const dugme = screen.getByRole('button', { name: ONAY_METIN.gonderiliyor });
    expect(dugme.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByLabelText(ALAN).props.editable).toBe(false);
    fireEvent(screen.getByLabelText(ALAN), 'submitEditing');
    await bekle();
    // Still one challenge after the second submit; once it resolves below, exactly one answer
    // follows.
    expect(tunel.sayi('/uzak-onay/meydan')).toBe(1);
    await act(() => {
      meydan.coz({ nonce: 'n', bekleyen: { hedef: 'Muhasebe', sira: 8 } });
      return Promise.resolve();
    });
    await bekle();
    expect(tunel.sayi('/uzak-onay/ver')).toBe(1);
    expect(screen.queryByText(ONAY_METIN.gonderiliyor)).toBeNull();
  });
});

describe('the approval goes to the tapped card only', () => {
  it('a card that left while the prompt was up: nothing sent, the list read again, the notice', async () => {
    // Keeps the identity prompt open, so the list can change between the tap and the moment the
    // approval would be sent.
    const istem = ertelenmis<{ success: boolean }>();
    let g = govde();
    const { tunel } = kur({ '/kontrol/durum': () => g }, { kimlik: cihaz(() => istem.soz) });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    // Approved elsewhere meanwhile: the next load no longer holds "Muhasebe".
    g = govde({ bekleyenler: [{ ts: 100, hedef: 'Ayşe' }] });
    // The timed load runs while the prompt is still up and replaces the list that the approval is
    // checked against.
    await ilerle(8000);
    await bekle();
    const okumalar = tunel.sayi('/kontrol/durum');
    await act(() => {
      istem.coz({ success: true });
      return Promise.resolve();
    });
    await bekle();
    expect(tunel.sayi('/uzak-onay/meydan')).toBe(0);
    // The "changed" outcome counts as a finished write and not as a failure, so the list is read
    // once more.
    expect(tunel.sayi('/kontrol/durum')).toBe(okumalar + 1);
    expect(screen.getByText(ONAY_METIN.degisti)).toBeTruthy();
  });

  it('a card whose position now holds another target counts as gone', async () => {
    const istem = ertelenmis<{ success: boolean }>();
    let g = govde();
    const { tunel } = kur({ '/kontrol/durum': () => g }, { kimlik: cihaz(() => istem.soz) });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    // Same time stamp and place, another recipient: the id alone would still match.
    g = govde({
      bekleyenler: [
        { ts: 100, hedef: 'Ayşe' },
        { ts: 200, hedef: 'Patron' },
      ],
    });
    // After this load position 1 with time 200 belongs to "Patron", so a check on the target as
    // well is what stops the approval.
    await ilerle(8000);
    await bekle();
    await act(() => {
      istem.coz({ success: true });
      return Promise.resolve();
    });
    await bekle();
    expect(tunel.sayi('/uzak-onay/meydan')).toBe(0);
    // "Muhasebe" has no card left and its box is gone with it; the notice is visible because it
    // stands above the list and not on a card.
    expect(screen.getByText(ONAY_METIN.degisti)).toBeTruthy();
  });

  it('a challenge that picked another target gets no answer', async () => {
    // Here the list never changes. The mismatch shows only in the challenge, which names "Patron"
    // for a tap on "Muhasebe", so the check has to be made again after the challenge.
    const { tunel } = kur({
      '/kontrol/durum': () => govde(),
      '/uzak-onay/meydan': () => ({ nonce: 'n', bekleyen: { hedef: 'Patron', sira: 3 } }),
    });
    await bekle();
    await kutuyuAc(1);
    fireEvent.changeText(screen.getByLabelText(ALAN), 'p');
    fireEvent.press(screen.getByRole('button', { name: ONAY_METIN.onayla }));
    await bekle();
    expect(tunel.sayi('/uzak-onay/ver')).toBe(0);
    expect(screen.getByText(ONAY_METIN.degisti)).toBeTruthy();
    // The load at mount plus the one that follows the changed approval.
    expect(tunel.sayi('/kontrol/durum')).toBe(2);
  });
});
