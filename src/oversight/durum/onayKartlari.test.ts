import { durumCevabiOku } from './durum';
import { kuyrukSayisi, onayListesi, onayRozetSayisi, waOnayAdresi } from './onayKartlari';

const SIMDI = 1_800_000_000_000;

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
