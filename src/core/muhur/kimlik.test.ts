/*
 * Checks the identity check against made-up devices: what a device can verify, how a prompt's
 * answer becomes a result, which sentence a code gives and when the lock is shut. Most cases pass
 * an interface built by cihaz or istem straight into the call, so they touch no shared state. The
 * loader cases instead go through kimlikYukleyiciKur, which replaces state kept in the module, and
 * that state is put back after each test. The lock cases pass in their own clock, so no timers are
 * needed.
 */
import type { KimlikArayuzu, PlatformDogrulamaSecenegi } from './cihazDogrulamaTipleri';
import { dogrula, hataMesaji, kilitliMi, kimlikYukleyiciKur, yetenek } from './kimlik';

/**
 * Repeats the wording of GENEL_HATA, which kimlik.ts does not export, so a change of that sentence
 * has to be made in both places.
 */
const GENEL = 'Kimlik doğrulama şu an kullanılamıyor. Cihaz kilidinle dene.';

function cihaz(o: {
  donanim?: boolean | Error;
  kayit?: boolean | Error;
  seviye?: number | string | Error;
  turler?: number[] | Error;
}): KimlikArayuzu {
  // An Error given as a value becomes a rejected promise, made only when the question is asked. An
  // omitted value does not fail: it answers false, 0 or an empty list.
  const cevap = <T>(v: T | Error) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  return {
    donanimVarMi: () => cevap(o.donanim ?? false),
    kayitliMi: () => cevap(o.kayit ?? false),
    // The cast lets a case hand over a text level such as "yüksek", which the interface's type
    // forbids but a platform could still send at run time.
    guvenlikSeviyesi: () => cevap(o.seviye ?? 0) as Promise<number>,
    desteklenenTurler: () => cevap(o.turler ?? []),
  };
}

// The loader and the loaded interface outlive a test. Without this reset the throwing loader set
// below would still be in place when the browser case asks for the platform's own.
afterEach(() => kimlikYukleyiciKur(null));

describe('yetenek', () => {
  it.each([
    [
      'hardware, nothing enrolled, level 0',
      { donanim: true, kayit: false, seviye: 0, turler: [1] },
      {
        dogrulanabilir: false,
        biyometriVar: false,
        ad: 'Touch ID',
        sebep: 'cihazda Face ID/parmak izi ya da parola tanımlı değil',
      },
    ],
    [
      'passcode only',
      { donanim: true, kayit: false, seviye: 1 },
      { dogrulanabilir: true, biyometriVar: false, ad: 'cihaz parolası', sebep: null },
    ],
    [
      'face enrolled, fingerprint too',
      { donanim: true, kayit: true, seviye: 3, turler: [1, 2] },
      { dogrulanabilir: true, biyometriVar: true, ad: 'Face ID', sebep: null },
    ],
    [
      'enrolled while the level read fails',
      { donanim: true, kayit: true, seviye: new Error('x'), turler: [1] },
      { dogrulanabilir: true, biyometriVar: true, ad: 'Touch ID', sebep: null },
    ],
    [
      'no hardware',
      { donanim: false, kayit: false, seviye: 0 },
      {
        dogrulanabilir: false,
        biyometriVar: false,
        ad: 'cihaz parolası',
        sebep: 'bu cihazda kimlik doğrulama donanımı yok',
      },
    ],
    [
      'hardware read failed, a non-numeric level, the kinds read failed',
      { donanim: new Error('x'), kayit: false, seviye: 'yüksek', turler: new Error('y') },
      {
        dogrulanabilir: false,
        biyometriVar: false,
        ad: 'cihaz parolası',
        sebep: 'kimlik doğrulama durumu okunamadı',
      },
    ],
  ])('%s', async (_ad, girdi, beklenen) => {
    // toEqual fails on an extra key that has a value, so these rows also prove that no technical
    // text is added while at least one of the three status questions was answered.
    expect(await yetenek({ kimlik: cihaz(girdi) })).toEqual(beklenen);
  });

  it('a platform that offers none of the questions reads as unknown, not as broken', async () => {
    // A missing question settles as null instead of rejecting, so the all-failed branch is not
    // taken and the result has no technical text.
    expect(await yetenek({ kimlik: {} })).toEqual({
      dogrulanabilir: false,
      biyometriVar: false,
      ad: 'cihaz parolası',
      sebep: 'kimlik doğrulama durumu okunamadı',
    });
  });

  it('all three questions failing gives the technical text, cut to 120 characters', async () => {
    // Longer than the limit of 120. The hardware question comes first in the search for a message,
    // so its text wins over "b" and "c".
    const uzun = 'E'.repeat(300);
    const sonuc = await yetenek({
      kimlik: cihaz({ donanim: new Error(uzun), kayit: new Error('b'), seviye: new Error('c') }),
    });
    expect(sonuc).toEqual({
      dogrulanabilir: false,
      biyometriVar: false,
      ad: 'cihaz parolası',
      sebep: 'kimlik doğrulama durumu okunamadı',
      teknik: 'E'.repeat(120),
    });

    // Three failures that carry no message: the search finds nothing, and the general sentence
    // fills the technical text.
    const sessiz: KimlikArayuzu = {
      donanimVarMi: () => Promise.reject(new Error('')),
      kayitliMi: () => Promise.reject(new Error('')),
      guvenlikSeviyesi: () => Promise.reject(new Error('')),
    };
    expect((await yetenek({ kimlik: sessiz })).teknik).toBe('kimlik doğrulama durumu okunamadı');
  });

  it('loads the platform once, reuses it, and survives a loader that fails', async () => {
    const yukle = jest.fn(() => cihaz({ donanim: true, kayit: true, seviye: 2, turler: [2] }));
    kimlikYukleyiciKur(yukle);
    expect((await yetenek()).ad).toBe('Face ID');
    // An explicit null counts as no interface given, so this call also goes to the loaded one and
    // the loader's count stays at one.
    expect((await yetenek({ kimlik: null })).biyometriVar).toBe(true);
    expect(yukle).toHaveBeenCalledTimes(1);

    // Setting a loader also forgets the interface loaded above; otherwise this one would never run
    // and the old device would keep answering.
    kimlikYukleyiciKur(() => {
      throw new Error('ExpoLocalAuthentication yok');
    });
    expect(await yetenek()).toMatchObject({
      dogrulanabilir: false,
      teknik: 'ExpoLocalAuthentication yok',
    });
    // The failed load left nothing cached, so dogrula runs the loader again and meets the same
    // error. Its text becomes the reason, while the message shown is the general one.
    expect(await dogrula()).toEqual({
      ok: false,
      sebep: 'ExpoLocalAuthentication yok',
      mesaj: GENEL,
    });
  });

  it('the browser twin answers like a device without the hardware', async () => {
    // No interface is passed and no loader is set, so the module's own import answers. The
    // expectation holds only where that import resolves to the .web file.
    expect(await yetenek()).toEqual({
      dogrulanabilir: false,
      biyometriVar: false,
      ad: 'cihaz parolası',
      sebep: 'bu cihazda kimlik doğrulama donanımı yok',
    });
    expect(await dogrula()).toMatchObject({ ok: false, sebep: 'not_available' });
  });
});

describe('dogrula', () => {
  function istem(cevap: unknown) {
    // The cast lets a prompt answer with any shape, null included, to show that dogrula does not
    // rely on the declared type.
    const kimlikSor = jest.fn((_s: PlatformDogrulamaSecenegi) => Promise.resolve(cevap as never));
    return { kimlik: { kimlikSor } satisfies KimlikArayuzu, kimlikSor };
  }

  it('asks with the title, the cancel label and the passcode fallback', async () => {
    const { kimlik, kimlikSor } = istem({ success: true });
    expect(await dogrula({ kimlik })).toEqual({ ok: true, sebep: null, mesaj: '' });
    expect(kimlikSor).toHaveBeenCalledWith({
      promptMessage: 'Ulakanım kilitli',
      cancelLabel: 'Vazgeç',
      disableDeviceFallback: false,
      fallbackLabel: 'Cihaz parolasını kullan',
    });
    await dogrula({ kimlik, baslik: 'Kilitli kaydı göster' });
    // The second call is read here; the first one above used the default title.
    expect(kimlikSor.mock.calls[1]?.[0].promptMessage).toBe('Kilitli kaydı göster');
  });

  it.each([
    [{ success: false, error: 'user_cancel' }, 'user_cancel', ''],
    [
      { success: false, error: 'lockout' },
      'lockout',
      'Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.',
    ],
    [{ success: false, warning: 'pin_only' }, 'pin_only', GENEL],
    [{ success: false }, 'iptal', GENEL],
    [null, 'iptal', GENEL],
  ])('a prompt answered %j fails with its code', async (cevap, sebep, mesaj) => {
    // The error text is preferred, then the warning, then "iptal". Neither "pin_only" nor "iptal"
    // has a sentence of its own, so both end in the general one, whereas a cancelled prompt stays
    // silent.
    expect(await dogrula({ kimlik: istem(cevap).kimlik })).toEqual({ ok: false, sebep, mesaj });
  });

  it('a prompt that throws never escapes, and its text is cut', async () => {
    const kimlik: KimlikArayuzu = {
      kimlikSor: () => Promise.reject(new Error('ş'.repeat(200))),
    };
    // "ş" is a single UTF-16 unit, so the cut at 120 units leaves exactly 120 letters of the 200.
    expect(await dogrula({ kimlik })).toEqual({ ok: false, sebep: 'ş'.repeat(120), mesaj: GENEL });
  });
});

describe('hataMesaji', () => {
  it.each([
    ['user_cancel', ''],
    ['app_cancel', ''],
    ['system_cancel', ''],
    ['user_fallback', ''],
    [
      'not_enrolled',
      'Bu cihazda Face ID ya da parmak izi tanımlı değil. Cihaz parolanla devam edebilirsin.',
    ],
    ['passcode_not_set', 'Cihazda parola tanımlı değil. Telefon ayarlarından bir parola belirle.'],
    ['not_available', 'Bu cihazda kimlik doğrulama kullanılamıyor. Cihaz parolanla dene.'],
    ['  LOCKOUT ', 'Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.'],
    ['authentication_failed', 'Tanınmadı. Tekrar dene ya da cihaz parolanı kullan.'],
    ['timeout', 'Süre doldu. Yeniden dene.'],
    ['iptal', GENEL],
    ['unknown', GENEL],
    ['toString', GENEL],
    ['', ''],
    [null, ''],
  ])('%j', (kod, cumle) => {
    // Codes are trimmed and lowercased before the lookup, which is why "  LOCKOUT " finds its
    // sentence.
    expect(hataMesaji(kod)).toBe(cumle);
  });
});

describe('kilitliMi', () => {
  // With the clock at 1,000,000 ms, a grace of 60 s reaches back to 940,000; one millisecond
  // earlier is already too old. An unlock at 900,000 is 100 s old and passes only under the longer
  // grace of 120.
  const acik = { ayarAcik: true, dogrulanabilir: true, simdiMs: 1_000_000 };
  it.each([
    ['the setting off', { ...acik, ayarAcik: false, cozulduMs: 0 }, false],
    ['a device that cannot verify', { ...acik, dogrulanabilir: false, cozulduMs: 0 }, false],
    ['never unlocked', { ...acik, cozulduMs: 0 }, true],
    ['no unlock time given', { ...acik, cozulduMs: null }, true],
    ['unlocked exactly 60 s ago', { ...acik, cozulduMs: 940_000 }, false],
    ['unlocked 60.001 s ago', { ...acik, cozulduMs: 939_999 }, true],
    ['unlocked 61 s ago', { ...acik, cozulduMs: 939_000 }, true],
    ['an unlock time in the future', { ...acik, cozulduMs: 1_000_001 }, true],
    ['a longer grace of its own', { ...acik, cozulduMs: 900_000, muhletSn: 120 }, false],
    ['an unlock time that is no number', { ...acik, cozulduMs: Number.NaN }, true],
  ])('%s', (_ad, girdi, beklenen) => {
    expect(kilitliMi(girdi)).toBe(beklenen);
  });

  it('stays open with nothing given', () => {
    expect(kilitliMi()).toBe(false);
  });
});
