/*
 * Exercises the push module with fakes of the notification service and the device, without a
 * computer to register with. It covers the setup of channel and categories, the permission and
 * token steps, the early refusals of registration, the reading and delivery of taps, and the
 * badge. Each test sets fields on the fakes to choose a situation, calls the module, then looks at
 * the result and at what the fakes recorded. The cases also fix which failures are swallowed and
 * which reach the caller.
 */
import {
  dokunusYaniti,
  IZIN_YOK,
  sahteCihaz,
  sahtePush,
  type SahteCihaz,
  type SahtePush,
} from '../../../test/sahte/sahtePush';
import {
  bildirimAdresi,
  dokunmayiDinle,
  gelisiDinle,
  gezinmeliMi,
  kanalKur,
  kategorileriKur,
  pushHazirla,
  pushKaydiKur,
  pushKaynagiKur,
  rozetYaz,
} from './push';

let push: SahtePush;
let cihaz: SahteCihaz;

// New fakes for each test, because the counters and recorded lists are compared as totals.
beforeEach(() => {
  push = sahtePush();
  cihaz = sahteCihaz();
  pushKaynagiKur({ bildirim: push, cihaz });
});

/**
 * Lets promise chains that need no timer run on for ten turns. dokunmayiDinle returns before the
 * last response has been read, so tests have to wait this way.
 */
async function bosalt() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('channel and categories', () => {
  it('sets up the one channel and both categories in order', async () => {
    await kanalKur();
    await kategorileriKur();
    expect(push.kanallar).toEqual([
      { kimlik: 'varsayilan', ayar: { ad: 'Ulakan', titresim: [0, 180, 90, 180], ses: 'default' } },
    ]);
    // The order of the buttons is part of the expectation: going to the approval comes before
    // marking as read.
    expect(push.kategoriler.map((k) => [k.kimlik, k.aksiyonlar.map((a) => a.baslik)])).toEqual([
      ['ulakan', ['Okundu']],
      ['ulakan-onay', ['Onaya git', 'Okundu']],
    ]);
    expect(push.kategoriler[1]?.aksiyonlar[0]).toMatchObject({
      kimlik: 'onayla',
      oneGetir: true,
      kimlikDogrulama: true,
    });
  });

  // The failure is set before the first category, so none is recorded and the call still resolves.
  it('swallows a failing category step', async () => {
    push.kategoriHatasi = new Error('yok');
    await expect(kategorileriKur()).resolves.toBeUndefined();
    expect(push.kategoriler).toEqual([]);
  });
});

describe('pushHazirla', () => {
  it('is ready with the token of the configured project', async () => {
    await expect(pushHazirla()).resolves.toEqual({
      destek: true,
      izin: true,
      token: 'ExponentPushToken[sahte-1]',
      sebep: '',
    });
    expect(push.tokenProjeleri).toEqual(['proje-1']);
    // pushHazirla sets up the categories by itself; nothing in this test did so beforehand.
    expect(push.kategoriler).toHaveLength(2);
  });

  // An empty configured id counts as none. With no build id either, null is passed on and the
  // token is still requested.
  it.each([
    ['build project id when the config has none', {}, 'yapi-9', 'yapi-9'],
    ['no project id at all', { eas: { projectId: '' } }, null, null],
  ])('asks for the token with the %s', async (_ad, ekler, yapi, beklenen) => {
    cihaz.ekler = ekler;
    cihaz.yapiProjesi = yapi;
    await pushHazirla();
    expect(push.tokenProjeleri).toEqual([beklenen]);
  });

  // A count of 0 shows that the stored refusal was taken as final and the user was not bothered.
  it('does not ask again when the system may not, and reports permission off', async () => {
    push.izin = { ...IZIN_YOK, yenidenSorulabilirMi: false };
    await expect(pushHazirla()).resolves.toEqual({
      destek: true,
      izin: false,
      token: '',
      sebep: 'izin verilmedi',
    });
    expect(push.sorulmaSayisi).toBe(0);
  });

  // The first reading is a refusal in every row, so the outcome depends on the answer to the
  // question. In the provisional row verildi is false and geciciMi alone makes it count.
  it.each([
    [
      'granted when asked',
      { durum: 'granted', verildi: true, geciciMi: false, yenidenSorulabilirMi: true },
      true,
    ],
    [
      'provisional counts as granted',
      { durum: 'granted', verildi: false, geciciMi: true, yenidenSorulabilirMi: true },
      true,
    ],
    ['still denied', IZIN_YOK, false],
  ])('asks once when it may: %s', async (_ad, cevap, izin) => {
    push.izin = IZIN_YOK;
    push.sorulunca = cevap;
    expect((await pushHazirla()).izin).toBe(izin);
    expect(push.sorulmaSayisi).toBe(1);
  });

  // destek is false in all three rows, while izin tells how far it got: false if the permission
  // step failed, true if only the token did. An Error with an empty message is reported by its
  // name.
  it.each([
    [
      'the permission question fails',
      'izinHatasi',
      new Error('servis yok'),
      { destek: false, izin: false, sebep: 'izin: servis yok' },
    ],
    [
      'the token request fails',
      'tokenHatasi',
      new Error('FIS kapalı'),
      { destek: false, izin: true, sebep: 'token: FIS kapalı' },
    ],
    [
      'an error without a message',
      'tokenHatasi',
      new Error(''),
      { destek: false, izin: true, sebep: 'token: Error' },
    ],
  ] as const)('never fails when %s', async (_ad, anahtar, hata, beklenen) => {
    push[anahtar] = hata;
    await expect(pushHazirla()).resolves.toEqual({ ...beklenen, token: '' });
  });
});

describe('pushKaydiKur before the computer is asked', () => {
  // Has both a relay and a code, so it passes the first check and the later ones decide the
  // result.
  const KAYIT = { relay: 'https://r.example', kod: 'k' };

  it.each([
    ['the demo record', { demo: true, relay: '', kod: '' }],
    ['no record', null],
    ['a record without code', { relay: 'https://r.example', kod: '' }],
  ])('gives baglanti-yok for %s before any permission question', async (_ad, kayit) => {
    // If permission were asked, this error would reject the call; resolving proves that the record
    // is checked first.
    push.izinHatasi = new Error('sorulmamalıydı');
    await expect(pushKaydiKur(kayit)).resolves.toEqual({ ok: false, sebep: 'baglanti-yok' });
  });

  it('refuses a simulator', async () => {
    cihaz.fiziksel = false;
    await expect(pushKaydiKur(KAYIT)).resolves.toEqual({ ok: false, sebep: 'gercek-cihaz-degil' });
  });

  // Registration looks at durum and wants "granted", so geciciMi being true does not help, unlike
  // in pushHazirla.
  it('asks for permission and gives izin-yok when still not granted (provisional does not count here)', async () => {
    push.izin = IZIN_YOK;
    push.sorulunca = {
      durum: 'provisional',
      verildi: false,
      geciciMi: true,
      yenidenSorulabilirMi: true,
    };
    await expect(pushKaydiKur(KAYIT)).resolves.toEqual({ ok: false, sebep: 'izin-yok' });
    expect(push.sorulmaSayisi).toBe(1);
  });

  // pushHazirla turns the same failure into a status; here the rejection is part of the contract.
  it('lets a failing permission question reach the caller', async () => {
    push.izinHatasi = new Error('izin servisi çöktü');
    await expect(pushKaydiKur(KAYIT)).rejects.toThrow('izin servisi çöktü');
  });

  it('needs the configured project id, not the build one', async () => {
    cihaz.ekler = {};
    cihaz.yapiProjesi = 'yapi-9';
    await expect(pushKaydiKur(KAYIT)).resolves.toEqual({ ok: false, sebep: 'proje-kimligi-yok' });
    // The channel is set up before the project id is checked, so it exists although registration
    // stopped.
    expect(push.kanallar).toHaveLength(1);
  });

  // The result has no token field, since none was obtained.
  it('reports a token failure with its message', async () => {
    push.tokenHatasi = new Error('ağ yok');
    await expect(pushKaydiKur(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'jeton-alinamadi',
      ayrinti: 'ağ yok',
    });
  });
});

describe('taps', () => {
  // The same data may sit at three depths, and each row uses another one. Numeric ids come out as
  // text, so 42 becomes "42", and missing parts become empty texts.
  it.each([
    [
      'a response',
      dokunusYaniti({ adres: 'sohbet/4', bildirimId: 42 }, 'onayla'),
      { adres: 'sohbet/4', bildirimId: '42', aksiyon: 'onayla' },
    ],
    [
      'a notification',
      { request: { content: { data: { adres: 'is' } } } },
      { adres: 'is', bildirimId: '', aksiyon: '' },
    ],
    [
      'a bare data object',
      { data: { bildirimId: 'b7' }, actionIdentifier: 'okundu' },
      { adres: '', bildirimId: 'b7', aksiyon: 'okundu' },
    ],
    ['nothing usable', 'çöp', { adres: '', bildirimId: '', aksiyon: '' }],
  ])('reads %s', (_ad, yanit, beklenen) => {
    expect(bildirimAdresi(yanit)).toEqual(beklenen);
  });

  // Marking as read is the one action that keeps the user where they are; the default tap
  // navigates like the approval button.
  it.each([
    ['okundu', false],
    ['onayla', true],
    ['expo.modules.notifications.actions.DEFAULT', true],
  ])('action %s navigates: %p', (aksiyon, beklenen) => {
    expect(gezinmeliMi({ adres: 'is', bildirimId: '', aksiyon })).toBe(beklenen);
  });

  it('no tap does not navigate', () => {
    expect(gezinmeliMi(null)).toBe(false);
  });

  it('hands the response that opened the app first, then each tap, and nothing after stop', async () => {
    push.sonYanit = dokunusYaniti({ adres: 'onay/7', bildirimId: 1 });
    const gelen: string[] = [];
    const durdur = dokunmayiDinle((d) => gelen.push(`${d.adres}:${d.bildirimId}`));
    // Without this wait the tap below would be handed over before the response that opened the
    // app.
    await bosalt();
    push.dokun(dokunusYaniti({ adres: 'is', bildirimId: 2 }, 'okundu'));
    durdur();
    // Sent after the stop, so it must not appear in the list below.
    push.dokun(dokunusYaniti({ adres: 'is', bildirimId: 3 }));
    expect(gelen).toEqual(['onay/7:1', 'is:2']);
    expect(push.dinleyiciSayisi()).toBe(0);

    // Pairing again in the same run hands the run's last response over once more.
    const ikinci: string[] = [];
    const durdur2 = dokunmayiDinle((d) => ikinci.push(d.adres));
    await bosalt();
    expect(ikinci).toEqual(['onay/7']);
    durdur2();
  });

  it('drops a last response that arrives after the stop', async () => {
    // The promise executor runs at once and replaces this placeholder, so birak can release the
    // delayed response when the test chooses.
    let birak: () => void = () => {};
    push.sonYanitGecikmesi = new Promise((r) => (birak = r));
    push.sonYanit = dokunusYaniti({ adres: 'is' });
    const geri = jest.fn();
    const durdur = dokunmayiDinle(geri);
    durdur();
    // The response arrives only now, after the stop. Removing the listener cannot prevent that, so
    // the module has to remember that it was stopped.
    birak();
    await bosalt();
    expect(geri).not.toHaveBeenCalled();
  });

  it('calls the arrival listener without argument until stopped', () => {
    const geri = jest.fn();
    const durdur = gelisiDinle(geri);
    push.gel();
    durdur();
    push.gel();
    expect(geri).toHaveBeenCalledTimes(1);
    // Called with an empty list, this demands that no argument was passed, so the notification
    // event itself must not leak through.
    expect(geri).toHaveBeenCalledWith();
  });
});

describe('rozetYaz', () => {
  // Negative numbers are raised to 0, numeric text is converted, and what is no number clears the
  // badge.
  it.each([
    [-3, 0],
    ['7', 7],
    ['yedi', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [4, 4],
  ])('%p sets %p', (sayi, beklenen) => {
    rozetYaz(sayi);
    expect(push.rozetler).toEqual([beklenen]);
  });

  it('never fails', () => {
    // This throws at once instead of returning a rejected promise, so it tests the try block and
    // not the catch on the promise.
    push.rozetYaz = () => {
      throw new Error('rozet yok');
    };
    expect(() => rozetYaz(2)).not.toThrow();
  });
});
