import {
  MAKINE_GEREKIR,
  MATRIS_GEREKIR,
  MATRIS_YAPILABILIR,
  matriste,
  NOBETTE_HALLERI,
  NOBETTE_YAPILABILIR,
  YETENEK_MATRISI,
  yetenekListesi,
  yollar,
} from './yetenekMatrisi';

describe('capability matrix', () => {
  it.each([
    ['evet', ['yaz', 'isler', 'durum', 'waYonet']],
    ['kisitli', ['waOku', 'waGonder', 'mail', 'otonom', 'onay']],
    ['hayir', ['qr', 'anahtar', 'politika', 'kasa', 'servis']],
    ['olculemedi', ['sunum']],
    ['bilinmeyen', []],
  ])('rows in state %s, in matrix order', (hal, anahtarlar) => {
    expect(matriste(hal).map((s) => s.anahtar)).toEqual(anahtarlar);
  });

  it('every row has a known state, a reason and a note of what settles it', () => {
    expect(YETENEK_MATRISI).toHaveLength(15);
    for (const s of YETENEK_MATRISI) {
      expect(NOBETTE_HALLERI).toContain(s.nobette);
      expect(s.sebep.trim()).not.toBe('');
      expect(s.kanit.trim()).not.toBe('');
      expect(s.yol === '' || s.yol.startsWith('/')).toBe(true);
    }
    expect(new Set(YETENEK_MATRISI.map((s) => s.anahtar)).size).toBe(15);
  });

  it('derived lists carry the row labels and paths, and nothing can change them', () => {
    expect(MATRIS_YAPILABILIR.map((m) => [m.anahtar, m.metin, m.yol])).toEqual([
      ['yaz', 'Ulakana yazmak, cevabını okumak', '/talimat'],
      ['isler', 'İş listesini görmek ve işi ilerletmek', '/defter/islem'],
      ['durum', 'Durum tablosuna bakmak', '/kontrol/durum'],
      ['waYonet', 'WhatsApp yönetimi (mesaj/sohbet silme)', '/kontrol/sohbet-sil'],
    ]);
    expect(MATRIS_GEREKIR.map((m) => m.anahtar)).toEqual([
      'qr',
      'anahtar',
      'politika',
      'kasa',
      'servis',
    ]);
    for (const liste of [
      YETENEK_MATRISI,
      MATRIS_YAPILABILIR,
      NOBETTE_YAPILABILIR,
      MAKINE_GEREKIR,
    ]) {
      expect(Object.isFrozen(liste)).toBe(true);
      expect(liste.every((s) => Object.isFrozen(s))).toBe(true);
    }
  });

  it.each([[true], ['true'], [1], [undefined], [null]])('yetenekListesi(%p)', (nobetci) => {
    const liste = yetenekListesi({ nobetci });
    if (nobetci === true) {
      expect(liste).toEqual({
        nobetci: true,
        yapilabilir: [
          'Ulakana yazmak ve cevabını okumak',
          'İş listesini görmek',
          'Bir işi ilerletmek (durum, not)',
          'Durum tablosuna bakmak',
        ],
        gerekir: [
          'Onay vermek',
          'WhatsApp QR okutmak',
          'API anahtarı yazmak',
          'Yetki sınırını değiştirmek',
        ],
      });
    } else {
      expect(liste).toEqual({ nobetci: false, yapilabilir: [], gerekir: [] });
    }
    expect(yetenekListesi()).toEqual({ nobetci: false, yapilabilir: [], gerekir: [] });
  });

  it('the paths of the two short lists', () => {
    expect(yollar()).toEqual({
      yapilabilir: ['/talimat', '/defter.json', '/defter/islem', '/kontrol/durum'],
      gerekir: ['/kontrol/onay', '/qr', '/kontrol/anahtar', '/kontrol/politika'],
    });
  });
});
