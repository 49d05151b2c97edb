// Every parser of outside input, each with one property over arbitrary and near-valid input: it
// returns its honest form or fails with its own error, and never throws anything else. Shared by
// the test run (a fixed number of runs) and `npm run bench` (many more, and the time of 1 MB).
import * as fc from 'fast-check';

import { sohbetKatla } from '../../src/core/yol/hubIstemci';
import { coz, muhurEtiketiKur, sifrele } from '../../src/core/muhur/muhur';
import {
  akisCevabiOku,
  makbuzOku,
  merkezOlaylariOku,
  merkezSohbetleriOku,
} from '../../src/core/sohbet/merkezTipleri';
import { motorHizKataloguOku } from '../../src/core/sohbet/motorKatalogTipleri';
import { metaHaritasiOku, sohbetOzetiOku } from '../../src/core/sohbet/sohbetListesiTipleri';
import {
  sohbetMesajiOku,
  tunelSayfasiOku,
  type SohbetMesaji,
} from '../../src/core/sohbet/sohbetTipleri';
import { eslestirmeCoz } from '../../src/core/yol/tunel';
import { ayristir } from '../../src/chat/rapor/rapor';
import { ALANLAR, ADRES_SINIRLARI, adresCoz } from '../../src/frame/adres/adres';
import { mobilHedef } from '../../src/frame/adres/adresRotasi';
import { akisaDusur } from '../../src/frame/kok/akis';
import {
  bildirimAyariSonucuOku,
  bildirimListesiOku,
  tekrarAnahtari,
  turAdi,
} from '../../src/frame/bildirim/gelenKutusu';
import { bildirimAdresi } from '../../src/frame/bildirim/push';
import {
  anasayfaCevabiOku,
  hatirlatmaCevabiOku,
  oneriCevabiOku,
} from '../../src/jobs/anasayfa/anasayfaCevaplari';
import { defterOku, isTarihcesiOku } from '../../src/jobs/defter/defterKurallari';
import { durumCevabiOku, tamYetkiOku } from '../../src/oversight/durum/durum';
import { durumSatirlari } from '../../src/oversight/durum/durumSatirlari';
import { onayListesi } from '../../src/oversight/durum/onayKartlari';
import { meydanOku } from '../../src/oversight/onaylar/durumIstekleri';
import {
  HASSASIYET_ADI,
  KATEGORI_ADI,
  hafizaListesiOku,
  kayitCevir,
} from '../../src/oversight/hafiza/hafiza';
import { silmePlaniOku, silmeSonucuOku } from '../../src/oversight/ayarlar/hesapSilme';
import { ozetCevir } from '../../src/oversight/hafiza/ozet';
import { TunelHatasi } from '../../src/core/hata';
import { VARSAYILAN_MUHUR_ETIKETI } from '../../app.config';

// This call has to stand above GECERLI and SOHBET_MESAJI: both are sealed while the module loads,
// from top to bottom, so placed below them it would take effect only after they had been made.
muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);

/**
 * Sealing and opening use this same value, so an untouched packet opens and a changed one fails
 * because of the change, not because of a wrong secret.
 */
export const SIR = 'bulanik-test-sirri-0123456789-abcdefghijklmnop';

/**
 * A property passes by returning and fails by throwing, so every check goes through here. What it
 * throws is a plain Error, which matters wherever a check runs inside a try: the catch there must
 * not take it for an allowed refusal.
 */
function sart(kosul: boolean, neden: string): void {
  if (!kosul) throw new Error(`özellik bozuldu: ${neden}`);
}

// Text a hostile sender writes: any code units, and the characters the parsers split on.
const ham = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.string({
    unit: fc.constantFrom(
      ...'#?&=/%.:|-*·`\n\r\t []()<>{}"\'\\',
      'İ',
      'ı',
      'ş',
      '\u0000',
      '\ud800',
    ),
    maxLength: 120,
  }),
);

/**
 * Up to six pieces are joined with nothing between them, so a lone '%' can meet whatever follows
 * it. The fixed pieces cover an escape cut short (%2), one that is not hex (%ZZ), a UTF-8 sequence
 * that ends too early (%E0%A4) and a valid one (%C4%B0, which is İ), plus two names that plain
 * objects inherit.
 */
const yuzdeKodlu = fc
  .array(
    fc.oneof(
      ham,
      fc.constantFrom('%', '%2', '%ZZ', '%E0%A4', '%C4%B0', '__proto__', 'constructor'),
    ),
    {
      maxLength: 6,
    },
  )
  .map((p) => p.join(''));

// ---- the pairing code ----

const eslesmeMetni = fc.oneof(
  ham,
  fc
    .tuple(
      fc.constantFrom(
        'https://',
        'HTTPS://',
        'ulakanim://esles?',
        'http://',
        'https://a.example#',
        '',
      ),
      fc.array(
        fc.oneof(yuzdeKodlu, fc.constantFrom('kod=', 'sir=', 'relay=', '&', '#', '@', '\\')),
        {
          maxLength: 10,
        },
      ),
    )
    .map(([bas, parcalar]) => bas + parcalar.join('')),
);

function eslesmeDenetle(m: string): void {
  const sonuc = eslestirmeCoz(m);
  if (sonuc === null) return;
  sart(/^https:\/\//i.test(sonuc.relay), 'röle https değil');
  sart(!sonuc.relay.endsWith('/'), 'röle / ile bitiyor');
  sart(sonuc.kod !== '', 'kod boş');
}

// ---- the sealed packet ----

const IZINLI_MUHUR = new Set([
  'tanınmayan paket biçimi',
  'paket bozuk',
  'geçersiz base64 metni',
  'invalid tag',
]);
/**
 * Sealed once at load and used as the base for the near-valid packets. Its Turkish letters take
 * more than one byte each in UTF-8, so the body is not plain ASCII.
 */
const GECERLI = sifrele(SIR, { tamam: true, metin: 'İşlem ğüşiöç' });

/**
 * The index i stays inside the packet, so there is always a character at it. With 'v1.abc', i = 3
 * and '=', the three edits give 'v1.=bc', 'v1.' and 'v1.=abc'; a cut at 0 gives the empty text. A
 * replacement can pick the character that is already there, so some of these packets are still
 * valid and open.
 */
const paketMetni = fc.oneof(
  ham,
  fc.tuple(ham, ham).map(([n, g]) => `v1.${n}.${g}`),
  // Valid packets with one character changed, cut, or grown.
  fc
    .tuple(
      fc.nat(GECERLI.length - 1),
      fc.constantFrom(...'Aa0-_.=+/ '),
      fc.constantFrom('degis', 'kes', 'ekle'),
    )
    .map(([i, h, nasil]) =>
      nasil === 'degis'
        ? GECERLI.slice(0, i) + h + GECERLI.slice(i + 1)
        : nasil === 'kes'
          ? GECERLI.slice(0, i)
          : GECERLI.slice(0, i) + h + GECERLI.slice(i),
    ),
  fc.anything(),
);

/**
 * A packet that opens is a pass and its content is not looked at, since an edit may leave the
 * packet unchanged. Only the kind of failure is judged.
 */
function muhurDenetle(paket: unknown): void {
  try {
    coz(SIR, paket);
  } catch (e) {
    // The opener's own errors, the cipher's refusal, or the parser's own error for a body that
    // is not JSON; a TypeError or RangeError would be a fault of ours.
    sart(e instanceof Error, 'Error olmayan bir şey atıldı');
    // sart is no type guard, so the instanceof check before this line does not narrow e and the
    // cast is needed.
    const hata = e as Error;
    // constructor is compared because instanceof Error would let a TypeError through as well. A
    // plain Error counts only when its message is in IZINLI_MUHUR, so a reworded message in the
    // opener or the cipher has to be changed in that set too.
    sart(
      hata instanceof SyntaxError || (hata.constructor === Error && IZINLI_MUHUR.has(hata.message)),
      `beklenmeyen hata: ${hata.name}: ${hata.message}`,
    );
  }
}

// ---- in-app addresses and push payloads ----

const adresMetni = fc.oneof(
  ham,
  fc
    .tuple(
      fc.constantFrom('', 'ulakanim:', 'ulakanim://', '#', '/', 'ulakanim:#/'),
      fc.oneof(fc.constantFrom(...ALANLAR), yuzdeKodlu),
      fc.option(yuzdeKodlu),
      fc.array(fc.tuple(yuzdeKodlu, yuzdeKodlu), { maxLength: 8 }),
    )
    .map(([on, alan, id, ciftler]) => {
      // The pieces are joined without encoding them, so a '&', '=', '?' or '#' inside a key or
      // value shifts where the address splits. Keys may repeat: the pairs [a, b] and [a, ''] give
      // 'a=b&a='. A null id leaves its slash out, while an empty id leaves a slash with nothing
      // after it.
      const sorgu = ciftler.map(([a, d]) => `${a}=${d}`).join('&');
      return `${on}${alan}${id === null ? '' : `/${id}`}${sorgu ? `?${sorgu}` : ''}`;
    }),
  fc.anything(),
);

/**
 * Takes unknown because push payloads and fc.anything() hand it values that are no text; both
 * functions called here have to cope with those without throwing.
 */
function adresDenetle(m: unknown): void {
  const hedef = adresCoz(m);
  // The result is dropped on purpose: this call only has to return without throwing. It stands
  // before the null check so that it also meets the addresses adresCoz refuses.
  mobilHedef(m, { sohbet: 'sohbet', is: 'isler' });
  if (hedef === null) return;
  sart((ALANLAR as readonly string[]).includes(hedef.alan), 'bilinmeyen alan');
  sart(hedef.id.length <= ADRES_SINIRLARI.kimlik, 'kimlik sınırı aşıldı');
  const anahtarlar = Object.keys(hedef.param);
  sart(anahtarlar.length <= ADRES_SINIRLARI.param, 'çok fazla sorgu çifti');
  // A query key named __proto__ that is simply assigned would swap the prototype of param instead
  // of adding a key. A normal object and one with a null prototype are both accepted; anything
  // else means the sender reached the prototype.
  sart(
    Object.getPrototypeOf(hedef.param) === Object.prototype ||
      Object.getPrototypeOf(hedef.param) === null,
    'param bir düz nesne değil',
  );
  // Each value is read as unknown so that the test checks what is really there and not what the
  // declared type promises.
  for (const a of anahtarlar) {
    const deger: unknown = (hedef.param as Record<string, unknown>)[a];
    sart(typeof deger === 'string' && deger.length <= ADRES_SINIRLARI.deger, 'değer sınırı aşıldı');
  }
}

/**
 * Either top-level key may be missing, but a notification that is present has its full nesting
 * down to data, so the generator reaches the payload itself often. fc.anything() covers the shapes
 * broken higher up.
 */
const pushYaniti = fc.oneof(
  fc.anything(),
  fc.record(
    {
      notification: fc.record({
        request: fc.record({
          content: fc.record({
            data: fc.dictionary(fc.constantFrom('adres', 'bildirimId', '__proto__'), fc.anything()),
          }),
        }),
      }),
      actionIdentifier: fc.anything(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * There is no refusal here: a response with nothing usable in it must still give three texts, so
 * callers need no check for a missing field.
 */
function pushDenetle(yanit: unknown): void {
  const d = bildirimAdresi(yanit);
  sart(
    typeof d.adres === 'string' &&
      typeof d.bildirimId === 'string' &&
      typeof d.aksiyon === 'string',
    'metin olmayan alan',
  );
  // The address that came out of the payload goes through the same checks as one typed by hand,
  // which covers the two parsers in a row, as they run when one feeds the other.
  adresDenetle(d.adres);
}

// ---- the report format ----

const raporMetni = fc.oneof(
  ham,
  fc
    .array(
      fc.oneof(
        ham,
        fc.constantFrom(
          '# Başlık',
          '### ',
          '| a | b |',
          '|---|---|',
          '| x | %40 |',
          '```',
          '```ts',
          '- madde',
          '· nokta',
          '* yıldız',
          '||||',
          '|   |   |',
        ),
      ),
      { maxLength: 40 },
    )
    .map((s) => s.join('\n')),
  fc.anything(),
);

/**
 * Block kinds carry different fields, so each check first asks with 'in' whether the field is
 * there. That also narrows the union for TypeScript, and a kind with neither field only has to sit
 * in the list.
 */
function raporDenetle(metin: unknown): void {
  const bloklar = ayristir(metin);
  sart(Array.isArray(bloklar), 'blok listesi değil');
  for (const b of bloklar) {
    if ('metin' in b) sart(typeof b.metin === 'string', 'blok metni metin değil');
    if ('satirlar' in b)
      sart(
        b.satirlar.every((s) => s.every((h) => typeof h === 'string')),
        'hücre metin değil',
      );
  }
}

// ---- server-drawn pictures ----

const ogeCizimi = fc.record(
  {
    tip: fc.oneof(fc.constantFrom('path', 'circle', 'rect', 'script', 'image', 'g'), ham),
    d: fc.oneof(ham, fc.constantFrom('M0 0L10 10Z', 'M1e999 0', 'url(#x)')),
    fill: fc.oneof(
      ham,
      fc.constantFrom('#fff', 'url(https://x.example/a)', 'ton', 'none', 'javascript:alert(1)'),
    ),
    transform: fc.oneof(
      ham,
      fc.constantFrom('translate(1 2)', 'matrix(1,0,0,1,0,0)', 'expression(x)'),
    ),
    onPress: fc.anything(),
    href: ham,
    r: fc.oneof(fc.double(), ham),
    opacity: fc.oneof(fc.double(), ham),
  },
  { requiredKeys: [] },
);
/**
 * Both keys are optional, so a picture can lack its viewBox or its shapes. The viewBox '0 0 -1 1'
 * is well formed as text but has a negative width.
 */
const cizim = fc.record(
  {
    viewBox: fc.oneof(ham, fc.constantFrom('0 0 24 24', '0 0 -1 1')),
    ogeler: fc.array(ogeCizimi, { maxLength: 6 }),
  },
  { requiredKeys: [] },
);
/**
 * ikon, the ikon of each suggestion and gorsel are the three places a picture can arrive in.
 * cizimDenetle looks through the same three, so a fourth place has to be added in both.
 */
const oneriCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ikon: fc.record(
        { hatirlatma: fc.oneof(cizim, fc.anything()), selam: cizim, baslat: cizim },
        { requiredKeys: [] },
      ),
      oneriler: fc.array(
        fc.record({ baslik: ham, ikon: fc.oneof(cizim, fc.anything()) }, { requiredKeys: [] }),
        { maxLength: 4 },
      ),
      gorsel: fc.oneof(fc.dictionary(ham, cizim, { maxKeys: 4 }), fc.anything()),
    },
    { requiredKeys: [] },
  ),
);

/**
 * An answer that is refused as a whole gives nothing to check; everything after this holds for
 * accepted answers.
 */
function cizimDenetle(cevap: unknown): void {
  const o = oneriCevabiOku(cevap);
  if (!o) return;
  // Nothing that runs, loads or points outside survives in a picture.
  const metin = JSON.stringify([o.ikon, o.gorsel, ...o.oneriler.map((x) => x.ikon)]) ?? '';
  sart(!/url\(\s*https?:|javascript:|"onPress"|"href"/i.test(metin), 'tehlikeli bir nitelik kaldı');
  // A suggestion whose title is missing or blank has to be dropped by the reader; one made only of
  // spaces counts as blank because of the trim.
  sart(
    o.oneriler.every((x) => typeof x.baslik === 'string' && x.baslik.trim() !== ''),
    'başlıksız öneri kaldı',
  );
  sart(o.dar.oneri >= 0 && Number.isInteger(o.dar.oneri), 'öneri sayısı sayı değil');
}

// ---- the home page's flow and reminders ----

const anasayfaOgesi = fc.oneof(
  fc.anything(),
  fc.record(
    { baslik: fc.oneof(ham, fc.anything()), istem: ham, etiket: fc.anything(), gorsel: ham },
    { requiredKeys: [] },
  ),
);
/**
 * Two separate answers share one input so that a single property covers both readers. Each key can
 * be absent, in which case its reader is handed undefined.
 */
const akisVeHatirlatma = fc.record(
  {
    akis: fc.oneof(
      fc.anything(),
      fc.record(
        {
          ok: fc.anything(),
          sonuc: fc.record(
            {
              kategori: fc.anything(),
              bolumler: fc.oneof(
                fc.anything(),
                fc.array(
                  fc.record(
                    {
                      kimlik: fc.oneof(fc.constantFrom('hero', 'uclu', 'serit'), ham),
                      ogeler: fc.oneof(fc.array(anasayfaOgesi, { maxLength: 5 }), fc.anything()),
                    },
                    { requiredKeys: [] },
                  ),
                  { maxLength: 5 },
                ),
              ),
            },
            { requiredKeys: [] },
          ),
        },
        { requiredKeys: [] },
      ),
    ),
    hatirlatma: fc.oneof(
      fc.anything(),
      fc.record({
        kalemler: fc.array(
          fc.record(
            {
              id: fc.anything(),
              metin: fc.oneof(ham, fc.anything()),
              kartNo: sayiGibiHam(),
              gecti: fc.anything(),
              aksiyon: fc.anything(),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 5 },
        ),
      }),
    ),
  },
  { requiredKeys: [] },
);

/**
 * A function and not a const because the generator above calls it before this line is reached: a
 * declaration is hoisted, while a const would throw as the module loads.
 */
function sayiGibiHam() {
  return fc.oneof(fc.double(), fc.integer(), ham, fc.anything());
}

/**
 * Takes a single parameter, so the index and array that every() also passes are ignored.
 */
function metinMi(x: unknown): boolean {
  return typeof x === 'string';
}

/**
 * The two answers are judged independently: a refused flow does not skip the reminders.
 */
function anasayfaDenetle({ akis, hatirlatma }: { akis?: unknown; hatirlatma?: unknown }): void {
  const a = anasayfaCevabiOku(akis);
  if (a) {
    for (const oge of [...a.hero, ...a.uclu, ...a.serit]) {
      // Runs over all values of the item and not over named fields, so a field added to it later
      // that holds a number or undefined fails here until this check is changed.
      sart(Object.values(oge).every(metinMi), 'akış öğesinde metin olmayan alan');
      sart(oge.baslik.trim() !== '', 'başlıksız akış öğesi kaldı');
    }
  }
  const h = hatirlatmaCevabiOku(hatirlatma);
  // A refused answer is treated as an empty list, so the loop simply does not run.
  for (const k of h?.kalemler ?? []) {
    sart([k.id, k.metin, k.not, k.sinif].every(metinMi), 'hatırlatmada metin olmayan alan');
    // The generator sends numbers, texts and junk for this field; what comes out is either null or
    // a text with something in it. A number left as a number fails, and so does an empty text.
    sart(k.kartNo === null || (metinMi(k.kartNo) && k.kartNo !== ''), 'boş iş numarası');
    sart(typeof k.gecti === 'boolean', 'geçti bayrağı bayrak değil');
  }
}

// ---- the jobs ledger and a job's history ----

const isSatiri = fc.oneof(
  fc.anything(),
  fc.record(
    {
      id: fc.anything(),
      is: fc.anything(),
      durum: fc.oneof(fc.constantFrom('YENİ', 'ONAY-BEKLİYOR', 'KAPALI'), ham),
      isKova: fc.anything(),
      adimToplam: sayiGibiHam(),
      secenekler: fc.anything(),
      dokunanlar: fc.oneof(fc.array(fc.anything()), fc.anything()),
      proje: fc.anything(),
    },
    { requiredKeys: [] },
  ),
);
/**
 * kapali can be null as well as a list or junk, while acik gets null only by way of fc.anything().
 * The counts are drawn as numbers, texts and odd values, so the finite checks in defterDenetle
 * have NaN and Infinity to meet.
 */
const defterVeTarihce = fc.record(
  {
    defter: fc.oneof(
      fc.anything(),
      fc.record(
        {
          acik: fc.oneof(fc.array(isSatiri, { maxLength: 5 }), fc.anything()),
          kapali: fc.oneof(fc.array(isSatiri, { maxLength: 5 }), fc.constant(null)),
          gecikmisSayi: sayiGibiHam(),
          bugunBiten: sayiGibiHam(),
          maliyet: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    ),
    tarihce: fc.oneof(
      fc.anything(),
      fc.array(fc.record({ ts: sayiGibiHam(), islem: fc.anything() }, { requiredKeys: [] })),
    ),
  },
  { requiredKeys: [] },
);

function defterDenetle({ defter, tarihce }: { defter?: unknown; tarihce?: unknown }): void {
  // The checks run inside the try as well. A broken one throws a plain Error, the catch sees that
  // it is no TunelHatasi of the kind 'veri' and throws again, so the failure is not swallowed; its
  // message then appears inside the 'yabancı hata' one.
  try {
    const d = defterOku(defter);
    sart(Number.isFinite(d.gecikmisSayi), 'gecikmiş sayısı sonlu değil');
    // null is allowed for this count but not for gecikmisSayi, so the two must not be folded into
    // one check.
    sart(d.bugunBiten === null || Number.isFinite(d.bugunBiten), 'biten sayısı sonlu değil');
    sart(Object.values(d.sayilar).every(Number.isInteger), 'kova sayısı tam değil');
    for (const is of d.isler) {
      sart(typeof is.id === 'number' || typeof is.id === 'string', 'kimlik biçimsiz');
      sart(
        [is.is, is.baslik, is.durum, is.proje, is.sirket].every(metinMi),
        'iş alanı metin değil',
      );
      sart(is.dokunanlar.every(metinMi), 'kanal metin değil');
    }
  } catch (hata) {
    // A list field that is no list is refused as a broken answer, in the app's own error.
    sart(hata instanceof TunelHatasi && hata.tur === 'veri', `yabancı hata: ${String(hata)}`);
  }
  // Outside the try, so the history reader has no permitted error at all: even a TunelHatasi from
  // it fails the property. Junk has to come out as a list, possibly an empty one.
  for (const k of isTarihcesiOku(tarihce)) {
    sart(Number.isFinite(k.ts) && [k.islem, k.durum, k.not].every(metinMi), 'tarihçe biçimsiz');
  }
}

// ---- the hub feed's events ----

const SOHBET_MESAJI = sifrele(SIR, { rol: 'ulakan', text: 'Üç teklif geldi.', ts: 1 });
/**
 * A chat id of __proto__ tests the fold, which keys its state by chat, and seq is drawn from
 * values that are no whole number as well. The envelope is either a real sealed message, so that
 * the fold gets to a payload that opens, or a packet from the broken-packet generator.
 */
const olayListesi = fc.oneof(
  fc.anything(),
  fc.array(
    fc.oneof(
      fc.anything(),
      fc.record(
        {
          kimlik: fc.anything(),
          tur: fc.oneof(
            fc.constantFrom(
              'sohbet.mesaj',
              'sohbet.meta',
              'sohbet.sifirla',
              'talimat',
              'talimat.alindi',
            ),
            fc.anything(),
          ),
          sohbet: fc.oneof(fc.constantFrom('1', '2', '__proto__', ''), fc.anything()),
          seq: fc.oneof(fc.nat(), fc.double(), ham, fc.anything()),
          ts: fc.anything(),
          rol: fc.anything(),
          zarf: fc.oneof(fc.constant(SOHBET_MESAJI), paketMetni),
        },
        { requiredKeys: [] },
      ),
    ),
    { maxLength: 12 },
  ),
);

/**
 * The parameter hides the module's ham generator, here and in the other checkers that use the
 * name; inside them ham is one value to be read.
 */
function akisDenetle(ham: unknown): void {
  const olaylar = merkezOlaylariOku(ham);
  sart(
    olaylar.every(
      (o) => Number.isSafeInteger(o.seq) && typeof o.tur === 'string' && typeof o.zarf === 'string',
    ),
    'biçimsiz olay',
  );
  // The fold opens each payload with the pairing secret; a payload that does not open is a line
  // that says so, never a thrown error.
  const katli = sohbetKatla(null, olaylar, (zarf) => coz(SIR, zarf));
  // The fold starts from null, so this object is built entirely from the events. An event for the
  // chat __proto__ must not have replaced its prototype.
  sart(Object.getPrototypeOf(katli) === Object.prototype, 'katlanan durum bir düz nesne değil');
  for (const sohbet of Object.values(katli)) {
    // A safe integer is required, which also excludes NaN, Infinity and fractions, and holds even
    // for a chat whose payloads did not open.
    sart(Number.isSafeInteger(sohbet.son_seq), 'son sıra numarası sayı değil');
    sart(
      sohbet.mesajlar.every((m) => typeof m === 'object' && m !== null),
      'mesaj bir kayıt değil',
    );
  }
}

// ---- chat pages, the chat list and the hub's answers ----

// Values a loose writer puts where a number, a text or a flag belongs.
const gevsek = fc.oneof(
  fc.double(),
  fc.integer(),
  ham,
  fc.constantFrom('12', ' 7 ', '1e3', '-0', 'NaN', 'true', '', '__proto__', 'toString'),
  fc.boolean(),
  fc.constant(null),
  fc.anything(),
);

/**
 * bekleme and durum are sent here although no message read from the wire may keep them; without
 * them in the generator the matching check in mesajDenetle would have nothing to catch.
 */
const mesajKaydi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      rol: fc.oneof(fc.constantFrom('kullanici', 'ulakan', 'sistem'), gevsek),
      text: fc.oneof(ham, gevsek),
      ts: gevsek,
      kts: gevsek,
      seq: gevsek,
      cozulemedi: gevsek,
      motor: fc.oneof(fc.record({ anahtar: gevsek, sebep: gevsek }, { requiredKeys: [] }), gevsek),
      adimlar: fc.oneof(fc.array(fc.oneof(ham, fc.anything()), { maxLength: 4 }), gevsek),
      bekleme: gevsek,
      durum: gevsek,
    },
    { requiredKeys: [] },
  ),
);

/**
 * Every field can be missing, and each can hold a loose value in place of its proper shape, so one
 * page may mix a good history with a broken cursor.
 */
const sayfaCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      id: gevsek,
      gecmis: fc.oneof(fc.array(mesajKaydi, { maxLength: 8 }), gevsek),
      isliyor: gevsek,
      adim: gevsek,
      adimlar: fc.oneof(fc.array(fc.anything(), { maxLength: 4 }), gevsek),
      sayfa: fc.oneof(
        fc.record({ dahaVar: gevsek, toplam: gevsek, imlec: gevsek }, { requiredKeys: [] }),
        gevsek,
      ),
    },
    { requiredKeys: [] },
  ),
);

function sonluMu(x: unknown): boolean {
  return typeof x === 'number' && Number.isFinite(x);
}

/**
 * Shared by the chat page and by the hub payload, so a message has to meet the same rules
 * whichever way it arrived.
 */
function mesajDenetle(m: SohbetMesaji): void {
  sart(typeof m.rol === 'string' && typeof m.text === 'string', 'rol ya da metin metin değil');
  for (const alan of ['ts', 'kts', 'seq'] as const) {
    // Absent is fine, but a time or sequence number that is present must be finite. The generator
    // offers texts such as '12' and 'NaN', so a value passed on unconverted fails.
    sart(m[alan] === undefined || sonluMu(m[alan]), `${alan} sonlu bir sayı değil`);
  }
  sart(m.bekleme === undefined && m.durum === undefined, 'bekleyen satır alanı telden geldi');
  // A missing list of steps counts as empty. typeof null is 'object', hence the separate test
  // against null.
  sart(
    (m.adimlar ?? []).every((a) => typeof a === 'string' || (typeof a === 'object' && a !== null)),
    'adım ne metin ne kayıt',
  );
}

function sayfaDenetle(cevap: unknown): void {
  // The second argument is the page that was asked for. The answer often has no usable id, and the
  // check after this asks only that some number or text comes back, not that it is 5.
  const s = tunelSayfasiOku(cevap, { id: 5, adet: 3 });
  s.gecmis.forEach(mesajDenetle);
  sart(typeof s.id === 'number' || typeof s.id === 'string', 'sayfa kimliği');
  sart(typeof s.isliyor === 'boolean' && typeof s.dahaVar === 'boolean', 'bayrak değil');
  sart(typeof s.adim === 'string' && Array.isArray(s.adimlar), 'adım alanları');
  sart(s.toplam === null || sonluMu(s.toplam), 'toplam');
  // The cursor may be null, a finite number or a non-empty text. An empty text is refused because
  // it could not be told apart from no cursor once it stands in a query.
  sart(
    s.imlec === null || sonluMu(s.imlec) || (typeof s.imlec === 'string' && s.imlec !== ''),
    'imleç sorguda taşınamaz',
  );
}

const listeGirdisi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      id: gevsek,
      baslik: gevsek,
      sonTs: gevsek,
      adet: gevsek,
      proje: gevsek,
      arsiv: gevsek,
      ozel: gevsek,
      isliyor: gevsek,
      adim: gevsek,
      kuyrukta: gevsek,
      onayBekliyor: gevsek,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The map keys include '1', __proto__ and constructor, and the values are drawn from the same
 * generator as the list entries, so both readers meet the same kinds of broken entry.
 */
const listeCevabi = fc.record({
  liste: fc.oneof(fc.array(listeGirdisi, { maxLength: 6 }), gevsek),
  meta: fc.oneof(
    fc.dictionary(fc.oneof(fc.constantFrom('1', '__proto__', 'constructor'), ham), listeGirdisi, {
      maxKeys: 4,
    }),
    gevsek,
  ),
});

function listeDenetle({ liste, meta }: { liste: unknown; meta: unknown }): void {
  // sohbetOzetiOku reads one entry, not the list, so a list that is no array is treated here as
  // empty.
  const ozetler = Array.isArray(liste) ? liste.map(sohbetOzetiOku) : [];
  for (const o of ozetler) {
    // null means that the entry was dropped, which is a proper outcome; the rules below bind the
    // entries that remain.
    if (o === null) continue;
    // An id has to be usable for opening the chat: 7 and 'a' may stay, while 0, NaN, Infinity and
    // a text of spaces must have led to null.
    sart(
      (typeof o.id === 'number' && Number.isFinite(o.id) && o.id !== 0) ||
        (typeof o.id === 'string' && o.id.trim() !== ''),
      'açılamayan kimlik',
    );
    sart(typeof o.baslik === 'string' && sonluMu(o.sonTs) && sonluMu(o.adet), 'biçimsiz girdi');
    for (const alan of ['kuyrukta', 'onayBekliyor'] as const) {
      const deger = o[alan];
      // These two can be a flag or a count, so both forms pass, as does a missing field. The
      // message carries the field name because the check runs for each of them.
      sart(deger === undefined || typeof deger === 'boolean' || sonluMu(deger), `${alan}`);
    }
  }
  const harita = metaHaritasiOku(meta);
  // Keys come from the sender, so an entry named __proto__ must not have changed the prototype of
  // the map.
  sart(Object.getPrototypeOf(harita) === Object.prototype, 'meta haritası bir düz nesne değil');
  for (const m of Object.values(harita)) {
    // Object.values also returns undefined for a key that is set without a value, so the reader
    // has to leave an unusable field out entirely; setting it to undefined fails here.
    sart(
      Object.values(m).every((v) => typeof v === 'string' || typeof v === 'boolean'),
      'meta alanı metin ya da bayrak değil',
    );
  }
}

// The engine and speed catalogue.
const katalogGirdisi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      anahtar: fc.oneof(gevsek, fc.constant('')),
      ad: gevsek,
      etiket: gevsek,
      carpan: fc.oneof(fc.double(), gevsek),
    },
    { requiredKeys: [] },
  ),
);
/**
 * The two lists draw from one entry generator, so a speed can also arrive with etiket and carpan,
 * and an engine without them.
 */
const katalogCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ok: gevsek,
      motorlar: fc.oneof(fc.array(katalogGirdisi, { maxLength: 5 }), gevsek),
      hizlar: fc.oneof(fc.array(katalogGirdisi, { maxLength: 5 }), gevsek),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The reader has no refusal: junk must come out as a catalogue whose lists can be walked. Both
 * kinds of entry need a key and a name; only engines are checked for a label and a multiplier.
 */
function katalogDenetle(ham: unknown): void {
  const k = motorHizKataloguOku(ham);
  sart(typeof k.ok === 'boolean', 'ok bayrak değil');
  for (const g of [...k.motorlar, ...k.hizlar]) {
    sart(typeof g.anahtar === 'string' && g.anahtar !== '', 'anahtarsız girdi');
    sart(typeof g.ad === 'string', 'ad metin değil');
  }
  for (const g of k.motorlar) {
    sart(typeof g.etiket === 'string', 'etiket metin değil');
    // null stands for no multiplier. The generated doubles include NaN and the infinities, which
    // must not come through as numbers.
    sart(g.carpan === null || sonluMu(g.carpan), 'çarpan sonlu sayı değil');
  }
}

// The hub's answers and the payloads its events open to, one of each per input.
const hubGirdisi = fc.record({
  akis: fc.oneof(
    fc.record({ olaylar: olayListesi, imlec: gevsek }, { requiredKeys: [] }),
    fc.anything(),
  ),
  sohbetler: fc.oneof(
    fc.record(
      {
        son: gevsek,
        sohbetler: fc.oneof(
          fc.array(
            fc.oneof(
              fc.record({ sohbet: gevsek, son_ts: gevsek, adet: gevsek }, { requiredKeys: [] }),
              fc.anything(),
            ),
            { maxLength: 5 },
          ),
          gevsek,
        ),
      },
      { requiredKeys: [] },
    ),
    fc.anything(),
  ),
  makbuz: fc.oneof(
    fc.record({ ref: gevsek, ok: gevsek, hata: gevsek, sohbetId: gevsek }, { requiredKeys: [] }),
    fc.anything(),
  ),
  mesaj: mesajKaydi,
});

/**
 * The four parts are independent, so one failing input may point at any of them; the message of
 * the broken check tells which.
 */
function hubDenetle(g: {
  akis: unknown;
  sohbetler: unknown;
  makbuz: unknown;
  mesaj: unknown;
}): void {
  const akis = akisCevabiOku(g.akis);
  // Stricter than the page cursor in sayfaDenetle: a position in the feed is a positive safe
  // integer or null, so 0, 1.5 and a text are all refused.
  sart(akis.imlec === null || (Number.isSafeInteger(akis.imlec) && akis.imlec > 0), 'konum');
  sart(
    akis.olaylar.every((o) => Number.isSafeInteger(o.seq) && typeof o.zarf === 'string'),
    'biçimsiz olay',
  );
  const liste = merkezSohbetleriOku(g.sohbetler);
  sart(sonluMu(liste.son), 'son sayı değil');
  sart(
    liste.sohbetler.every((s) => s.sohbet !== '' && sonluMu(s.sonTs) && sonluMu(s.adet)),
    'biçimsiz sohbet',
  );
  const makbuz = makbuzOku(g.makbuz);
  // A receipt that cannot be read gives null and is skipped. In one that can, a chat id of 0 is
  // not allowed and has to come out as null.
  if (makbuz) {
    sart(typeof makbuz.ref === 'string' && typeof makbuz.hata === 'string', 'makbuz metni');
    sart(makbuz.sohbetId === null || (sonluMu(makbuz.sohbetId) && makbuz.sohbetId !== 0), 'id');
  }
  const mesaj = sohbetMesajiOku(g.mesaj);
  if (mesaj) mesajDenetle(mesaj);
}

// ---- memory records and the monthly summary ----

const hafizaKaydi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      id: fc.oneof(fc.anything(), fc.constant(0), fc.constant('')),
      kategori: fc.oneof(
        fc.constantFrom(...Object.keys(KATEGORI_ADI), 'Tercih', '__proto__', 'toString'),
        fc.anything(),
      ),
      ozet: fc.anything(),
      konu: fc.anything(),
      kaynak: fc.anything(),
      hassasiyet: fc.oneof(
        fc.constantFrom('normal', 'hassas', 'kilitli', 'gizli', 'constructor'),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Even null or a bare number has to turn into a full record, so no field is tested for being
 * absent.
 */
function hafizaDenetle(ham: unknown): void {
  const k = kayitCevir(ham);
  sart(
    typeof k.id === 'string' &&
      typeof k.ozet === 'string' &&
      typeof k.konu === 'string' &&
      typeof k.kaynak === 'string',
    'metin olmayan alan',
  );
  // An own-property test is needed because 'toString' in KATEGORI_ADI is true through the
  // prototype. The generator sends that name and __proto__, and both must have been replaced by a
  // known category.
  sart(Object.prototype.hasOwnProperty.call(KATEGORI_ADI, k.kategori), 'bilinmeyen kategori');
  sart(Object.prototype.hasOwnProperty.call(HASSASIYET_ADI, k.hassasiyet), 'bilinmeyen hassasiyet');
}

const sayiGibi = fc.oneof(fc.double(), fc.integer(), ham, fc.anything());
/**
 * Counts come as sayiGibi, which includes numbers written as text and non-finite doubles, and each
 * nested record can be replaced whole by junk.
 */
const ozetCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ay: fc.anything(),
      ayGunSayisi: sayiGibi,
      gecenGunSayisi: sayiGibi,
      kismiAy: fc.anything(),
      veriYok: fc.anything(),
      yeniHafizaSayisi: fc.oneof(
        fc.record({ toplam: sayiGibi, kirilim: fc.anything() }, { requiredKeys: [] }),
        fc.anything(),
      ),
      kilitliHassasToplam: sayiGibi,
      enCokVakitProjeler: fc.oneof(
        fc.array(fc.record({ proje: fc.anything(), adet: sayiGibi }, { requiredKeys: [] })),
        fc.anything(),
      ),
      enYogunGun: fc.oneof(
        fc.record({ tarih: fc.anything(), adet: sayiGibi }, { requiredKeys: [] }),
        fc.anything(),
      ),
      saatDagilimi: fc.oneof(
        fc.record(
          { sabah: sayiGibi, gunduz: sayiGibi, oglenSonrasi: sayiGibi, aksam: sayiGibi },
          { requiredKeys: [] },
        ),
        fc.anything(),
      ),
      enCokYazisilanKisiler: fc.oneof(
        fc.array(fc.record({ kisi: fc.anything(), adet: sayiGibi }, { requiredKeys: [] })),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

function ozetDenetle(ham: unknown): void {
  const o = ozetCevir(ham);
  // All counts are gathered so that one check covers them. acilanIsSayisi and kapananIsSayisi are
  // not among the keys of the generated record, so with it they show that a missing count still
  // ends as a finite number. saatDagilimi is spread by its values, which takes in a slot added
  // later.
  const sayilar = [
    o.ayGunSayisi,
    o.gecenGunSayisi,
    o.kilitliHassasToplam,
    o.acilanIsSayisi,
    o.kapananIsSayisi,
    o.yeniHafizaSayisi.toplam,
    ...Object.values(o.saatDagilimi),
    ...o.enCokVakitProjeler.map((p) => p.adet),
    ...o.enCokYazisilanKisiler.map((k) => k.adet),
  ];
  // Number.isFinite does not convert, unlike the global isFinite, so a count left as the text '12'
  // fails.
  sart(sayilar.every(Number.isFinite), 'sonlu olmayan sayı');
  sart(typeof o.ay === 'string' && typeof o.veriYok === 'boolean', 'biçimsiz alan');
  sart(
    o.enCokVakitProjeler.every((p) => typeof p.proje === 'string' && p.proje !== ''),
    'boş proje kaldı',
  );
}

// ---- the status body, the approval challenge and account deletion ----

const bekleyenGibi = fc.oneof(
  fc.record(
    {
      ts: sayiGibi,
      hedef: fc.oneof(ham, fc.anything()),
      arac: fc.anything(),
      taslakGizli: fc.anything(),
      ad: fc.anything(),
      islem: fc.anything(),
      onaylandi: fc.anything(),
    },
    { requiredKeys: [] },
  ),
  fc.anything(),
);
/**
 * One body carries the fields of two readers, since durumDenetle passes the same value to
 * durumCevabiOku and to tamYetkiOku. All keys are optional, so either reader can find its part
 * missing.
 */
const durumGovdesi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      seritler: fc.oneof(
        fc.array(
          fc.record(
            { sid: fc.anything(), calisiyor: fc.anything(), adim: fc.anything(), sureSn: sayiGibi },
            { requiredKeys: [] },
          ),
        ),
        fc.anything(),
      ),
      onaylar: fc.anything(),
      onaySayi: sayiGibi,
      bekleyenler: fc.oneof(fc.array(bekleyenGibi), fc.anything()),
      aracBekleyenler: fc.oneof(fc.array(bekleyenGibi), fc.anything()),
      waNumara: fc.oneof(ham, fc.anything()),
      sahKanali: fc.anything(),
      aiKaynagi: fc.oneof(fc.record({ hazir: fc.anything() }, { requiredKeys: [] }), fc.anything()),
      nabiz: fc.oneof(
        fc.record(
          { yasMs: sayiGibi, asili: fc.anything(), sebep: fc.anything(), calisiyor: fc.anything() },
          { requiredKeys: [] },
        ),
        fc.anything(),
      ),
      bugunUsd: sayiGibi,
      gunlukUsdLimit: sayiGibi,
      limitDoldu: fc.anything(),
      kurulu: fc.anything(),
      acik: fc.anything(),
      kalanSn: sayiGibi,
    },
    { requiredKeys: [] },
  ),
);

function durumDenetle(ham: unknown): void {
  const d = durumCevabiOku(ham);
  sart(
    [d.onaySayisi, d.gunlukUsdLimit, ...d.seritler.map((x) => x.sureSn)].every(Number.isFinite),
    'sonlu olmayan sayı',
  );
  // null is accepted for today's cost and for no other number read from the body, so an unknown
  // cost stays distinct from a cost of 0.
  sart(d.bugunUsd === null || Number.isFinite(d.bugunUsd), 'maliyet sayı değil');
  sart(
    [...d.bekleyenler, ...d.aracBekleyenler].every(
      (b) => Number.isFinite(b.ts) && typeof b.tsMetni === 'string',
    ),
    'biçimsiz bekleyen',
  );
  sart(typeof d.waNumara === 'string', 'numara metin değil');
  const yetki = tamYetkiOku(ham);
  sart(yetki === null || Number.isFinite(yetki.kalanSn), 'kalan süre sayı değil');
  // The time is fixed instead of read from the clock, so that a failing seed fails again on any
  // day. The cards are built from the parsed status d, not from the raw body.
  const kartlar = onayListesi(d, { simdi: 1_767_000_000_000 });
  sart(
    kartlar.every((k) => typeof k.id === 'string' && k.hedef !== ''),
    'kimliksiz ya da hedefsiz kart',
  );
  // A Set drops repeats, so two cards with the id 'a' give a size of 1 against a length of 2. The
  // generator can send waiting items with equal or unusable times, and their cards still need
  // distinct ids.
  sart(new Set(kartlar.map((k) => k.id)).size === kartlar.length, 'iki kart bir kimlikte');
  // yetki may be null here, and the rows must then still be made of texts.
  const satirlar = durumSatirlari(d, { yetki, simdi: 1_767_000_000_000 });
  sart(
    satirlar.every((x) => typeof x.deger === 'string' && typeof x.alt === 'string'),
    'biçimsiz satır',
  );
}

const meydanCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      nonce: fc.oneof(ham, fc.anything()),
      bekleyen: fc.oneof(
        fc.record({ hedef: fc.anything(), sira: sayiGibi }, { requiredKeys: [] }),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The reader always returns an object, and its two fields fall back to null separately: a usable
 * nonce may come beside an unusable bekleyen. An empty nonce in the answer has to become null, so
 * that callers need one test only.
 */
function meydanDenetle(ham: unknown): void {
  const m = meydanOku(ham);
  sart(m.nonce === null || (typeof m.nonce === 'string' && m.nonce !== ''), 'boş nonce');
  sart(
    m.bekleyen === null ||
      (typeof m.bekleyen.hedef === 'string' && Number.isFinite(m.bekleyen.sira)),
    'biçimsiz bekleyen',
  );
}

const hafizaListesi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      kayitlar: fc.oneof(fc.array(hafizaKaydi), fc.anything()),
      toplam: sayiGibi,
      ts: sayiGibi,
    },
    { requiredKeys: [] },
  ),
);

function hafizaListesiDenetle(ham: unknown): void {
  // Declared outside the try so that the checks at the end stand outside it too. Inside, a broken
  // check would reach the catch and be reported as a foreign error.
  let liste: ReturnType<typeof hafizaListesiOku>;
  try {
    liste = hafizaListesiOku(ham);
  } catch (hata) {
    // A body that is no record, or records that are no list, fail with the reader's own error.
    sart(hata instanceof Error && /^hafıza /.test(hata.message), 'yabancı hata');
    // A refusal with the reader's own message is a pass, and there is no list left to check.
    return;
  }
  sart(Number.isFinite(liste.toplam) && Number.isFinite(liste.ts), 'sonlu olmayan sayı');
  sart(
    liste.kayitlar.every((k) => typeof k.id === 'string'),
    'kimliksiz kayıt',
  );
}

/**
 * The fields of the plan and of the final answer are mixed in one record, so each reader also
 * meets the fields that belong to the other.
 */
const silmeCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ok: fc.anything(),
      kiraci: fc.anything(),
      onayMetni: fc.oneof(ham, fc.anything()),
      uzak: fc.anything(),
      capraz: fc.anything(),
      saklananMetni: fc.anything(),
      sonuc: fc.anything(),
      hata: fc.anything(),
      sebep: fc.anything(),
      not: fc.anything(),
      kuru: fc.anything(),
      durdurulacak: fc.anything(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The two readers differ: the plan may be refused with null, while the answer must always come
 * back as an object with texts in it.
 */
function silmeDenetle(ham: unknown): void {
  const plan = silmePlaniOku(ham);
  if (plan) {
    sart(
      typeof plan.kiraci === 'string' &&
        typeof plan.onayMetni === 'string' &&
        typeof plan.saklananMetni === 'string' &&
        Array.isArray(plan.capraz),
      'biçimsiz plan',
    );
  }
  const sonuc = silmeSonucuOku(ham);
  sart(typeof sonuc.sonuc === 'string' && typeof sonuc.mesaj === 'string', 'biçimsiz sonuç');
  sart(sonuc.durdurulacak === null || Array.isArray(sonuc.durdurulacak), 'iş listesi değil');
  // Reads as 'ok implies a result': with ok true and sonuc '' it fails, with ok false any text
  // passes. An answer that claims success without saying what happened must therefore not be
  // reported as ok.
  sart(!sonuc.ok || sonuc.sonuc !== '', 'başarılı ama sonuçsuz');
}

// ---- the inbox and its settings ----

const kimlikGibi = fc.oneof(fc.integer(), fc.double(), ham, fc.constant(null), fc.anything());
/**
 * The kinds include __proto__ and toString, which a plain lookup table would find on its
 * prototype; the ids mix whole numbers, fractions, texts and null.
 */
const bildirimCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      okunmamis: sayiGibi,
      toplam: sayiGibi,
      kayitlar: fc.oneof(
        fc.array(
          fc.oneof(
            fc.record(
              {
                id: kimlikGibi,
                tur: fc.oneof(fc.constantFrom('onay', 'sistem', '__proto__', 'toString'), ham),
                baslik: fc.oneof(ham, fc.anything()),
                metin: fc.oneof(ham, fc.anything()),
                onem: fc.oneof(fc.constantFrom('yuksek', 'kritik'), fc.anything()),
                adres: fc.oneof(ham, fc.anything()),
                ts: sayiGibi,
                okundu: fc.anything(),
                sohbetId: kimlikGibi,
                isId: kimlikGibi,
              },
              { requiredKeys: [] },
            ),
            fc.anything(),
          ),
          { maxLength: 8 },
        ),
        fc.anything(),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * undefined is the only accepted form of absence: typeof null is 'object', so a null from the
 * sender has to be dropped by the reader.
 */
const metinYaDaYok = (x: unknown) => x === undefined || typeof x === 'string';
/**
 * Accepts '' and 0, unlike the chat id check in listeDenetle, because it looks at the type and not
 * at whether the id can be opened.
 */
const kimlikMi = (x: unknown) =>
  typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x));

function bildirimDenetle(ham: unknown): void {
  const l = bildirimListesiOku(ham);
  sart(Number.isFinite(l.okunmamis) && Number.isFinite(l.toplam), 'sonlu olmayan sayı');
  for (const k of l.kayitlar) {
    // The flag is held as 0 or 1, so a boolean passed straight through fails.
    sart(k.okundu === 0 || k.okundu === 1, 'okundu 0 ya da 1 değil');
    sart(k.id === undefined || kimlikMi(k.id), 'biçimsiz kimlik');
    sart(
      [k.tur, k.baslik, k.govde, k.metin, k.onem, k.adres].every(metinYaDaYok),
      'metin olmayan alan',
    );
    sart(k.ts === undefined || Number.isFinite(k.ts), 'sonlu olmayan zaman');
    // The two links may be null as well as absent, which is not allowed for the entry's own id
    // above.
    for (const bag of [k.sohbetId, k.isId]) {
      sart(bag === undefined || bag === null || kimlikMi(bag), 'biçimsiz bağ');
    }
    // The label lookup is what the odd kinds are for: for 'toString' it must return a text and not
    // the inherited function.
    sart(typeof tekrarAnahtari(k) === 'string' && typeof turAdi(k.tur) === 'string', 'anahtar');
  }
  // Fed with the entries just read, so it sees what the parser lets through. Each entry must be
  // either shown or hidden: with a total of 8 and 3 shown, 5 have to be hidden.
  const serit = akisaDusur(l.kayitlar);
  sart(serit.gosterilen.length + serit.gizlenen.length === serit.toplam, 'şerit sayısı tutmuyor');
}

/**
 * Every level can be missing or replaced by junk, so the reader cannot count on butce or sessiz
 * being there when acik is.
 */
const bildirimAyariCevabi = fc.oneof(
  fc.anything(),
  fc.record(
    {
      ok: fc.anything(),
      ayar: fc.oneof(
        fc.record(
          {
            acik: fc.anything(),
            yalnizOnemli: fc.anything(),
            butce: fc.oneof(
              fc.record(
                { acik: fc.anything(), saatlikTavan: sayiGibi, sohbetAralikDk: sayiGibi },
                { requiredKeys: [] },
              ),
              fc.anything(),
            ),
            sessiz: fc.oneof(
              fc.record(
                { acik: fc.anything(), baslangic: sayiGibi, bitis: sayiGibi },
                { requiredKeys: [] },
              ),
              fc.anything(),
            ),
            telefonIcerik: fc.oneof(fc.constantFrom('kapali', 'baslik', 'tam'), fc.anything()),
          },
          { requiredKeys: [] },
        ),
        fc.anything(),
      ),
      reddedilen: fc.oneof(fc.array(fc.oneof(ham, fc.anything()), { maxLength: 5 }), fc.anything()),
    },
    { requiredKeys: [] },
  ),
);

const mantikYaDaYok = (x: unknown) => x === undefined || typeof x === 'boolean';
const sayiYaDaYok = (x: unknown) =>
  x === undefined || (typeof x === 'number' && Number.isFinite(x));

function bildirimAyariDenetle(ham: unknown): void {
  const s = bildirimAyariSonucuOku(ham);
  sart(typeof s.ok === 'boolean', 'ok bayrak değil');
  sart(
    s.reddedilen.every((r) => typeof r === 'string'),
    'metin olmayan ret',
  );
  const a = s.ayar;
  // A missing settings object is a proper outcome, but ok and the list of refused fields are owed
  // in any case, which is why they are checked first.
  if (!a) return;
  sart(typeof a.acik === 'boolean' && mantikYaDaYok(a.yalnizOnemli), 'bayrak değil');
  // With butce or sessiz absent the optional chaining yields undefined, which the helper accepts;
  // inside one that is present, acik must be a flag or absent.
  sart(mantikYaDaYok(a.butce?.acik) && mantikYaDaYok(a.sessiz?.acik), 'bayrak değil');
  sart(
    [a.butce?.saatlikTavan, a.butce?.sohbetAralikDk, a.sessiz?.baslangic, a.sessiz?.bitis].every(
      sayiYaDaYok,
    ),
    'sonlu olmayan sayı',
  );
  sart(metinYaDaYok(a.telefonIcerik), 'metin olmayan içerik');
}

/**
 * The tuple is [unknown] so that properties over different input types fit into one list.
 */
export type Ozellik = { ad: string; ozellik: fc.IPropertyWithHooks<[unknown]> };

/**
 * The type parameter ties a generator to its checker, so a pair that does not fit is a compile
 * error. The checker returns nothing, which fast-check takes as a pass, so only a throw fails the
 * property.
 */
function tekli<T>(ad: string, uretec: fc.Arbitrary<T>, denetle: (x: T) => void): Ozellik {
  return {
    ad,
    ozellik: fc.property(uretec, (x) => denetle(x)),
  };
}

/**
 * The test run maps over this list and uses ad as the test's name, so a new generator and checker
 * do nothing until they are paired here.
 */
export const OZELLIKLER: readonly Ozellik[] = Object.freeze([
  tekli('pairing code', eslesmeMetni, eslesmeDenetle),
  tekli('sealed packet', paketMetni, muhurDenetle),
  tekli('in-app address', adresMetni, adresDenetle),
  tekli('push payload', pushYaniti, pushDenetle),
  tekli('report format', raporMetni, raporDenetle),
  tekli('server-drawn pictures', oneriCevabi, cizimDenetle),
  tekli('home flow and reminders', akisVeHatirlatma, anasayfaDenetle),
  tekli('jobs ledger and history', defterVeTarihce, defterDenetle),
  tekli('hub feed events', olayListesi, akisDenetle),
  tekli('chat page', sayfaCevabi, sayfaDenetle),
  tekli('chat list and meta', listeCevabi, listeDenetle),
  tekli('engine catalogue', katalogCevabi, katalogDenetle),
  tekli('hub answers and payloads', hubGirdisi, hubDenetle),
  tekli('memory record', hafizaKaydi, hafizaDenetle),
  tekli('monthly summary', ozetCevabi, ozetDenetle),
  tekli('status body and approval cards', durumGovdesi, durumDenetle),
  tekli('approval challenge', meydanCevabi, meydanDenetle),
  tekli('memory list', hafizaListesi, hafizaListesiDenetle),
  tekli('account deletion plan and answer', silmeCevabi, silmeDenetle),
  tekli('inbox page', bildirimCevabi, bildirimDenetle),
  tekli('notification settings', bildirimAyariCevabi, bildirimAyariDenetle),
]);

// ---- the same parsers on one large input, for the linear-time figures of `npm run bench` ----

function tekrarla(parca: string, bayt: number): string {
  // Rounds up to whole pieces: 'a=b&' for 10 gives 3 pieces, 12 characters. length counts UTF-16
  // units, so a piece with Turkish letters takes more bytes than asked for. Math.max keeps one
  // piece when bayt is 0; parca must not be empty, as the division would then give no usable
  // count.
  return parca.repeat(Math.max(1, Math.ceil(bayt / parca.length)));
}

/**
 * hazirla builds the input and returns a function that only parses it, so a timer around the
 * returned function leaves out building and sealing. void drops the parsed result, and the
 * function can be run again on the same input.
 */
export const BUYUK_GIRDILER: readonly { ad: string; hazirla: (bayt: number) => () => void }[] =
  Object.freeze([
    {
      ad: 'pairing code',
      hazirla: (n: number) => {
        // Each piece ends in '&', so only the first one belongs to kod and the rest are further
        // query parts: for n = 10 the text is 'kod=x%41&x%41&&sir=abc' after the '#'.
        const m = `https://a.example#kod=${tekrarla('x%41&', n)}&sir=abc`;
        return () => void eslestirmeCoz(m);
      },
    },
    {
      ad: 'sealed packet',
      hazirla: (n: number) => {
        // n measures the text before sealing; the packet itself comes out at another length. It is
        // sealed once here, so the timed part is opening alone.
        const paket = sifrele(SIR, { metin: tekrarla('İşlem ğüşiöç ', n) });
        return () => void coz(SIR, paket);
      },
    },
    {
      ad: 'in-app address',
      hazirla: (n: number) => {
        // Every piece adds a pair with the same key and a value that has to be percent-decoded, so
        // the length lies in the number of pairs and not in one long value.
        const m = `ulakanim:#/sohbet/3?${tekrarla('a=%C4%B0&', n)}`;
        return () => void adresCoz(m);
      },
    },
    {
      ad: 'report format',
      hazirla: (n: number) => {
        // One piece holds a heading, a table, a list item, a code block and a paragraph. It closes
        // its own code fence and ends in a line break, so the next copy starts on a fresh line
        // outside any code.
        const m = tekrarla(
          '# Başlık\n| İş | Durum |\n|---|---|\n| Teklif | %40 |\n- madde bir\n```\nkod\n```\nDüz bir paragraf, Türkçe harflerle.\n',
          n,
        );
        return () => void ayristir(m);
      },
    },
    {
      ad: 'hub feed events',
      hazirla: (n: number) => {
        const olay = {
          kimlik: 'o',
          tur: 'sohbet.mesaj',
          sohbet: '1',
          ts: 1,
          zarf: SOHBET_MESAJI,
          seq: 1,
        };
        // The count comes from the length of one serialised sample. Later events have longer
        // numbers, so the total is close to n and not exact.
        const sayi = Math.ceil(n / JSON.stringify(olay).length);
        // seq rises from 1 without gaps, and i % 50 spreads the events over the chats '0' to '49',
        // so the fold has to keep many chats and not a single long one.
        const olaylar = Array.from({ length: sayi }, (_, i) => ({
          ...olay,
          seq: i + 1,
          sohbet: String(i % 50),
        }));
        // Covers the whole chain: reading the events, folding them, and opening the envelope of
        // each one the fold asks for.
        return () => void sohbetKatla(null, merkezOlaylariOku(olaylar), (zarf) => coz(SIR, zarf));
      },
    },
    {
      ad: 'chat page',
      hazirla: (n: number) => {
        const mesaj = { rol: 'ulakan', text: 'Üç teklif geldi; İzmir’deki en ucuzu.', ts: 1.5 };
        const sayi = Math.ceil(n / JSON.stringify(mesaj).length);
        // The time of the sample is replaced by the index, so no two messages share one. The
        // history holds all sayi messages although the call asks for 50, which is what makes the
        // input large.
        const cevap = {
          id: 3,
          gecmis: Array.from({ length: sayi }, (_, i) => ({ ...mesaj, ts: i })),
        };
        return () => void tunelSayfasiOku(cevap, { id: 3, adet: 50 });
      },
    },
    {
      ad: 'push payload',
      hazirla: (n: number) => {
        const veri = { adres: `sohbet/3?${tekrarla('a=b&', n)}`, bildirimId: 'b1' };
        // Only data is filled in and actionIdentifier is left out, so the response is as small as
        // it can be around the long address.
        const yanit = { notification: { request: { content: { data: veri } } } };
        // Runs both steps, taking the address out of the response and then parsing it, as
        // pushDenetle does.
        return () => void adresCoz(bildirimAdresi(yanit).adres);
      },
    },
    {
      ad: 'monthly summary',
      hazirla: (n: number) => {
        const proje = { proje: 'İş · Teklif hazırlığı', adet: 3 };
        const sayi = Math.ceil(n / JSON.stringify(proje).length);
        // The list repeats a reference to the one proje object, so building it costs little
        // memory; the reader still has to walk sayi entries.
        const ham = {
          veriYok: false,
          enCokVakitProjeler: Array.from({ length: sayi }, () => proje),
        };
        return () => void ozetCevir(ham);
      },
    },
    {
      ad: 'memory records',
      hazirla: (n: number) => {
        const kayit = {
          id: 'm1',
          kategori: 'tercih',
          ozet: 'Kahvesini şekersiz içiyor.',
          kaynak: 'manuel',
        };
        const sayi = Math.ceil(n / JSON.stringify(kayit).length);
        // Each record gets an id of its own, from 'm0' upwards, so the input is not one record
        // repeated.
        const liste = Array.from({ length: sayi }, (_, i) => ({ ...kayit, id: `m${i}` }));
        return () => void liste.map(kayitCevir);
      },
    },
  ]);
