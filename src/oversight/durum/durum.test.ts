import { TunelHatasi } from '../../core/hata';
import {
  durumCevabiOku,
  durumSatirlari,
  gecenSure,
  kuyrukSayisi,
  onayListesi,
  onayRozetSayisi,
  paraMetni,
  reddiYakala,
  tamYetkiOku,
  tamYetkiSatiri,
  waOnayAdresi,
  yetkiHataMetni,
} from './durum';

const SIMDI = 1_800_000_000_000;
const GERCEK = { relay: 'HTTPS://role.ornek.net', kod: 'k', sir: 's'.repeat(43) };
const ESKI = { relay: 'http://10.0.0.2:8787', kod: 'k', sir: null };
const DEMO = { relay: '', kod: '', demo: true };

// Only the fields a case looks at: [key, value, sub-text, state].
function ozet(satirlar: ReturnType<typeof durumSatirlari>) {
  return satirlar.map((s) => [s.anahtar, s.deger, s.alt, s.hal]);
}

describe('age and cost texts', () => {
  it.each([
    [SIMDI - 59_999, 'az önce'],
    [SIMDI - 60_000, '1 dk önce'],
    [SIMDI - 3_599_999, '59 dk önce'],
    [SIMDI - 3_600_000, '1 sa önce'],
    [SIMDI - 86_400_000, '1 gün önce'],
    [SIMDI - 3 * 86_400_000, '3 gün önce'],
    [SIMDI + 50_000, 'az önce'],
    [String(SIMDI - 120_000), '2 dk önce'],
    [undefined, ''],
    [0, ''],
    [-5, ''],
    ['dün', ''],
    [null, ''],
  ])('gecenSure(%p)', (ts, metin) => {
    expect(gecenSure(ts, SIMDI)).toBe(metin);
  });

  it.each([
    [0.42, '$0.42'],
    [12, '$12.00'],
    ['3.5', '$3.50'],
    [0, '$0.00'],
    ['yok', ''],
    [{}, ''],
  ])('paraMetni(%p)', (deger, metin) => {
    expect(paraMetni(deger)).toBe(metin);
  });
});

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

describe('approval cards', () => {
  const govde = {
    bekleyenler: [
      { ts: SIMDI - 120_000, hedef: 'Ayşe', arac: 'whatsapp', taslakGizli: false },
      'bozuk',
      { ts: SIMDI - 120_000, hedef: 'Ayşe' },
      { arac: 'mail', taslakGizli: 'false' },
    ],
    aracBekleyenler: [
      { ts: 5, ad: 'Takvim', islem: 'sil', onaylandi: true },
      { ts: 0, arac: 'dosya', islem: 'yaz' },
      { ts: SIMDI - 60_000 },
      null,
    ],
  };

  it('send approvals first, then unapproved tool approvals, with ids by position', () => {
    expect(onayListesi(durumCevabiOku(govde), { simdi: SIMDI })).toEqual([
      {
        id: `${SIMDI - 120_000}-0`,
        hedef: 'Ayşe',
        arac: 'whatsapp',
        ne: '2 dk önce',
        gizli: false,
      },
      { id: `${SIMDI - 120_000}-1`, hedef: 'Ayşe', arac: '', ne: '2 dk önce', gizli: true },
      { id: '0-2', hedef: 'bilinmeyen hedef', arac: 'mail', ne: '', gizli: true },
      {
        id: 'arac-0-0',
        hedef: 'dosya',
        arac: 'araç onayı',
        ne: '',
        gizli: false,
        aracOnayi: true,
        islem: 'yaz',
      },
      {
        id: `arac-${SIMDI - 60_000}-1`,
        hedef: 'araç',
        arac: 'araç onayı',
        ne: '1 dk önce',
        gizli: false,
        aracOnayi: true,
        islem: '',
      },
    ]);
    expect(onayRozetSayisi(durumCevabiOku(govde))).toBe(5);
  });

  it('a stamp written to look like a tool card still gives every card its own id', () => {
    const kartlar = onayListesi(
      durumCevabiOku({
        bekleyenler: [{ ts: 'arac-7', hedef: 'Ayşe' }],
        aracBekleyenler: [{ ts: 7, ad: 'Takvim' }],
      }),
      { simdi: SIMDI },
    );
    expect(kartlar.map((k) => k.id)).toEqual(['arac-7-0', 'arac-7-0~2']);
    expect(kartlar.map((k) => k.hedef)).toEqual(['Ayşe', 'Takvim']);
  });

  it.each([null, {}, { bekleyenler: {}, aracBekleyenler: 'x' }, 'metin'])(
    'nothing to approve in %p',
    (g) => {
      expect(onayListesi(durumCevabiOku(g))).toEqual([]);
      expect(onayRozetSayisi(durumCevabiOku(g))).toBe(0);
    },
  );

  it.each([
    [{ waNumara: '+90 (532) 123 45 67' }, 'https://wa.me/905321234567?text=onay'],
    [{ waNumara: 905321234567 }, 'https://wa.me/905321234567?text=onay'],
    [{ waNumara: 'yok' }, null],
    [{}, null],
    [null, null],
  ])('WhatsApp link of %p', (g, adres) => {
    expect(waOnayAdresi(durumCevabiOku(g))).toBe(adres);
  });

  it.each([
    [{ '1': [{}, {}], '0': [{}, {}, {}] }, 5],
    [{ '1': [{}], '2': 'bozuk', '3': null }, 1],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('waiting messages of %p', (harita, sayi) => {
    expect(kuyrukSayisi(harita as never)).toBe(sayi);
  });
});

describe('refused authority password', () => {
  it.each([
    ['PAROLA YANLIŞ', 'Parola yanlış.'],
    ['Parola yanlış', 'Parola yanlış.'],
    [
      'tam yetki PAROLA KURULMADI',
      'Bu bilgisayarda tam yetki parolası kurulu değil. Bilgisayarın başında kur.',
    ],
    ['Fazla Deneme — bekle', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
    // The first pattern in order wins.
    ['fazla deneme: parola yanlış', 'Çok fazla deneme oldu. Bir dakika bekleyip tekrar dene.'],
    // An engine-lowered "I" is a dotted "i": "YANLIS" with a plain I must not pass as "yanlış".
    ['PAROLA YANLIS', ''],
    ['makine 500 döndü', ''],
  ])('%p', (mesaj, cumle) => {
    expect(yetkiHataMetni(new TunelHatasi('makine-hatasi', mesaj))).toBe(cumle);
  });

  it('anything without a message gives the empty text', () => {
    for (const h of [null, undefined, 'parola yanlış', 42]) expect(yetkiHataMetni(h)).toBe('');
  });

  it('a 2xx answer that says ok false is a refusal in its own words', () => {
    expect(() =>
      reddiYakala({ hazir: true, kod: 200, sonuc: { ok: false, hata: 'parola yanlış' } }, 'x'),
    ).toThrow(expect.objectContaining({ tur: 'makine-hatasi', message: 'parola yanlış' }));
    expect(() => reddiYakala({ hazir: true, sonuc: { ok: false } }, 'açılamadı')).toThrow(
      'açılamadı',
    );
    for (const sonuc of [{ ok: true }, {}, null, { ok: 0 }]) {
      expect(reddiYakala({ hazir: true, sonuc }, 'x').sonuc).toBe(sonuc);
    }
  });
});
