// The chat list's loads and writes against the test peer over real HTTP, on the relay road (paired
// by typing) and the hub road (paired by scanning). Each decided fault has a case that fails on the
// literal behaviour.
import { KATALOG, ornekSohbetleriKur } from '../../../test/peer/sohbetBilgisayari';
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { type SohbetOzeti, sohbetAdiCoz } from '../../core/sohbet/sohbetListesiTipleri';
import { HATA_CUMLELERI } from '../../core/hata';
import { cipKatalogu } from '../../core/yol/sayfalama';
import { motorHizKataloguOku } from '../../core/sohbet/motorKatalogTipleri';
import { sohbetDuzenegiKur } from '../../../test/sahte/sohbetDuzenegi';
import { bekleyene, HIZLI_BEKLEMELER } from '../../../test/sahte/sureler';
import {
  adiKaydet,
  arsivDegistir,
  ILK_LISTE_DEGERLERI,
  listeYukleyiciKur,
  motorHizSec,
  renkSec,
  sohbetiSil,
  sohbetSilmeyiSor,
  type ListeBaglami,
  type ListeDegerleri,
} from './listeIslemleri';
import { sohbetListesiKur } from './sohbetListesiModeli';
import { yeniSohbetGonder } from '../yeni/yeniSohbetGonderimi';
import { PROJE_UYARISI } from '../yeni/yeniSohbetPlani';

// The cases wait on real HTTP and on delays of up to 1.5 seconds, which together can pass Jest's
// default limit of five.
jest.setTimeout(30_000);

/**
 * Shared by all the cases below. They count requests from zero and expect no leftover faults, so
 * each one depends on the setup starting fresh.
 */
const d = sohbetDuzenegiKur();

// The screen's held values and callbacks as a plain object.
function ekranKur(kayit: BaglantiKaydi, { aktif = 0, onay = true } = {}) {
  // Kept as an immutable value: changes replace the object and do not write into it. That is what
  // lets cases check with `toBe` that a failed read left the very same list or map in place.
  let degerler: ListeDegerleri = { ...ILK_LISTE_DEGERLERI };
  const e = {
    acik: true,
    aktif,
    yazar: [] as string[],
    secilen: [] as number[],
    sorular: [] as unknown[],
  };
  const b: ListeBaglami = {
    baglanti: kayit,
    // Gives the value of this moment, not a snapshot. An operation that reads again after an await
    // therefore sees what other writes did meanwhile.
    al: () => degerler,
    // Takes a function of the latest value, like a React state updater, so two overlapping writes
    // do not overwrite each other's fields.
    degistir: (f) => {
      degerler = f(degerler);
    },
    // Read from `e` at call time, so a case can close the screen while a write is still on its
    // way.
    acikMi: () => e.acik,
    aktifId: () => e.aktif,
    // Records the choice and also moves the shown chat, as a screen would. The delete case relies
    // on this when it next deletes `e.aktif`.
    sohbetSec: (id) => {
      e.secilen.push(id);
      e.aktif = id;
    },
    // Collects the messages meant for the composer. Cases compare the whole array, so a message
    // reported twice fails too.
    yazarHatasi: (m) => e.yazar.push(m),
    // The peer's catalogue goes through the same parser as the app's, so an engine name that is
    // not in it can be told apart.
    katalog: () => cipKatalogu(motorHizKataloguOku(KATALOG)),
    // Answers at once with `onay`, standing in for the user's press, and keeps the question so
    // that its wording can be checked.
    sor: (soru) => {
      e.sorular.push(soru);
      return Promise.resolve(onay);
    },
  };
  // The loader and the writes share the one context, so a late load and a write really compete for
  // the same values.
  const y = listeYukleyiciKur(b);
  return { b, y, e, d: () => degerler };
}

/**
 * The path alone would also let in reads of the meta map, so the method is checked as well. The
 * result is worked out anew on each call and grows as the case goes on.
 */
const metaYazilari = () => d.tunelIstekleri('/sohbet-meta').filter((i) => i.yontem === 'POST');
/**
 * The fixed sentence for a computer that answers with a 500. The peer's own words, such as 'liste
 * okunamadı', are not what ends up on screen.
 */
const MAKINE = HATA_CUMLELERI['makine-hatasi'];
/**
 * The fixed sentence for a request that was answered but refused, used by the write cases below.
 */
const VERI = HATA_CUMLELERI.veri;

describe('list loads', () => {
  // The table holds functions and not records, because it is built while the tests are being
  // collected, before any setup has run.
  test.each([
    ['relay', () => d.roleKaydi],
    ['hub', () => d.hubKaydi],
  ])('opening reads the list and the meta map (%s road)', async (yol, kayit) => {
    ornekSohbetleriKur(d.bc);
    // The hub is brought up for its own row alone, so the relay row shows that the list loads
    // without one.
    if (yol === 'hub') await d.hubEtkin();
    const { y, d: deger } = ekranKur(kayit());
    await y.ac();
    // The ids are turned into numbers before comparing, as they may arrive as text. The bare
    // `sort()` below compares as text, which is enough for single digits; an id of 10 would land
    // before 2.
    const liste = deger().liste ?? [];
    // A chat with no message yet (8) is a chat the computer keeps, on either road.
    expect(liste.map((g) => Number(g.id)).sort()).toEqual([1, 2, 4, 5, 6, 7, 8, 9]);
    expect(deger().meta['2']).toMatchObject({ ozel: 'rutin', arsiv: true });
    expect(deger().meta['4']).toMatchObject({ proje: 'Taşınma' });
    expect(liste.find((g) => g.id === 5)?.isliyor).toBe(true);
    // Waiting approvals come in two forms, a count here and a bare true for chat 6. The row's
    // badge depends on the difference: it prints the number or a fixed word.
    expect(liste.find((g) => g.id === 4)?.onayBekliyor).toBe(2);
    expect(liste.find((g) => g.id === 6)).toMatchObject({ kuyrukta: 1, onayBekliyor: true });
    // The running step's words travel only on the relay; the hub keeps content sealed.
    expect(liste.find((g) => g.id === 5)?.adim).toBe(
      yol === 'relay' ? 'teklifler okunuyor' : undefined,
    );
  });

  // What the user sees of the list is one thing whichever road served it: the same rows in the
  // same blocks and order, with the same titles, counts and marks.
  test('both roads give the same rows, titles and marks', async () => {
    ornekSohbetleriKur(d.bc);
    await d.hubEtkin();
    // Reduces a load to what can be seen. Ids become numbers and the queue count a yes or no, and
    // the running step's words are left out, since the relay alone carries them.
    const gorunen = async (kayit: BaglantiKaydi) => {
      const { y, d: deger } = ekranKur(kayit);
      await y.ac();
      const { liste, meta } = deger();
      const model = sohbetListesiKur({ liste: liste ?? [], meta, arsivAcik: true });
      const satir = (g: SohbetOzeti) => ({
        id: Number(g.id),
        ad: sohbetAdiCoz(g, meta),
        isaret: [g.isliyor === true, Boolean(g.kuyrukta), g.onayBekliyor ?? false],
      });
      // A `merkez` entry wraps its chat under `x`, unlike the other blocks, which hold the chats
      // directly. The archive is opened when the model is built so that its rows take part in the
      // comparison.
      return {
        sayilar: model.sayilar,
        merkez: model.merkez.map((m) => satir(m.x)),
        gruplar: model.gruplar.map((g) => [g.ad, g.sohbetler.map(satir), g.onay]),
        serbest: model.serbest.map(satir),
        arsiv: model.arsiv.sohbetler.map(satir),
      };
    };
    // A function and not a number, because the count is needed once before and once after the
    // hub's read.
    const roleListeleri = () => d.tunelIstekleri('/kontrol/sohbetler').length;
    const role = await gorunen(d.roleKaydi);
    // Eight chats are loaded and seven count as open. Chat 9 is the archived one; chat 2 carries
    // the archive flag too, but as a special chat it stays in the central block and is still
    // counted.
    expect(role.sayilar).toEqual({ acik: 7, calisan: 1 });
    const once = roleListeleri();
    expect(await gorunen(d.hubKaydi)).toEqual(role);
    // Served by the hub: the relay's list was not asked again.
    expect(roleListeleri()).toBe(once);
  });

  test('the sample chats of `npm run peer` fill every block of the list', async () => {
    ornekSohbetleriKur(d.bc);
    const { y, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    const liste = deger().liste ?? [];
    const meta = deger().meta;
    const acik = sohbetListesiKur({ liste, meta, arsivAcik: true });
    // Order matters here: the general chat stands before the routine one. The next check shows
    // that the latter is flagged as archived and keeps its place all the same.
    expect(acik.merkez.map((m) => m.anahtar)).toEqual(['genel', 'rutin']);
    expect(meta['2']?.arsiv).toBe(true);
    expect(acik.gruplar.map((g) => g.ad)).toHaveLength(2);
    expect(acik.serbest.length).toBeGreaterThanOrEqual(2);
    expect(acik.arsiv.sohbetler.length).toBeGreaterThanOrEqual(1);
    expect(acik.sayilar.calisan).toBeGreaterThanOrEqual(1);
    expect(liste.some((g) => g.kuyrukta)).toBe(true);
    const onaylar = liste.map((g) => g.onayBekliyor);
    // Both forms of the approval mark must be among the samples, or one of the two badge texts
    // would never be seen by hand.
    expect(onaylar).toEqual(expect.arrayContaining([true, expect.any(Number)]));
    // Turkish-hostile titles: both i's in both cases, a circumflex, an emoji.
    const basliklar = liste.map((g) => g.baslik).join(' ');
    for (const harf of ['İ', 'ı', 'ş', 'â', 'ç', '😀']) expect(basliklar).toContain(harf);
  });

  test('a failed read empties the list on opening and keeps it on a silent refresh', async () => {
    ornekSohbetleriKur(d.bc);
    const { y, d: deger } = ekranKur(d.roleKaydi);
    await y.tazele();
    // The array itself is held on to, so the `toBe` below proves that the failed refresh did not
    // replace it, not even with an equal copy.
    const yuklu = deger().liste;
    d.peer.bilgisayar.ariza('/kontrol/sohbetler', {
      tur: 'ret',
      kod: 500,
      hata: 'liste okunamadı',
    });
    await y.tazele();
    expect(deger().liste).toBe(yuklu);
    expect(deger().listeHatasi).toBe(MAKINE);
    // Opening under the same fault gives an empty list and not null, so the screen leaves its
    // spinner and can show the error.
    await y.ac();
    expect(deger()).toMatchObject({ liste: [], listeHatasi: MAKINE });
    // Null lifts the fault, and the next successful load has to clear the old error by itself.
    d.peer.bilgisayar.ariza('/kontrol/sohbetler', null);
    await y.ac();
    expect(deger().listeHatasi).toBe('');
  });

  test('a failed meta read keeps the meta map held (archive flags, projects, specials)', async () => {
    ornekSohbetleriKur(d.bc);
    const { y, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    // Kept by reference for the check below: the same map must remain, not one rebuilt from the
    // list.
    const meta = deger().meta;
    d.bc.ayar.metaOkumaHata = 'meta okunamadı';
    // A chat the first load could not know. Its arrival proves that the list half of the refresh
    // was taken although the meta half failed.
    d.bc.sohbetAc(10, { baslik: 'Yeni gelen' });
    await y.tazele();
    expect(deger().liste?.some((g) => g.id === 10)).toBe(true);
    // An empty map here would show the archived chats as open and lose "Merkez".
    expect(deger().meta).toBe(meta);
    // The failed meta read stays out of the list error, because the list itself was read.
    expect(deger().listeHatasi).toBe('');
  });

  test('a load read before a rename or a delete does not undo it when it lands after', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    // The answer is held back for 1.5 seconds, long enough for a rename and a delete to finish
    // first.
    d.peer.bilgisayar.ariza('/kontrol/sohbetler', { tur: 'gec', ms: 1500 });
    // Left unawaited on purpose. Its answer describes the chats as they were before the two writes
    // below.
    const eski = y.tazele();
    // Late from the moment the computer has it; the writes that follow are not.
    await bekleyene(() => d.tunelIstekleri('/kontrol/sohbetler').length === 2);
    // Lifted once the second list request has arrived, the first being the opening's. That request
    // stays late and later ones are quick.
    d.peer.bilgisayar.ariza('/kontrol/sohbetler', null);
    // Puts the draft in place as the rename box would; `adiKaydet` takes the id and the text from
    // there and not from its arguments.
    b.degistir((x) => ({ ...x, duzenlenen: { id: 7, deger: 'Fatura itirazı' } }));
    await adiKaydet(b);
    await sohbetiSil(b, 8);
    // The old answer has landed by now. Without a guard it would bring back the former title and
    // the deleted chat 8.
    await eski;
    // Reads both changes at once: the title of chat 7 and whether chat 8 is still there.
    const goster = () => {
      const liste = deger().liste ?? [];
      return [liste.find((g) => g.id === 7)?.baslik, liste.some((g) => g.id === 8)];
    };
    expect(goster()).toEqual(['Fatura itirazı', false]);
    // A refresh now waits for the reload the writes asked for, so every read has landed.
    await y.tazele();
    expect(goster()).toEqual(['Fatura itirazı', false]);
    // The reload after the changes was read from the computer, which holds them too.
    expect(d.tunelIstekleri('/kontrol/sohbetler').length).toBeGreaterThanOrEqual(3);
  });
});

describe('writes', () => {
  test('colour: the same colour again clears it; a refusal restores only that chat and says so above the composer', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    // Text, like the key the rows compare with. A colour choice must close this panel.
    b.degistir((x) => ({ ...x, panel: '4' }));
    await renkSec(b, 4, 'mavi');
    expect(deger().meta['4']?.renk).toBe('mavi');
    expect(deger().panel).toBeNull();
    // The colour already held is chosen again, so '' goes out instead of 'mavi'. The line after it
    // asks for '' directly, which is what the remove button does, and so the write list ends with
    // two empty values.
    await renkSec(b, 4, 'mavi');
    await renkSec(b, 4, '');
    expect(metaYazilari().map((i) => i.veri)).toEqual([
      { id: 4, renk: 'mavi' },
      { id: 4, renk: '' },
      { id: 4, renk: '' },
    ]);

    // A slow refused write; meanwhile another chat is archived and the list reloads.
    d.bc.ayar.metaRet = { renk: 'renk reddedildi' };
    // Delays and refusals are set per field, so the slow refused colour does not hold up or refuse
    // the archive write made meanwhile.
    d.bc.ayar.metaGecikmeMs = { renk: 1200 };
    const yavas = renkSec(b, 5, 'sari');
    // Checked before the write is awaited: the colour shows at once and is taken back later if
    // refused.
    expect(deger().meta['5']?.renk).toBe('sari');
    await arsivDegistir(b, 4);
    await y.tazele();
    await yavas;
    // Chat 5 had no colour, so undoing means no colour again. Chat 4 keeps the archive flag it
    // gained during the wait, which putting back the whole earlier map would have lost.
    expect(deger().meta['5']?.renk).toBeUndefined();
    expect(deger().meta['4']).toMatchObject({ renk: '', arsiv: true });
    expect(e.yazar).toEqual([VERI]);
    // A refused write is told above the composer and does not touch the error that belongs to
    // loading.
    expect(deger().listeHatasi).toBe('');
  });

  test('colour: a failure does not put back a map that changed meanwhile', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    d.bc.ayar.metaRet = { renk: 'hayır' };
    d.bc.ayar.metaGecikmeMs = { renk: 800 };
    const yazi = renkSec(b, 6, 'pembe');
    // The switches hold for the write once the computer has it.
    await bekleyene(() => metaYazilari().length === 1);
    // Meanwhile the chat was archived on screen: the map held at the tap must not come back.
    d.bc.ayar.metaRet = {};
    // Switched off before the archive write, so that one goes through quickly while the colour
    // write is still waiting to be refused.
    d.bc.ayar.metaGecikmeMs = {};
    await arsivDegistir(b, 6);
    await yazi;
    // Both changes touch the same chat here, so restoring that chat's whole entry would already be
    // too much: just the colour may go back.
    expect(deger().meta['6']).toMatchObject({ arsiv: true });
    expect(deger().meta['6']?.renk).toBeUndefined();
  });

  test('rename: blank sends nothing; the trimmed name reaches the computer and shows over a meta title', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    // Three spaces trim to nothing. The box closes as if cancelled, and no request goes out.
    b.degistir((x) => ({ ...x, duzenlenen: { id: 4, deger: '   ' } }));
    await adiKaydet(b);
    expect(deger().duzenlenen).toBeNull();
    expect(metaYazilari()).toHaveLength(0);
    // The meta map already holds the old title: only the list entry changing would not show.
    expect(deger().meta['4']?.baslik).toBe('Nakliyeci teklifleri');
    // The space at both ends is part of the trial: the write recorded below holds the trimmed
    // name.
    b.degistir((x) => ({ ...x, duzenlenen: { id: 4, deger: '  Taşıma teklifleri ' } }));
    await adiKaydet(b);
    expect(metaYazilari().map((i) => i.veri)).toEqual([{ id: 4, baslik: 'Taşıma teklifleri' }]);
    const girdi = deger().liste?.find((g) => g.id === 4);
    // Asked through the name lookup the rows use. The title in the meta map wins over the one in
    // the list entry, so a rename that updated the entry alone would still show the old name.
    expect(girdi && sohbetAdiCoz(girdi, deger().meta)).toBe('Taşıma teklifleri');
    // Checks the peer's own record too, since the screen's copy could look right without the write
    // having been kept.
    expect(d.bc.sohbetler.get(4)?.meta.baslik).toBe('Taşıma teklifleri');

    d.bc.ayar.metaRet = { baslik: 'ad reddedildi' };
    b.degistir((x) => ({ ...x, duzenlenen: { id: 4, deger: 'Başka' } }));
    await adiKaydet(b);
    const sonra = deger().liste?.find((g) => g.id === 4);
    // The refused name must not be showing afterwards; the last accepted one still does.
    expect(sonra && sohbetAdiCoz(sonra, deger().meta)).toBe('Taşıma teklifleri');
    expect(e.yazar).toEqual([VERI]);
  });

  test('archive flips the flag on success only', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    b.degistir((x) => ({ ...x, panel: '7' }));
    await arsivDegistir(b, 7);
    // The flag turns and the panel closes in the same step.
    expect([deger().meta['7']?.arsiv, deger().panel]).toEqual([true, null]);
    await arsivDegistir(b, 9);
    // Chat 9 starts out archived, so the same call takes it out. The action carries no target
    // value; it sends the opposite of what is held.
    expect(deger().meta['9']?.arsiv).toBe(false);
    d.bc.ayar.metaRet = { arsiv: 'olmaz' };
    await arsivDegistir(b, 7);
    // The third write asked for false and was refused, so the flag keeps its true. Unlike a label
    // colour, it is meant to change on success alone.
    expect(deger().meta['7']?.arsiv).toBe(true);
    expect(metaYazilari().map((i) => i.veri)).toEqual([
      { id: 7, arsiv: true },
      { id: 9, arsiv: false },
      { id: 7, arsiv: false },
    ]);
    expect(e.yazar).toEqual([VERI]);
  });

  test('delete asks first, and switches away from the shown chat to the first one left', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi, { aktif: 1 });
    await y.ac();
    const ilk = deger().liste?.[0];
    expect(ilk?.id).toBe(1);
    // The entry given after `??` is there for the type checker; the line above has already made
    // sure that the first chat exists.
    await sohbetSilmeyiSor(b, ilk ?? { id: 1, baslik: '', sonTs: 0, adet: 0 });
    expect(e.sorular).toEqual([
      { baslik: 'Sohbeti sil', mesaj: '"Genel" silinsin mi?\n\nBu işlem geri alınamaz.' },
    ]);
    expect(d.bc.sohbetler.has(1)).toBe(false);
    const kalan = deger().liste ?? [];
    // The next chat is the first of the list after the removal, so the choice must be made from
    // the shortened list and not from the old one.
    expect(e.secilen).toEqual([kalan[0]?.id]);
    // Deleting another chat keeps the shown one.
    await sohbetiSil(b, 9);
    // Still the one switch from before: chat 9 was not the one on screen.
    expect(e.secilen).toHaveLength(1);
    // The computer answers but does not report success. Such an answer has to count as a refusal,
    // with the chat kept.
    d.peer.bilgisayar.ariza('/kontrol/sohbet-sil', { tur: 'tamam-degil', hata: 'silinemez' });
    await sohbetiSil(b, e.aktif);
    // Seven were left after chat 1 and six after chat 9. The refused third delete takes nothing
    // away.
    expect(deger().liste).toHaveLength(kalan.length - 1);
    expect(e.yazar).toEqual([VERI]);
  });

  test('deleting the only chat switches to no chat; "Vazgeç" deletes nothing', async () => {
    d.sohbetKur(3, 1, { baslik: 'Tek' });
    // The same chat on a second screen whose user answers no. The yes path is then run on a screen
    // of its own.
    const vazgec = ekranKur(d.roleKaydi, { aktif: 3, onay: false });
    await vazgec.y.ac();
    await sohbetSilmeyiSor(vazgec.b, { id: 3, baslik: 'Tek', sonTs: 0, adet: 1 });
    expect(d.tunelIstekleri('/kontrol/sohbet-sil')).toHaveLength(0);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi, { aktif: 3 });
    await y.ac();
    await sohbetiSil(b, 3);
    // Zero is the id for no chat, so the screen is told to leave the deleted chat although no
    // other can take its place.
    expect([deger().liste, e.secilen]).toEqual([[], [0]]);
  });

  test('engine and speed: a refusal puts back only the changed field, not a choice made meanwhile', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi, { aktif: 4 });
    await y.ac();
    // Not in the catalogue, so nothing is sent: the list of writes at the end starts with 'opus'.
    await motorHizSec(b, 'motor', 'yok-boyle');
    await motorHizSec(b, 'motor', 'opus');
    expect(deger().meta['4']?.model).toBe('opus');
    d.bc.ayar.metaRet = { model: 'motor reddedildi' };
    d.bc.ayar.metaGecikmeMs = { model: 800 };
    // Choosing automatic is stored and sent as an empty value, not under its own name. Left
    // unawaited so that the speed can be chosen before the refusal arrives.
    const motor = motorHizSec(b, 'motor', 'otomatik');
    expect(deger().meta['4']?.model).toBe('');
    // The speed is chosen once the engine write has reached the computer, as a hand would.
    await bekleyene(() => metaYazilari().length === 2);
    await motorHizSec(b, 'hiz', 'yuksek');
    await motor;
    // The engine returns from '' to 'opus', the value before the refused choice, and the speed
    // chosen during the wait stays.
    expect(deger().meta['4']).toMatchObject({ model: 'opus', hiz: 'yuksek' });
    expect(e.yazar).toEqual([VERI]);
    expect(metaYazilari().map((i) => i.veri)).toEqual([
      { id: 4, model: 'opus' },
      { id: 4, model: '' },
      { id: 4, hiz: 'yuksek' },
    ]);
    // No shown chat: nothing to choose for.
    e.aktif = 0;
    await motorHizSec(b, 'hiz', 'otomatik');
    // Three as before: with chat 0 on screen the choice ends without a request.
    expect(metaYazilari()).toHaveLength(3);
  });

  test('a closed screen keeps what a late write failure would restore', async () => {
    ornekSohbetleriKur(d.bc);
    const { b, y, e, d: deger } = ekranKur(d.roleKaydi);
    await y.ac();
    d.bc.ayar.metaRet = { renk: 'hayır' };
    const yazi = renkSec(b, 4, 'mavi');
    // Closed after the write has started, so the refusal arrives at a screen that is gone.
    e.acik = false;
    await yazi;
    // The colour set in advance stays and no message is reported, since a closed screen must not
    // be written to any more.
    expect(deger().meta['4']?.renk).toBe('mavi');
    expect(e.yazar).toEqual([]);
  });
});

describe('new-chat send', () => {
  test.each([
    ['relay', () => d.roleKaydi],
    ['hub', () => d.hubKaydi],
  ])('writes the label to the chat the computer opened (%s road)', async (yol, kayit) => {
    if (yol === 'hub') await d.hubEtkin();
    // Spaces around the text and the project are there to be trimmed; the checks below expect both
    // without them.
    const sonuc = await yeniSohbetGonder(kayit(), {
      metin: '  Zebra sürücüsünü sor ',
      proje: ' Orkam ',
      sohbetKip: 'gelismis',
    });
    const t = d.bc.talimatlar.at(-1);
    expect(t).toMatchObject({ text: 'Zebra sürücüsünü sor', sohbetKip: 'gelismis' });
    // The peer notes which way the instruction came in, proving that each row of the table really
    // used its own road.
    expect(t?.kapi).toBe(yol === 'hub' ? 'merkez' : 'role');
    if (yol === 'relay')
      expect(d.tunelIstekleri('/talimat')[0]?.veri).toMatchObject({ sohbetId: 0 });
    // The id is the one the computer gave to the new chat. On the relay road the request itself
    // carried 0, meaning a chat not opened yet.
    expect(sonuc).toEqual({ id: expect.any(Number), uyari: '' });
    expect(sonuc?.id).toBeGreaterThan(0);
    // The label needs that id, so it can be written only after the instruction has been answered.
    // On the hub road too it is found among the tunnel's requests.
    expect(metaYazilari().at(-1)?.veri).toEqual({ id: sonuc?.id, proje: 'Orkam' });
  });

  test('no project writes no label; a refused label warns and still gives the id', async () => {
    // A project of blanks counts as none: no label is written, and so there is nothing to warn
    // about.
    const yalin = await yeniSohbetGonder(d.roleKaydi, {
      metin: 'selam',
      proje: '  ',
      sohbetKip: 'basit',
    });
    expect(yalin?.uyari).toBe('');
    expect(metaYazilari()).toHaveLength(0);
    d.bc.ayar.metaRet = { proje: 'etiket reddedildi' };
    const sonuc = await yeniSohbetGonder(d.roleKaydi, {
      metin: 'ikinci',
      proje: 'Ev',
      sohbetKip: 'basit',
    });
    // A higher id than the first send's shows that a second chat was opened, and that the refused
    // label did not cost the caller its id.
    expect(sonuc?.id).toBeGreaterThan(yalin?.id ?? 0);
    expect(sonuc?.uyari).toBe(PROJE_UYARISI);
  });

  test('no hub receipt gives chat 0, no label write, and the warning', async () => {
    await d.hubEtkin();
    d.bc.ayar.makbuz = 'yok';
    // A copy of the hub record with the wait for the receipt cut to 300 ms, since none will come
    // and the case has to sit the wait out.
    const kayit = { ...d.hubKaydi, beklemeler: { ...HIZLI_BEKLEMELER, makbuzBeklemeMs: 300 } };
    const sonuc = await yeniSohbetGonder(kayit, {
      metin: 'makbuzsuz',
      proje: 'Ev',
      sohbetKip: 'basit',
    });
    // Without a receipt the new chat's id is unknown, so the label has no chat to go to. The send
    // still resolves, with 0 and the warning, and does not throw.
    expect(sonuc).toEqual({ id: 0, uyari: PROJE_UYARISI });
    expect(metaYazilari()).toHaveLength(0);
  });

  test('a refused instruction throws for the screen to show', async () => {
    // Here the instruction itself is refused and not its label, so no chat exists and a warning
    // beside an id would mislead. The promise rejects with a typed error instead.
    d.bc.ayar.tunelRet = 'kapalı';
    await expect(
      yeniSohbetGonder(d.roleKaydi, {
        metin: 'x',
        proje: '',
        sohbetKip: '',
      }),
    ).rejects.toMatchObject({ tur: 'veri' });
  });
});
