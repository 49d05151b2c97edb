import { TunelHatasi } from '../../core/hata';
import {
  canliAktivite,
  canliAktiviteKur,
  durumdanOzet,
  etiketCoz,
  oneCikanSec,
  type CanliAktivitePlatformu,
} from './canliAktivite';
import { durumCevabiOku, seritOku } from './durum';

const KAYIT = { relay: 'https://r.ornek', kod: 'k' };

function serit(ek: Record<string, unknown>) {
  return { sid: 1, calisiyor: true, adim: '', sureSn: 0, proje: '', tur: '', ...ek };
}

describe('summary of one status answer', () => {
  it.each([
    ['no answer', undefined, { calisanSayi: 0, onaySayi: 0, oneCikanEtiket: '' }],
    [
      'the demo body',
      { sonuc: { ok: true, calisiyor: true } },
      { calisanSayi: 0, onaySayi: 0, oneCikanEtiket: '' },
    ],
    [
      'the longest running strip, a list of approvals',
      {
        sonuc: {
          seritler: [
            serit({ sid: 1, sureSn: 40, proje: 'Ev', tur: 'sohbet' }),
            serit({ sid: 2, sureSn: 90, proje: ' İş ', tur: ' teklif ' }),
            serit({ sid: 3, sureSn: 500, calisiyor: false, proje: 'Bitti' }),
          ],
          onaylar: [1, 2, 3],
          onaySayi: 9,
        },
      },
      { calisanSayi: 2, onaySayi: 3, oneCikanEtiket: 'İş · teklif' },
    ],
    [
      'a tie keeps the earlier strip; a count read as a number',
      {
        sonuc: {
          seritler: [serit({ sureSn: 40, tur: 'ilk' }), serit({ sureSn: 40, tur: 'ikinci' })],
          onaySayi: '4',
        },
      },
      { calisanSayi: 2, onaySayi: 4, oneCikanEtiket: 'ilk' },
    ],
    [
      'strips that are not a list, a count that is not a number',
      { sonuc: { seritler: { a: 1 }, onaySayi: 'çok' } },
      { calisanSayi: 0, onaySayi: 0, oneCikanEtiket: '' },
    ],
  ])('%s', (_ad, cevap, ozet) => {
    expect(durumdanOzet(cevap === undefined ? null : durumCevabiOku(cevap.sonuc))).toEqual(ozet);
  });

  it('labels: only the parts present, cut to 40 characters', () => {
    expect(etiketCoz(seritOku(serit({ tur: 'sadece tur' })))).toBe('sadece tur');
    expect(etiketCoz(seritOku(serit({ proje: 'ş'.repeat(30), tur: 'ğ'.repeat(30) })))).toBe(
      `${'ş'.repeat(30)} · ${'ğ'.repeat(7)}`,
    );
    expect(etiketCoz(seritOku(serit({ proje: '🙂'.repeat(45) })))).toBe('🙂'.repeat(40));
    expect(etiketCoz(null)).toBe('');
    expect(oneCikanSec(durumCevabiOku({ seritler: [serit({ calisiyor: false })] }).seritler)).toBe(
      null,
    );
  });
});

describe('facade without platform support (this build)', () => {
  it('answers every call as a platform without live activities', async () => {
    expect(canliAktivite.destekVarMi()).toBe(false);
    expect(canliAktivite.destekDurumu()).toEqual({ var: false, sebep: 'yalnız iOS' });
    const s = seritOku(serit({}));
    if (!s) throw new Error('serit');
    await expect(canliAktivite.turuYansit(s, durumdanOzet(null))).resolves.toBe(false);
    await expect(canliAktivite.turuBitir('1')).resolves.toBe(false);
    await expect(canliAktivite.hemenKapat()).resolves.toBe(false);
    await expect(canliAktivite.pushJetonu()).resolves.toBe('');
    await expect(canliAktivite.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'yalnız iOS',
    });
  });

  it('loads, sets and resets the setting through the store, never throwing', async () => {
    const yazilan: boolean[] = [];
    let okunan: () => Promise<boolean> = () => Promise.resolve(false);
    const c = canliAktiviteKur({
      ayarOku: () => okunan(),
      ayarYaz: (a) => {
        yazilan.push(a);
        return Promise.reject(new Error('depo dolu'));
      },
    });
    expect([c.otomatikMi(), c.ayarYuklendiMi()]).toEqual([true, false]);
    await expect(c.otomatigiYukle()).resolves.toBe(false);
    expect([c.otomatikMi(), c.ayarYuklendiMi()]).toEqual([false, true]);
    c.ayariSifirla();
    expect([c.otomatikMi(), c.ayarYuklendiMi()]).toEqual([true, false]);
    await expect(c.otomatigiAyarla(false)).resolves.toBe(false);
    expect(yazilan).toEqual([false]);
    // A failed read counts as on.
    okunan = () => Promise.reject(new Error('okunamadı'));
    await expect(c.otomatigiYukle()).resolves.toBe(true);
  });
});

describe('facade with a platform that has live activities', () => {
  function kur(
    jeton: () => Promise<string>,
    cagir = jest.fn(() => Promise.resolve({ hazir: true })),
  ) {
    const platform: CanliAktivitePlatformu = {
      destek: true,
      yansit: jest.fn(() => Promise.resolve(true)),
      bitir: jest.fn(() => Promise.resolve(true)),
      jeton,
    };
    const c = canliAktiviteKur({
      platform,
      cagir,
      ayarOku: () => Promise.resolve(true),
      ayarYaz: () => Promise.resolve(),
    });
    return { c, platform, cagir };
  }
  const s = seritOku(serit({ sid: 7 }));
  if (!s) throw new Error('serit');

  it('registers a token only when an activity is open and the token changed', async () => {
    let jeton = 'j1';
    const { c, cagir } = kur(() => Promise.resolve(jeton));
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'acik-aktivite-yok',
    });
    await expect(c.jetonuMakineyeYaz({ relay: '', kod: 'k' })).resolves.toEqual({
      ok: false,
      sebep: 'baglanti-yok',
    });
    await c.turuYansit(s, durumdanOzet(null));
    await expect(c.jetonuMakineyeYaz(KAYIT, { cihazAdi: 'Ayşe’nin telefonu' })).resolves.toEqual({
      ok: true,
      degisti: true,
    });
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({ ok: true, degisti: false });
    jeton = 'j2';
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({ ok: true, degisti: true });
    expect(cagir.mock.calls).toEqual([
      [
        KAYIT,
        '/kontrol/telefon/canli-aktivite-kayit',
        'POST',
        { jeton: 'j1', ad: 'Ayşe’nin telefonu' },
        30000,
      ],
      [
        KAYIT,
        '/kontrol/telefon/canli-aktivite-kayit',
        'POST',
        { jeton: 'j2', ad: 'telefon' },
        30000,
      ],
    ]);
  });

  it('token failures come back as reasons, and a failed write is tried again', async () => {
    const { c: bos } = kur(() => Promise.resolve(''));
    await bos.turuYansit(s, durumdanOzet(null));
    await expect(bos.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({ ok: false, sebep: 'jeton-bos' });

    const { c: bozuk } = kur(() => Promise.reject(new Error('APNs kapalı')));
    await bozuk.turuYansit(s, durumdanOzet(null));
    await expect(bozuk.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'jeton-alinamadi',
      ayrinti: 'APNs kapalı',
    });

    const cagir = jest
      .fn()
      .mockRejectedValueOnce(new TunelHatasi('ag', 'röle yok'))
      .mockResolvedValue({ hazir: true });
    const { c } = kur(() => Promise.resolve('j'), cagir);
    await c.turuYansit(s, durumdanOzet(null));
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'makineye-yazilamadi',
      ayrinti: 'röle yok',
    });
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({ ok: true, degisti: true });
  });

  it('with the setting off nothing is mirrored and the open activity ends', async () => {
    const { c, platform } = kur(() => Promise.resolve('j'));
    await expect(c.turuYansit(s, durumdanOzet(null))).resolves.toBe(true);
    await c.otomatigiAyarla(false);
    expect(platform.bitir).toHaveBeenCalledTimes(1);
    await expect(c.turuYansit(s, durumdanOzet(null))).resolves.toBe(false);
    expect(platform.yansit).toHaveBeenCalledTimes(1);
    await expect(c.jetonuMakineyeYaz(KAYIT)).resolves.toEqual({
      ok: false,
      sebep: 'acik-aktivite-yok',
    });
  });
});
