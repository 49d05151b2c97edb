/*
 * Runs both voice calls against a test peer whose voice computer gets its handlers anew before
 * each case. A case steers that computer through `sb.ayar` or replaces one of its paths, then
 * checks both ends: what the call returned or threw, and what the computer received. Most cases
 * pass in their own reader or writer, so no file is needed; the WAV case and the last file name
 * case go through the default ones. One peer serves the whole run and is reset between cases.
 */
import { TunelHatasi } from '../../core/hata';
import { hatasi } from '../../../test/sahte/peerIle';
import { sesBilgisayariKur, type SesBilgisayari } from '../../../test/peer/sesBilgisayari';
import { peerBaslat, type Peer } from '../../../test/peer/sunucu';
import { HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';

import {
  cevabiSeslendir,
  cevapBicimi,
  cevapDosyaAdi,
  sesiYaziyaCevir,
  varsayilanOku,
  varsayilanYaz,
} from './sesCagrilari';

let peer: Peer;
let sb: SesBilgisayari;
beforeAll(async () => {
  peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
});
// Cases replace paths, so each starts with the voice computer's own handlers again.
beforeEach(() => {
  sb = sesBilgisayariKur(peer);
});
// The peer outlives the cases, so the requests it recorded must go between them: a later case
// expects to find none.
afterEach(() => peer.sifirla());
afterAll(() => peer.kapat());

/**
 * Encoded as UTF-8, these 17 characters become 20 bytes, since both "ı" and "ÿ" take two. Sizes
 * are therefore compared on decoded bytes, not on string length.
 */
const KAYIT = Buffer.from('kayıt baytları \u0000\u00ff').toString('base64');
/**
 * Ignores the address it is called with, so the recordings named in the cases need not exist.
 */
const okur = (b64: string) => () => Promise.resolve(b64);

describe('speech to text over the relay', () => {
  test('sends the whole recording and its format in lower case, and returns the transcript', async () => {
    const metin = await sesiYaziyaCevir(peer.baglanti(), 'file:///onbellek/KAYIT-1.M4A', {
      okuBase64: okur(KAYIT),
    });
    expect(metin).toBe('Yarın sabah için ne planladık?');
    expect(peer.bilgisayar.son('/telefon/ses')?.veri).toEqual({ ses: KAYIT, bicim: 'm4a' });
    // The size is counted after decoding, so 20 here means the recording arrived without loss.
    expect(sb.kayitlar).toEqual([{ bicim: 'm4a', boyut: Buffer.from(KAYIT, 'base64').length }]);
  }, 20_000);

  test('a blob address names no format: the recorder-given one is sent instead of "m4a"', async () => {
    await sesiYaziyaCevir(peer.baglanti(), 'blob:http://127.0.0.1/5f1e', {
      okuBase64: okur(KAYIT),
      bicim: 'WEBM',
    });
    // The given `bicim` wins over the address and is lower-cased on the way, so "WEBM" arrives as
    // "webm".
    expect(sb.kayitlar[0]?.bicim).toBe('webm');
  }, 20_000);

  test.each([
    ['a refusal carries the computer’s text', 'ret', 'ses tanıma motoru kapalı'],
    ['a slow transcription still arrives', 'gecikme', 'Yarın sabah için ne planladık?'],
    ['an empty transcript is the empty text', 'bos', ''],
  ] as const)(
    '%s',
    async (_ad, hal, beklenen) => {
      // The delay is a setting of its own, not a kind of result. Two seconds stay far below the
      // call's 120-second limit, so the transcript must still arrive.
      if (hal === 'gecikme') sb.ayar.gecikmeMs = 2000;
      else sb.ayar.cozum = hal;
      const is = sesiYaziyaCevir(peer.baglanti(), 'file:///k.m4a', { okuBase64: okur(KAYIT) });
      // An empty transcript is a valid result and resolves; the refusal alone rejects.
      if (hal === 'ret') expect((await hatasi<Error>(is)).message).toBe(beklenen);
      else expect(await is).toBe(beklenen);
    },
    20_000,
  );

  test('status 413 passes through as the relay error of its kind', async () => {
    sb.ayar.cozum = 'buyuk';
    const hata = await hatasi(
      sesiYaziyaCevir(peer.baglanti(), 'file:///k.m4a', { okuBase64: okur(KAYIT) }),
    );
    // `sesiYaziyaCevir` catches nothing around the relay request, so the caller gets the typed
    // error and can read its `tur`.
    expect(hata).toBeInstanceOf(TunelHatasi);
    expect(hata).toMatchObject({ tur: 'cok-buyuk' });
  }, 20_000);

  test.each([
    ['`ok` without `metin`', { ok: true }, ''],
    ['a refusal without `hata`', { ok: false, hata: '  ' }, 'ses çözülemedi'],
    ['no answer record at all', null, 'ses çözülemedi'],
  ])(
    '%s',
    async (_ad, sonuc, beklenen) => {
      // Answers with the raw record, past the voice computer's own handler, to reach the
      // fallbacks: a blank `hata` is trimmed to nothing and gives way to the fixed text.
      peer.bilgisayar.yol('/telefon/ses', () => ({ sonuc }));
      const is = sesiYaziyaCevir(peer.baglanti(), 'file:///k.m4a', { okuBase64: okur(KAYIT) });
      if (beklenen === '') expect(await is).toBe('');
      else expect((await hatasi<Error>(is)).message).toBe(beklenen);
    },
    20_000,
  );

  test('an unreadable or empty recording makes no request', async () => {
    const okunamaz = new Error('dosya yok');
    // Compared by identity: the reader's error must reach the caller as the same object, not
    // wrapped.
    expect(
      await hatasi(
        sesiYaziyaCevir(peer.baglanti(), 'file:///k.m4a', {
          okuBase64: () => Promise.reject(okunamaz),
        }),
      ),
    ).toBe(okunamaz);
    const bos = await hatasi<Error>(
      sesiYaziyaCevir(peer.baglanti(), 'file:///k.m4a', { okuBase64: okur('') }),
    );
    expect(bos.message).toBe('kayıt okunamadı');
    // Covers both attempts above, because reading and the empty check come before the relay
    // request.
    expect(peer.bilgisayar.alinanlar).toHaveLength(0);
  });
});

describe('text to speech over the relay', () => {
  test('the answer audio is a few seconds of WAV, written through the default writer', async () => {
    const sonuc = await cevabiSeslendir(peer.baglanti(), 'Toplantın saat üçte.');
    expect(sonuc).toMatchObject({ ok: true, kisaldi: false });
    expect(peer.bilgisayar.son('/telefon/seslendir')?.veri).toEqual({
      metin: 'Toplantın saat üçte.',
    });
    // The matcher above does not narrow the union for TypeScript; this check does, and `uri`
    // exists on the `ok` side alone.
    if (!sonuc.ok) throw new Error('ses bekleniyordu');
    // In the browser the cache file is a blob address, and reading it gives the same bytes back.
    const wav = Buffer.from(await varsayilanOku(sonuc.uri), 'base64');
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // In a plain 44-byte WAV header, offset 40 holds the length of the audio data and offset 28
    // the bytes per second, so 96000 / 32000 would be 3 seconds.
    const saniye = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    expect(saniye).toBeGreaterThanOrEqual(2);
    expect(saniye).toBeLessThanOrEqual(5);
  }, 20_000);

  test.each([
    ['a shortened text says so', 'uzun', { ok: true, kisaldi: true }, 'wav'],
    ['a format that is no audio type is written as mp3', 'kotuBicim', { ok: true }, 'mp3'],
    ['a refusal gives its reason', 'ret', { ok: false, sebep: 'seslendirme kapalı' }, null],
    ['`ok` without audio', 'sesYok', { ok: false, sebep: 'ses-yok' }, null],
  ] as const)(
    '%s',
    async (_ad, hal, beklenen, bicim) => {
      // "uzun" is no setting of the computer: the 401-character text sent below brings about the
      // shortening by itself.
      if (hal !== 'uzun') sb.ayar.seslendirme = hal;
      const yazilan: string[] = [];
      const sonuc = await cevabiSeslendir(peer.baglanti(), hal === 'uzun' ? 'ç'.repeat(401) : 'a', {
        yaz: (_b64, b) => {
          yazilan.push(b);
          return Promise.resolve('file:///onbellek/cevap.x');
        },
      });
      expect(sonuc).toMatchObject(beklenen);
      // A null format stands for a refusal, where the writer must not have been called at all.
      expect(yazilan).toEqual(bicim ? [bicim] : []);
    },
    20_000,
  );

  test('no `bicim` is written as mp3; a writer without a uri or failing is reported', async () => {
    peer.bilgisayar.yol('/telefon/seslendir', () => ({ sonuc: { ok: true, ses: 'QUJD' } }));
    const bicimler: string[] = [];
    const yazdi = await cevabiSeslendir(peer.baglanti(), 'a', {
      yaz: (b64, b) => {
        bicimler.push(`${b64}.${b}`);
        return Promise.resolve('');
      },
    });
    expect(bicimler).toEqual(['QUJD.mp3']);
    // An empty address from the writer becomes a result with a reason, while a writer that rejects
    // passes its own error on, as checked next.
    expect(yazdi).toEqual({ ok: false, sebep: 'yazilamadi' });
    const dolu = new Error('disk dolu');
    expect(
      await hatasi(cevabiSeslendir(peer.baglanti(), 'a', { yaz: () => Promise.reject(dolu) })),
    ).toBe(dolu);
  }, 20_000);

  test('a relay failure passes through unchanged', async () => {
    peer.ariza.istek = { durum: 500 };
    expect(await hatasi(cevabiSeslendir(peer.baglanti(), 'a'))).toMatchObject({ tur: 'ag' });
  });
});

describe('answer file names', () => {
  // Trimming and lower-casing come first, then the whole name must match: " OGG " becomes "ogg",
  // but "mp3/../../etc" is no entry of the list although it begins with one, and falls back to
  // "mp3".
  test.each([
    ['wav', 'wav'],
    [' OGG ', 'ogg'],
    ['webm', 'webm'],
    ['../x', 'mp3'],
    ['mp3/../../etc', 'mp3'],
    ['', 'mp3'],
    [undefined, 'mp3'],
    [42, 'mp3'],
  ])('format %p is written as %p', (bicim, beklenen) => {
    expect(cevapBicimi(bicim)).toBe(beklenen);
  });

  test('two answers in one millisecond get two names of time, counter and format only', async () => {
    // With the time fixed, the counter alone can tell the two names apart. Its value is left open
    // in the patterns because earlier writes in this run have already moved it on.
    const a = cevapDosyaAdi('../../x', 1700000000000);
    const b = cevapDosyaAdi('wav', 1700000000000);
    expect(a).toMatch(/^cevap-1700000000000-\d+\.mp3$/);
    expect(b).toMatch(/^cevap-1700000000000-\d+\.wav$/);
    expect(a).not.toBe(b);
    // The default writer names its file the same way; the browser keeps the type for playback.
    const uri = await varsayilanYaz(Buffer.from('RIFF').toString('base64'), 'wav');
    const yanit = await fetch(uri);
    expect(yanit.headers.get('content-type')).toBe('audio/wav');
    expect(Buffer.from(await yanit.arrayBuffer()).toString()).toBe('RIFF');
  });
});
