// The computer's home page: suggestions with their icons and scene library, the flow (hero, trio,
// strip and a package), and the reminders, one on a job of the jobs computer and one overdue.
// Failing, payload-less, ok-false and late answers are the computer's shared per-path switches
// (`peer.bilgisayar.ariza`); this computer's own switch slips hostile attributes into the pictures.
import type { Peer } from './sunucu';

/**
 * Handlers are registered under these exact strings and looked up by the request path without its
 * query, so a query must not be written here. The literal types kept by `as const` also give the
 * union below its keys.
 */
export const ANASAYFA_YOLLARI = Object.freeze({
  oneriler: '/kesif/oneriler',
  akis: '/kesif/anasayfa',
  hatirlatma: '/hatirlatma/aksiyonlar',
} as const);

export type AnasayfaYolu = keyof typeof ANASAYFA_YOLLARI;

/**
 * Both fields are read when a request arrives, not at setup, so a test can change them between two
 * requests and the next answer follows.
 */
export type AnasayfaAyari = {
  // The pictures carry handlers, links, outside paints, ids and sizes that must not be drawn.
  kotuCizim: boolean;
  // The job of the jobs computer that the first reminder opens (12: "Taşınma günü").
  kartNo: string | number;
};

/**
 * The handle a test keeps. The handlers reach the settings through this object, so changing a
 * field or replacing `ayar` as a whole both take effect.
 */
export type AnasayfaBilgisayari = { ayar: AnasayfaAyari };

/**
 * Fixes the 24 by 24 box and leaves the elements untyped, so entries with differing attributes,
 * the hostile ones included, can share one list.
 */
const ikon = (boy: number | string, kalinlik: number, ogeler: unknown[]) => ({
  viewBox: '0 0 24 24',
  boy,
  kalinlik,
  ogeler,
});

// Numbers come both as text and as numbers, as the computer writes them.
export const PEER_IKONLARI = Object.freeze({
  hatirlatma: ikon(15, 1.8, [
    { t: 'path', d: 'M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10z' },
    { t: 'circle', cx: '18', cy: '5', r: '2', fill: 'currentColor' },
  ]),
  selam: ikon(22, 1.9, [
    { t: 'circle', cx: 12, cy: 12, r: '4' },
    { t: 'path', d: 'M12 2v2M12 20v2M2 12h2M20 12h2', 'stroke-linecap': 'round' },
  ]),
  baslat: ikon('16', 1.9, [
    { t: 'circle', cx: 12, cy: 12, r: 9 },
    { t: 'path', d: 'M8 12h8M13 8.5l3.5 3.5-3.5 3.5' },
  ]),
  oneri: ikon(16, 1.8, [
    { t: 'rect', x: '4', y: '5', width: '16', height: '15', rx: '2' },
    { t: 'path', d: 'M4 10h16', 'stroke-dasharray': '2 1.5' },
  ]),
});

/**
 * `varsayilan` names a key of `sahneler` and has to stay one. `ton2` gives some tones a second
 * tone, so under `vurgu` it reads `mavi`, while tones such as `mor` and `risk` have no entry. The
 * freeze covers only the outer level: the inner lists are shared by every answer and must be
 * copied, not pushed to.
 */
export const PEER_KUTUPHANESI = Object.freeze({
  viewBox: '0 0 100 100',
  buyukDonusum: 'scale(1.1) translate(-5,-5)',
  varsayilan: 'kutu',
  ton2: { vurgu: 'mavi', uyari: 'risk', mavi: 'mor' },
  zemin: [
    { t: 'circle', cx: '82', cy: '18', r: '26', fill: 'none', stroke: 'ton2', opacity: '.4' },
  ],
  yuzen: [
    {
      t: 'rect',
      x: 8,
      y: 12,
      width: 10,
      height: 10,
      rx: 2,
      fill: 'ton',
      transform: 'rotate(15 13 17)',
    },
  ],
  sahneler: {
    kutu: [
      { t: 'rect', x: '25', y: '25', width: '50', height: '50', rx: '8', fill: 'ton' },
      { t: 'path', d: 'M35 50h30', stroke: 'ton2', 'stroke-width': '4', 'stroke-linecap': 'round' },
    ],
    ucak: [
      { t: 'path', d: 'M20 55l60-25-20 45-10-15z', fill: 'ton', opacity: 0.9 },
      { t: 'circle', cx: 70, cy: 70, r: 6, fill: 'ton2' },
    ],
    grafik: [
      { t: 'rect', x: 24, y: 50, width: 10, height: 26, fill: 'ton' },
      { t: 'rect', x: 44, y: 36, width: 10, height: 40, fill: 'ton2' },
      { t: 'rect', x: 64, y: 24, width: 10, height: 52, fill: 'kart2', stroke: '#1f2a44' },
    ],
    dalga: [
      {
        t: 'path',
        d: 'M10 60c15-20 25-20 40 0s25 20 40 0',
        fill: 'none',
        stroke: 'ton',
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      },
    ],
  },
});

// Each element carries one thing the painter must never see; the clean ones beside them stay.
export const KOTU_OGELER = Object.freeze([
  { t: 'circle', cx: 50, cy: 50, r: 10, fill: 'ton', onPress: 'alert(1)', onClick: 'alert(1)' },
  { t: 'rect', x: 0, y: 0, width: 10, height: 10, style: { display: 'none' }, id: 'heroPerde' },
  { t: 'path', d: 'M0 0h10', href: 'https://ornek.invalid/x.svg' },
  { t: 'path', d: 'M0 0h10', dangerouslySetInnerHTML: { __html: '<script>1</script>' } },
  { t: 'circle', cx: 5, cy: 5, r: 5, fill: 'url(https://ornek.invalid/boya#g)' },
  { t: 'circle', cx: '1e999', cy: 5, r: 5 },
  { t: 'rect', x: 1, y: 1, width: 5, height: 5, transform: 'translate(1,1) perspective(3)' },
  { t: 'path', d: `M0 0${'l1 1'.repeat(5000)}` },
  { t: 'circle', cx: { valueOf: 3 }, cy: 5, r: 5 },
  { t: 'image', href: 'https://ornek.invalid/p.png', width: 100, height: 100 },
  { t: 'script', d: 'alert(1)' },
]);

/**
 * Builds the suggestions body anew for each request. With `kotu` set, the hostile elements join
 * the backdrop, the `kutu` scene and the `selam` icon, after the good ones; every other picture
 * stays as it was.
 */
function oneriCevabi(kotu: boolean): Record<string, unknown> {
  // The spreads copy each level that changes, so the shared library keeps its own lists and
  // switching back gives the plain one again. The backdrop grows from 1 element to 12 and `kutu`
  // from 2 to 13. `kutu` is both the default scene and the one the hero asks for.
  const kutuphane = kotu
    ? {
        ...PEER_KUTUPHANESI,
        zemin: [...PEER_KUTUPHANESI.zemin, ...KOTU_OGELER],
        sahneler: {
          ...PEER_KUTUPHANESI.sahneler,
          kutu: [...PEER_KUTUPHANESI.sahneler.kutu, ...KOTU_OGELER],
        },
      }
    : PEER_KUTUPHANESI;
  // Only this icon is altered; the suggestion, reminder and start icons stay plain even while the
  // switch is on.
  const selam = kotu
    ? { ...PEER_IKONLARI.selam, ogeler: [...PEER_IKONLARI.selam.ogeler, ...KOTU_OGELER] }
    : PEER_IKONLARI.selam;
  // Some values are uneven on purpose of the data: `hitap` has blanks around it, the second
  // suggestion has no `alt`, and the third has a blank title and nothing else, ahead of a usable
  // fourth. The `sinif` keys of `hatirlatmaTon` match the classes the reminders carry, and the
  // keys under `akis` match the section names and `kategori` of the flow body.
  return {
    ok: true,
    hitap: '  Deniz ',
    selam: { baslik: 'Hoş geldin Deniz', alt: 'Bugün üç iş seni bekliyor.' },
    oneriler: [
      {
        baslik: 'Gün sonu özeti',
        alt: 'Bugün biten ve kalan işler',
        istem: 'Bugünün özetini çıkar: ',
        ikon: PEER_IKONLARI.oneri,
      },
      { baslik: 'Toplantı notu', istem: 'Son toplantının notunu yaz: ', ikon: PEER_IKONLARI.oneri },
      { baslik: '  ' },
      { baslik: 'Üçüncü öneri', istem: 'x' },
    ],
    dar: { oneri: 2, uclu: 3 },
    hatirlatmaAd: 'Bugün sırada',
    hatirlatmaTon: {
      sinif: { sonTarih: 'uyari', cevap: 'mavi' },
      gecti: 'risk',
      varsayilan: 'vurgu',
    },
    akis: {
      uclu: {
        genel: { bas: 'Senin için üç iş', alt: 'Öne çıkanlar' },
        diger: { bas: 'Diğer', alt: '' },
      },
      serit: { bas: 'Kısa kısa', alt: 'Göz atmalık' },
      baslat: 'Hadi başla',
    },
    hafta: { etiket: 'BU HAFTA', ad: 'Teslim haftası', aciklama: 'Cuma iki teslim var.' },
    ikon: { hatirlatma: PEER_IKONLARI.hatirlatma, selam, baslat: PEER_IKONLARI.baslat },
    gorsel: kutuphane,
  };
}

/**
 * Depends on no setting, so one object serves every request. The trio's last item asks for a scene
 * the library lacks and has no `istem`, and its second has no `alt`; the strip items have neither
 * field. Scene names here must otherwise match keys of `sahneler`.
 */
const AKIS_CEVABI = Object.freeze({
  ok: true,
  sonuc: {
    kategori: 'genel',
    paket: { gorsel: 'ucak', ton: 'vurgu' },
    bolumler: [
      {
        kimlik: 'hero',
        ogeler: [
          {
            etiket: 'ÖNE ÇIKAN',
            gorsel: 'kutu',
            ton: 'mavi',
            baslik: 'Sunumu bitir',
            alt: 'Yarınki toplantı için son iki slayt kaldı.',
            dip: 'Yarın 10:00',
            istem: 'Sunumun son iki slaytını hazırla: ',
          },
        ],
      },
      {
        kimlik: 'uclu',
        ogeler: [
          {
            etiket: 'YAZI',
            gorsel: 'grafik',
            ton: 'uyari',
            baslik: 'Rapor taslağı',
            alt: 'Aylık rapor',
            istem: 'Aylık raporu taslakla: ',
          },
          {
            etiket: 'POSTA',
            gorsel: 'dalga',
            ton: 'mor',
            baslik: 'Gelen kutusu',
            istem: 'Gelen kutumu özetle: ',
          },
          {
            etiket: 'PLAN',
            gorsel: 'yok-boyle-sahne',
            ton: 'yesil',
            baslik: 'Haftalık plan',
            alt: 'Pazartesi için',
          },
        ],
      },
      {
        kimlik: 'serit',
        ogeler: [
          { etiket: 'OKU', gorsel: 'dalga', ton: 'risk', baslik: 'Sözleşme maddeleri' },
          { etiket: 'ARA', gorsel: 'grafik', ton: 'kart2', baslik: 'Muhasebeyi ara' },
          { etiket: 'DÖN', gorsel: 'ucak', ton: 'vurgu', baslik: 'Tedarikçiye dönüş' },
        ],
      },
    ],
  },
});

/**
 * `kartNo` goes into the first reminder as given, number or text. The second always names a fixed
 * card, is marked overdue, and leaves out `ikincil` where the first sends an empty list.
 */
function hatirlatmaCevabi(kartNo: string | number): Record<string, unknown> {
  // Unlike the other two bodies, this one has no `ok` field.
  return {
    kalemler: [
      {
        id: 'htr-1',
        sinif: 'sonTarih',
        metin: 'Teklifi gönder',
        not: 'Son tarih bugün',
        gecti: false,
        kartNo,
        aksiyon: { birincil: { ad: 'İşi aç', islem: 'kart' }, ikincil: [] },
      },
      {
        id: 'htr-2',
        sinif: 'cevap',
        metin: 'Faturayı öde',
        not: 'İki gün gecikti',
        gecti: true,
        kartNo: 'defterde-olmayan',
        aksiyon: { birincil: { ad: 'Kartı aç', islem: 'kart' } },
      },
    ],
  };
}

/**
 * Registers the three paths and returns the handle that steers them. Registering a path again
 * replaces its handler, so after a second call on the same peer only the newer handle has any
 * effect.
 */
export function anasayfaYollariKur(peer: Peer, kartNo: string | number = 12): AnasayfaBilgisayari {
  const durum: AnasayfaBilgisayari = { ayar: { kotuCizim: false, kartNo } };
  // The handlers close over `durum` rather than over its values: after `ayar.kartNo = 7` the next
  // reminders answer carries 7. Chaining works because `yol` returns the computer.
  peer.bilgisayar
    .yol(ANASAYFA_YOLLARI.oneriler, () => ({ sonuc: oneriCevabi(durum.ayar.kotuCizim) }))
    .yol(ANASAYFA_YOLLARI.akis, () => ({ sonuc: AKIS_CEVABI }))
    .yol(ANASAYFA_YOLLARI.hatirlatma, () => ({ sonuc: hatirlatmaCevabi(durum.ayar.kartNo) }));
  return durum;
}
