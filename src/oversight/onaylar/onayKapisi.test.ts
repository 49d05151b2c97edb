/*
 * Checks the approval gate without any screen, by handing it a made-up identity device through the
 * `kimlik` option. The tests fix three outcomes: a successful prompt passes, a refused or failing
 * prompt does not, and a device that cannot authenticate is let through and marked as skipped.
 * They also fix the Turkish sentences that the screen shows for these outcomes, including the note
 * built from a capability.
 */
import type { KimlikArayuzu } from '../../core/muhur/kimlik';
import kapi, { BASLIK, kapiNotu, kapiYetenegi, onayKapisi } from './onayKapisi';

// A device that can authenticate and answers the prompt as the case says.
function cihaz(cevap: () => Promise<{ success: boolean; error?: string }>): KimlikArayuzu & {
  /**
   * Narrowed to a mock in the return type, so tests can inspect the calls without a cast.
   */
  kimlikSor: jest.Mock;
} {
  return {
    donanimVarMi: () => Promise.resolve(true),
    kayitliMi: () => Promise.resolve(true),
    guvenlikSeviyesi: () => Promise.resolve(2),
    kimlikSor: jest.fn(cevap),
  };
}

/**
 * Shared by two tests and never reset, so its prompt mock gathers calls across them; a check that
 * it was not called depends on no earlier test having prompted.
 */
const DONANIMSIZ: KimlikArayuzu & { kimlikSor: jest.Mock } = {
  donanimVarMi: () => Promise.resolve(false),
  kayitliMi: () => Promise.resolve(false),
  guvenlikSeviyesi: () => Promise.resolve(0),
  kimlikSor: jest.fn(),
};

describe('approval gate', () => {
  it('prompts whenever the device can authenticate, with the approval title', async () => {
    const k = cihaz(() => Promise.resolve({ success: true }));
    await expect(onayKapisi({ kimlik: k })).resolves.toEqual({
      gecti: true,
      atlandi: false,
      sebep: null,
      mesaj: '',
    });
    // `objectContaining` leaves room for further prompt options; only the title and the cancel
    // label are fixed.
    expect(k.kimlikSor).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: BASLIK, cancelLabel: 'Vazgeç' }),
    );
    expect(BASLIK).toBe('Onayı tamamlamak için kimliğini doğrula');
  });

  // Both cancel codes give an empty message, so the user's own cancel brings no explanation. The
  // last row is an unknown code, which falls back to the general sentence while `sebep` keeps the
  // code unchanged.
  it.each([
    ['user_cancel', ''],
    ['system_cancel', ''],
    ['lockout', 'Çok fazla denendi, biyometri geçici olarak kapandı. Cihaz parolanla aç.'],
    ['authentication_failed', 'Tanınmadı. Tekrar dene ya da cihaz parolanı kullan.'],
    ['başka_bir_kod', 'Kimlik doğrulama şu an kullanılamıyor. Cihaz kilidinle dene.'],
  ])('a refused prompt (%s) does not pass', async (kod, mesaj) => {
    const k = cihaz(() => Promise.resolve({ success: false, error: kod }));
    await expect(onayKapisi({ kimlik: k })).resolves.toEqual({
      gecti: false,
      atlandi: false,
      sebep: kod,
      mesaj,
    });
  });

  it('a prompt that fails or answers nothing does not pass', async () => {
    // A rejected prompt must come back as a result with `gecti` false, not as a rejection, since
    // the caller awaits the gate without a catch of its own.
    const hata = await onayKapisi({
      kimlik: cihaz(() => Promise.reject(new Error('köprü koptu'))),
    });
    expect([hata.gecti, hata.mesaj]).toEqual([
      false,
      'Kimlik doğrulama şu an kullanılamıyor. Cihaz kilidinle dene.',
    ]);
    // With no error code, `sebep` becomes 'iptal', yet the message is the general sentence and not
    // the empty one that the cancel codes get.
    const bos = await onayKapisi({ kimlik: cihaz(() => Promise.resolve({ success: false })) });
    expect([bos.gecti, bos.sebep, bos.mesaj]).toEqual([
      false,
      'iptal',
      'Kimlik doğrulama şu an kullanılamıyor. Cihaz kilidinle dene.',
    ]);
  });

  it('only a device that cannot authenticate goes on without a prompt', async () => {
    await expect(onayKapisi({ kimlik: DONANIMSIZ })).resolves.toEqual({
      gecti: true,
      atlandi: true,
      sebep: 'bu cihazda kimlik doğrulama donanımı yok',
      mesaj: 'bu cihazda kimlik doğrulama donanımı yok',
      teknik: '',
    });
    expect(DONANIMSIZ.kimlikSor).not.toHaveBeenCalled();
    const bozuk: KimlikArayuzu = {
      donanimVarMi: () => Promise.reject(new Error('modül yok')),
      kayitliMi: () => Promise.reject(new Error('modül yok')),
      guvenlikSeviyesi: () => Promise.reject(new Error('modül yok')),
    };
    // `sebep` is a fixed sentence for the user, while the text of the underlying error goes to
    // `teknik`.
    await expect(onayKapisi({ kimlik: bozuk })).resolves.toMatchObject({
      gecti: true,
      atlandi: true,
      sebep: 'kimlik doğrulama durumu okunamadı',
      teknik: 'modül yok',
    });
  });

  it('capability and its note', async () => {
    await expect(
      kapiYetenegi({ kimlik: cihaz(() => Promise.resolve({ success: true })) }),
    ).resolves.toEqual({
      kullanilabilir: true,
      sebep: null,
    });
    // The result goes straight into `kapiNotu`, which covers the path from device to finished note
    // that the screen takes when a box opens.
    const yok = await kapiYetenegi({ kimlik: DONANIMSIZ });
    expect(yok).toEqual({
      kullanilabilir: false,
      sebep: 'bu cihazda kimlik doğrulama donanımı yok',
    });
    expect(kapiNotu(yok)).toBe(
      'Face ID bu cihazda kullanılamıyor (bu cihazda kimlik doğrulama donanımı yok) — onay parolayla sürüyor.',
    );
  });

  // A missing capability and a usable device both give no note. A reason of blanks counts as none,
  // so the brackets disappear, and ' yok ' is trimmed to "(yok)".
  it.each([
    [null, ''],
    [{ kullanilabilir: true, sebep: null }, ''],
    [
      { kullanilabilir: false, sebep: '  ' },
      'Face ID bu cihazda kullanılamıyor — onay parolayla sürüyor.',
    ],
    [
      { kullanilabilir: false, sebep: null },
      'Face ID bu cihazda kullanılamıyor — onay parolayla sürüyor.',
    ],
    [
      { kullanilabilir: false, sebep: ' yok ' },
      'Face ID bu cihazda kullanılamıyor (yok) — onay parolayla sürüyor.',
    ],
  ])('kapiNotu(%p)', (y, not) => {
    expect(kapiNotu(y)).toBe(not);
  });

  it('the default export holds the four members', () => {
    // `toEqual` compares functions by identity, so the default export must hold the very same
    // functions as the named exports; an added member would fail here too.
    expect(kapi).toEqual({ onayKapisi, kapiYetenegi, kapiNotu, BASLIK });
  });
});
