/*
 * Tries the settings rules as plain calls, with no screen drawn and no connection. The inputs are
 * deliberately mixed, with numbers, numbers as text, null, undefined and unknown words, because
 * the rules take values of unknown type. The expected texts are the ones the user reads, so a
 * wording change in the tables has to be made here too.
 */
import {
  ayarBirlestir,
  cipListesi,
  izinSatiri,
  SAATLIK_TAVANLAR,
  seciliCip,
  sessizSaatler,
  SOHBET_ARALIKLARI,
  telefonIcerikMetni,
} from './ayarlar';

/**
 * Keeps only the labels, so the lists are compared by wording and order.
 */
const adlar = (liste: readonly { ad: string }[]) => liste.map((g) => g.ad);

describe('settings rules', () => {
  // 4 joins between 3 and 6, and 99 comes after 12 but still before the 0 chip. '6' already has a
  // chip, null reads as 0, which has one too, and undefined and 'çok' are no numbers, so these
  // four leave the list as it was.
  test.each([
    [SAATLIK_TAVANLAR, 4, '/sa', ['saatte 3', '4/sa', 'saatte 6', 'saatte 12', 'sınırsız']],
    [SOHBET_ARALIKLARI, 10, ' dk', ['5 dk', '10 dk', '15 dk', '30 dk', '1 sa', 'kapalı']],
    [SAATLIK_TAVANLAR, 99, '/sa', ['saatte 3', 'saatte 6', 'saatte 12', '99/sa', 'sınırsız']],
    [SAATLIK_TAVANLAR, '6', '/sa', ['saatte 3', 'saatte 6', 'saatte 12', 'sınırsız']],
    [SAATLIK_TAVANLAR, undefined, '/sa', ['saatte 3', 'saatte 6', 'saatte 12', 'sınırsız']],
    [SAATLIK_TAVANLAR, null, '/sa', ['saatte 3', 'saatte 6', 'saatte 12', 'sınırsız']],
    [SAATLIK_TAVANLAR, 'çok', '/sa', ['saatte 3', 'saatte 6', 'saatte 12', 'sınırsız']],
  ])('cipListesi(%#) with %p', (liste, mevcut, ek, beklenen) => {
    expect(adlar(cipListesi(liste, mevcut, ek))).toEqual(beklenen);
  });

  // An empty string reads as 0 and picks the no-limit chip, while undefined becomes NaN, which
  // equals no chip.
  test('a cap sent as text selects its chip; a missing one selects nothing', () => {
    expect(seciliCip(SAATLIK_TAVANLAR, '6')?.ad).toBe('saatte 6');
    expect(seciliCip(SAATLIK_TAVANLAR, undefined)).toBeNull();
    expect(seciliCip(SAATLIK_TAVANLAR, '')?.ad).toBe('sınırsız');
  });

  // 'gercek-cihaz-degil' is a key of the reason table and gets its label; 'izin verilmedi' is not
  // a key and is shown as it came.
  test.each([
    [null, 'bakılmadı'],
    [{ izin: true, sebep: '' }, 'açık'],
    [{ izin: false, sebep: 'izin verilmedi' }, 'kapalı — izin verilmedi'],
    [{ izin: false, sebep: 'gercek-cihaz-degil' }, 'kapalı — simülatörde çalışmaz'],
    [{ izin: false, sebep: '' }, 'kapalı — sebep bilinmiyor'],
  ])('the permission line for %p', (durum, beklenen) => {
    expect(izinSatiri(durum)).toBe(beklenen);
  });

  test.each([
    [{ acik: true, baslangic: 22, bitis: 7 }, '22:00 — 07:00'],
    [{ acik: false, baslangic: 22, bitis: 7 }, 'kapalı'],
    [undefined, 'kapalı'],
  ])('quiet hours %p', (sessiz, beklenen) => {
    expect(sessizSaatler(sessiz)).toBe(beklenen);
  });

  // 'toString' exists on every plain object, so this row shows that inherited names are not taken
  // for table keys.
  test('what a push shows, by its key, as sent, or a dash', () => {
    expect(telefonIcerikMetni('kapali')).toBe('yalnız "yeni haber var"');
    expect(telefonIcerikMetni('yeni')).toBe('yeni');
    expect(telefonIcerikMetni(undefined)).toBe('—');
    expect(telefonIcerikMetni('toString')).toBe('toString');
  });

  // The patch leaves out `sohbetAralikDk`, and its 15 must survive. In the second call neither
  // side has `butce`, yet the result carries an empty one.
  test('a patch merges butce one level deep and always leaves one', () => {
    const eski = { acik: true, butce: { acik: false, saatlikTavan: 3, sohbetAralikDk: 15 } };
    expect(ayarBirlestir(eski, { butce: { acik: true, saatlikTavan: 6 } })).toEqual({
      acik: true,
      butce: { acik: true, saatlikTavan: 6, sohbetAralikDk: 15 },
    });
    expect(ayarBirlestir({ acik: true }, { yalnizOnemli: true })).toEqual({
      acik: true,
      yalnizOnemli: true,
      butce: {},
    });
  });
});
