import { durumCevabiOku, tamYetkiOku } from './durum';
import { durumSatirlari, tamYetkiSatiri } from './durumSatirlari';

const SIMDI = 1_800_000_000_000;
const GERCEK = { relay: 'HTTPS://role.ornek.net', kod: 'k', sir: 's'.repeat(43) };
const ESKI = { relay: 'http://10.0.0.2:8787', kod: 'k', sir: null };
const DEMO = { relay: '', kod: '', demo: true };

// Only the fields a case looks at: [key, value, sub-text, state].
function ozet(satirlar: ReturnType<typeof durumSatirlari>) {
  return satirlar.map((s) => [s.anahtar, s.deger, s.alt, s.hal]);
}

describe('status rows', () => {
  it('a full body gives eight rows in order with their values', () => {
    const govde = {
      sahKanali: true,
      aiKaynagi: { hazir: true },
      nabiz: { yasMs: 120_000, calisiyor: false },
      bugunUsd: 0.42,
      gunlukUsdLimit: 5,
      limitDoldu: false,
    };
    expect(ozet(durumSatirlari(durumCevabiOku(govde), { baglanti: GERCEK, simdi: SIMDI }))).toEqual(
      [
        ['bilgisayar', 'açık', '', 'iyi'],
        ['whatsapp', 'bağlı', '', 'iyi'],
        ['ai', 'bağlı', '', 'iyi'],
        ['tur', '2 dk önce', '', 'notr'],
        ['eslestirme', 'kurulu', 'role.ornek.net', 'iyi'],
        ['sifreleme', 'açık', 'uçtan uca', 'iyi'],
        ['maliyet', '$0.42', 'günlük sınır $5.00', 'notr'],
        ['tamyetki', 'bilinmiyor', '', 'bilinmiyor'],
      ],
    );
  });

  it('no body: the computer is unreachable and its rows unknown, the pairing rows still speak', () => {
    for (const govde of [null, 'metin', 5, true, undefined]) {
      expect(ozet(durumSatirlari(durumCevabiOku(govde), { baglanti: ESKI, simdi: SIMDI }))).toEqual(
        [
          ['bilgisayar', 'ulaşılamıyor', 'açık ve internete bağlı olmalı', 'kotu'],
          ['whatsapp', 'bilinmiyor', '', 'bilinmiyor'],
          ['ai', 'bilinmiyor', '', 'bilinmiyor'],
          ['tur', 'bilinmiyor', '', 'bilinmiyor'],
          ['eslestirme', 'kurulu', 'http://10.0.0.2:8787', 'iyi'],
          ['sifreleme', 'yok', 'eski eşleştirme — yeniden eşleş', 'kotu'],
          ['maliyet', 'bilinmiyor', '', 'bilinmiyor'],
          ['tamyetki', 'bilinmiyor', '', 'bilinmiyor'],
        ],
      );
    }
    // A body that did not come from this load does not count as reaching the computer.
    expect(durumSatirlari(durumCevabiOku({ sahKanali: true }), { ulasildi: false })[0]?.deger).toBe(
      'ulaşılamıyor',
    );
  });

  it('the demo body and an empty authority state', () => {
    expect(
      ozet(
        durumSatirlari(durumCevabiOku({ ok: true, calisiyor: true }), {
          baglanti: DEMO,
          yetki: tamYetkiOku({}),
        }),
      ),
    ).toEqual([
      ['bilgisayar', 'açık', '', 'iyi'],
      ['whatsapp', 'bilinmiyor', '', 'bilinmiyor'],
      ['ai', 'bilinmiyor', '', 'bilinmiyor'],
      ['tur', 'bilinmiyor', '', 'bilinmiyor'],
      ['eslestirme', 'demo', 'gerçek bir makineye bağlı değil', 'notr'],
      ['sifreleme', 'demoda yok', '', 'notr'],
      ['maliyet', 'bilinmiyor', '', 'bilinmiyor'],
      ['tamyetki', 'bilinmiyor', '', 'bilinmiyor'],
    ]);
    expect(durumSatirlari(durumCevabiOku(null), { yetki: tamYetkiOku({}) })[7]?.eylem).toBeNull();
    expect(ozet(durumSatirlari(durumCevabiOku(null))).slice(4, 6)).toEqual([
      ['eslestirme', 'yok', 'QR ile eşleş', 'kotu'],
      ['sifreleme', 'yok', 'eski eşleştirme — yeniden eşleş', 'kotu'],
    ]);
  });

  it.each([
    [
      'stuck and running',
      { asili: true, calisiyor: true, sebep: 'araç yanıt vermiyor' },
      ['asılı görünüyor', 'araç yanıt vermiyor', 'kotu'],
    ],
    ['stuck without reason', { asili: 1 }, ['asılı görünüyor', '', 'kotu']],
    ['running', { calisiyor: true, yasMs: 5000 }, ['şu an çalışıyor', 'az önce', 'iyi']],
    ['idle without age', { calisiyor: false }, ['bekliyor', '', 'notr']],
    ['idle with a text age', { yasMs: '7200000' }, ['2 sa önce', '', 'notr']],
    ['not a record', 'canlı', ['bilinmiyor', '', 'bilinmiyor']],
  ])('heartbeat %s', (_ad, nabiz, [deger, alt, hal]) => {
    const s = durumSatirlari(durumCevabiOku({ nabiz }), { simdi: SIMDI })[3];
    expect([s?.deger, s?.alt, s?.hal]).toEqual([deger, alt, hal]);
  });

  it.each([
    [{ sahKanali: false }, 1, ['kurulmadı', 'ulakan sana yazamaz', 'kotu']],
    [{ sahKanali: null }, 1, ['bilinmiyor', '', 'bilinmiyor']],
    [{ aiKaynagi: { hazir: false } }, 2, ['bağlı değil', 'bilgisayardaki panelden bak', 'kotu']],
    [{ aiKaynagi: true }, 2, ['bilinmiyor', '', 'bilinmiyor']],
    [{ aiKaynagi: { hazir: null } }, 2, ['bilinmiyor', '', 'bilinmiyor']],
    [{ bugunUsd: 0, gunlukUsdLimit: 0 }, 6, ['$0.00', '', 'notr']],
    [{ bugunUsd: 0.1, gunlukUsdLimit: -1, limitDoldu: true }, 6, ['$0.10', '', 'kotu']],
    [
      { bugunUsd: 7, gunlukUsdLimit: '5', limitDoldu: 1 },
      6,
      ['$7.00', 'günlük sınır $5.00', 'kotu'],
    ],
    [{ bugunUsd: null }, 6, ['bilinmiyor', '', 'bilinmiyor']],
    // A cost that is no number is unknown, and a limit that is none is not shown.
    [{ bugunUsd: 'yok', gunlukUsdLimit: 5 }, 6, ['bilinmiyor', '', 'bilinmiyor']],
    [{ bugunUsd: 1, gunlukUsdLimit: 'çok' }, 6, ['$1.00', '', 'notr']],
  ])('row of %p', (govde, sira, [deger, alt, hal]) => {
    const s = durumSatirlari(durumCevabiOku(govde))[sira];
    expect([s?.deger, s?.alt, s?.hal]).toEqual([deger, alt, hal]);
  });

  it.each([
    [null, 'bilinmiyor', '', null],
    [{ acik: true }, 'bilinmiyor', '', null],
    [
      { kurulu: false, acik: true },
      'parola kurulmadı',
      'parola yalnız bilgisayarın başında kurulur',
      null,
    ],
    [{ kurulu: true, acik: false }, 'kilitli', 'parola ile 15 dakika açılır', 'ac'],
    [{ kurulu: true, acik: true, kalanSn: 600 }, 'açık', '10 dk kaldı', 'kilitle'],
    [{ kurulu: true, acik: true, kalanSn: 61 }, 'açık', '2 dk kaldı', 'kilitle'],
    [{ kurulu: true, acik: true, kalanSn: 0 }, 'açık', '', 'kilitle'],
    [{ kurulu: true, acik: true }, 'açık', '', 'kilitle'],
    [{ kurulu: true, acik: true, kalanSn: 'biraz' }, 'açık', '', 'kilitle'],
  ])('full-authority row of %p', (yetki, deger, alt, eylem) => {
    const s = tamYetkiSatiri(tamYetkiOku(yetki));
    expect([s.deger, s.alt, s.eylem]).toEqual([deger, alt, eylem]);
  });
});
