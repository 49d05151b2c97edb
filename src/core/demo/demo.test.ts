/*
 * Drives the simulated backend of the demo, mostly through `tunelCagir` with the demo flag set, as
 * the app's own calls would go. The demo keeps its chat, its running turn and its scenario in
 * module state, so each test starts from a reset under fake timers and moves the clock by hand.
 * The first half follows turns, stops and the silent engine over time. The rest pins down the
 * fixed samples: account deletion, the jobs ledger, memory, the monthly summary and the home page.
 * Several checks tie those samples to each other, such as the reminder that must name an existing
 * ledger row.
 */
import {
  DEMO_ANASAYFA,
  demoAylikOzet,
  demoCevap,
  demoHafiza,
  demoSenaryoKur,
  demoSifirla,
  type DemoMesaji,
} from './demo';
import { SAAT_DILIMLERI, saatDilimindeCalis, yerel } from '../../../test/sahte/saatDilimi';

import { HAZIR_CEVAPLAR, PERSONA, SESLI_SORU } from './demoOrnekleri';
import { TunelHatasi } from '../hata';
import { tunelCagir } from '../yol/tunel';

const DEMO = Object.freeze({ relay: '', kod: '', demo: true });

/**
 * Keeps the answer body and drops `hazir` and `kod`, so tests that care about the status call
 * `tunelCagir` themselves.
 */
async function sonuc(yol: string, yontem: 'GET' | 'POST' = 'GET', veri: unknown = null) {
  return (await tunelCagir(DEMO, yol, yontem, veri)).sonuc as Record<string, unknown>;
}

async function sohbet() {
  return (await sonuc('/kontrol/sohbet?id=1&n=50')) as {
    id: number;
    gecmis: DemoMesaji[];
    isliyor: boolean;
    adim: string;
    adimlar: string[];
  };
}

/**
 * Reads the message count from the chat list, which lets a test confirm that the list and the
 * history agree.
 */
async function ilkSohbetAdedi() {
  const { sohbetler } = (await sonuc('/kontrol/sohbetler')) as { sohbetler: { adet: number }[] };
  return sohbetler[0]?.adet;
}

beforeEach(() => {
  // Fake timers go in before the reset, so whatever a test starts afterwards runs on the clock it
  // controls.
  jest.useFakeTimers();
  demoSifirla();
});

afterEach(() => {
  // A turn may still be waiting for its reply when a test ends. The fake timers are cleared while
  // they are still installed, so that reply cannot land in a later test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the demo chat', () => {
  it('starts from the two seed messages stamped an hour before load', async () => {
    const { gecmis, isliyor, adim, adimlar, id } = await sohbet();
    expect({ id, isliyor, adim, adimlar }).toEqual({
      id: 1,
      isliyor: false,
      adim: '',
      adimlar: [],
    });
    expect(gecmis.map((m) => m.rol)).toEqual(['kullanici', 'ulakan']);
    const [soru, cevap] = gecmis as [DemoMesaji, DemoMesaji];
    expect(cevap.ts - soru.ts).toBe(5);
    expect(Number.isInteger(soru.ts)).toBe(true);
    // The stamp dates from when the module loaded, which is no later than now, hence an upper
    // bound rather than an exact value.
    expect(soru.ts).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) - 3600);
    // Seed messages carry neither `kts` nor `seq`, so a reader of the demo chat must manage
    // without them.
    expect(gecmis.every((m) => !('kts' in m) && !('seq' in m))).toBe(true);
    expect(await ilkSohbetAdedi()).toBe(2);
  });

  // The send is acknowledged at once and the turn then plays out on two timers counted from the
  // send. The text is stored trimmed and stamped in whole seconds; the attachment, mode and
  // `bekTs` leave no trace on the stored line.
  it('runs one simulated turn: thinking, looking at memory at 900 ms, the reply at 2600 ms', async () => {
    const gonder = await tunelCagir(DEMO, '/talimat', 'POST', {
      text: '  Bu haftaki teslimlerim neler?  ',
      sohbetId: 0,
      bekTs: 1234.5,
      sohbetKip: 'gelismis',
      ekler: ['/tmp/a.pdf'],
    });
    expect(gonder).toEqual({ hazir: true, sonuc: { ok: true, sohbetId: 1 } });

    let s = await sohbet();
    expect(s).toMatchObject({ isliyor: true, adim: 'düşünüyor', adimlar: ['düşünüyor'] });
    expect(s.gecmis.at(-1)).toEqual({
      rol: 'kullanici',
      text: 'Bu haftaki teslimlerim neler?',
      ts: Math.floor(Date.now() / 1000),
    });
    expect(await sonuc('/kontrol/durum')).toEqual({ ok: true, calisiyor: true });

    // Stopping at 899 ms and then adding 1 pins the step change to exactly 900.
    jest.advanceTimersByTime(899);
    expect((await sohbet()).adim).toBe('düşünüyor');
    jest.advanceTimersByTime(1);
    expect(await sohbet()).toMatchObject({ isliyor: true, adim: 'hafızana bakıyor' });

    // 900 + 1699 = 2599 ms, so the history still holds the two seeds and the question; the next
    // millisecond brings the reply.
    jest.advanceTimersByTime(1699);
    expect((await sohbet()).gecmis).toHaveLength(3);
    jest.advanceTimersByTime(1);
    s = await sohbet();
    expect(s).toMatchObject({ isliyor: false, adim: '', adimlar: [] });
    expect(s.gecmis.at(-1)).toMatchObject({ rol: 'ulakan', text: HAZIR_CEVAPLAR[0] });
    // Two seed messages, the question and the reply make four.
    expect(await ilkSohbetAdedi()).toBe(4);
    expect(await sonuc('/kontrol/durum')).toEqual({ ok: true, calisiyor: false });
  });

  // The id and the `once` cursor in the query change nothing, so a screen that asks for chat 2
  // gets the history of chat 1.
  it('answers every chat id and every cursor with chat 1', async () => {
    const bir = await sohbet();
    const iki = await sonuc('/kontrol/sohbet?id=2&n=50&once=0');
    expect(iki).toEqual(bir);
  });

  it('an empty send adds no user line but still gets a reply; the fifth reply is the first again', async () => {
    await sonuc('/talimat', 'POST', { text: '   ' });
    jest.advanceTimersByTime(2600);
    expect((await sohbet()).gecmis.map((m) => m.rol)).toEqual(['kullanici', 'ulakan', 'ulakan']);

    // The empty send used the first canned reply, and these four sends take the next three and
    // then the first again. The rotation also restarts at a reset, otherwise replies used in
    // earlier tests would shift this sequence.
    for (let i = 0; i < 4; i += 1) {
      await sonuc('/talimat', 'POST', { text: `soru ${i}` });
      jest.advanceTimersByTime(2600);
    }
    const yanitlar = (await sohbet()).gecmis.slice(2).filter((m) => m.rol === 'ulakan');
    expect(yanitlar.map((m) => m.text)).toEqual([...HAZIR_CEVAPLAR, HAZIR_CEVAPLAR[0]]);
  });

  it('a send without a body still answers and runs a turn', async () => {
    expect(await sonuc('/talimat', 'POST')).toEqual({ ok: true, sohbetId: 1 });
    expect((await sohbet()).isliyor).toBe(true);
  });

  // Stopping lowers the working flag but does not cancel the scheduled steps. At 300 + 600 = 900
  // ms the step text shows up on an idle chat, and at 2600 ms the reply is still added, giving
  // four messages. A reader should therefore go by `isliyor` and not by `adim`.
  it('a stop clears the turn at once, but its timers still run', async () => {
    await sonuc('/talimat', 'POST', { text: 'dur bakalım' });
    jest.advanceTimersByTime(300);
    expect(await sonuc('/kontrol/tur-iptal', 'POST', {})).toEqual({ ok: true, sebep: '' });
    expect(await sohbet()).toMatchObject({ isliyor: false, adim: '' });

    jest.advanceTimersByTime(600);
    expect(await sohbet()).toMatchObject({ isliyor: false, adim: 'hafızana bakıyor' });
    jest.advanceTimersByTime(1700);
    const s = await sohbet();
    expect(s).toMatchObject({ isliyor: false, adim: '' });
    expect(s.gecmis).toHaveLength(4);

    // With no turn running, a stop is answered with `ok: false` and a reason rather than with an
    // error.
    expect(await sonuc('/kontrol/tur-iptal', 'POST', {})).toEqual({
      ok: false,
      sebep: 'calisan-tur-yok',
    });
  });

  // The sends start at 0 and 1000 ms, so their replies are due at 2600 and 3600 ms. The working
  // flag is shared by both turns: the first reply lowers it while the second is still pending.
  // Both questions precede the first reply in the history, because lines are appended as they
  // happen.
  it('overlapping sends reply in turn; the first reply ends the working flag early', async () => {
    await sonuc('/talimat', 'POST', { text: 'bir' });
    jest.advanceTimersByTime(1000);
    await sonuc('/talimat', 'POST', { text: 'iki' });
    jest.advanceTimersByTime(1600);
    let s = await sohbet();
    expect(s.isliyor).toBe(false);
    expect(s.gecmis.slice(2).map((m) => m.text)).toEqual(['bir', 'iki', HAZIR_CEVAPLAR[0]]);
    jest.advanceTimersByTime(1000);
    s = await sohbet();
    expect(s.gecmis.at(-1)?.text).toBe(HAZIR_CEVAPLAR[1]);
  });

  it('keeps its state across leaving and entering; only a reset brings the seed back', async () => {
    const tohum = (await sohbet()).gecmis;
    await sonuc('/talimat', 'POST', { text: 'hatırlat' });
    jest.advanceTimersByTime(2600);
    // Setting an empty scenario must not touch the chat; the question and its reply remain.
    expect(demoSenaryoKur('')).toBe('');
    expect((await sohbet()).gecmis).toHaveLength(4);

    demoSifirla();
    // The clock has moved 2.6 seconds since the first read, yet the stamps must match, so a reset
    // reuses the seed times and does not take new ones.
    expect((await sohbet()).gecmis).toEqual(tohum);
  });

  it('hands out copies: a caller that edits an answer changes nothing', async () => {
    const s = await sohbet();
    // Emptying the returned array would wipe the demo's own history if the answer shared it.
    s.gecmis.length = 0;
    expect((await sohbet()).gecmis).toHaveLength(2);
  });

  // Real timers are needed here, because fake ones never appear among the process resources. Node
  // lists only what keeps the event loop alive, so a timer that has been unreferenced is not
  // counted.
  it('a turn on real timers holds no process open, so a suite that sends and ends can exit', () => {
    jest.useRealTimers();
    const bekleyenZamanlayicilar = () =>
      process.getActiveResourcesInfo().filter((kaynak) => kaynak === 'Timeout').length;
    // A module instance of its own: its reply lands after this file and touches no other test.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const ayri = require('./demo') as { demoCevap: typeof demoCevap };
      const once = bekleyenZamanlayicilar();
      expect(ayri.demoCevap('/talimat', 'POST', { text: 'merhaba' }).sonuc).toEqual({
        ok: true,
        sohbetId: 1,
      });
      // Shows that a turn really began; without this, an unchanged count could simply mean that no
      // timer was set.
      expect((ayri.demoCevap('/kontrol/sohbet').sonuc as { isliyor: boolean }).isliyor).toBe(true);
      expect(bekleyenZamanlayicilar()).toBe(once);
    });
  });
});

// Berlin turns its clocks forward on 2027-03-28: the day has 23 hours, so 86,400 s before 00:30
// the next morning is 23:30 two days back.
describe.each(SAAT_DILIMLERI)('the chat list in %s', (dilim) => {
  saatDilimindeCalis(dilim);

  // "Yesterday at this time" is a calendar step, not a fixed number of seconds. Across the Berlin
  // change the two stamps are 23 hours, or 82,800 s, apart, and subtracting 86,400 would miss by
  // an hour.
  it('lists the demo chat now and a second one yesterday at this time', async () => {
    jest.setSystemTime(yerel(2027, 3, 29, 0, 30));
    const { sohbetler } = (await sonuc('/kontrol/sohbetler')) as {
      sohbetler: { id: number; baslik: string; sonTs: number; adet: number }[];
    };
    expect(sohbetler).toEqual([
      { id: 1, baslik: expect.any(String), sonTs: yerel(2027, 3, 29, 0, 30) / 1000, adet: 2 },
      { id: 2, baslik: expect.any(String), sonTs: yerel(2027, 3, 28, 0, 30) / 1000, adet: 6 },
    ]);
    expect(sohbetler.every((s) => s.baslik.trim().length > 0)).toBe(true);
  });
});

describe('the silent-engine scenario', () => {
  // Choosing the scenario empties the chat but leaves the engine answering, so the list and the
  // history still read normally. The first send is accepted too, and from then on the status, chat
  // and stop calls fail.
  it('empties the chat, then falls silent after the first send', async () => {
    await sonuc('/talimat', 'POST', { text: 'önceki' });
    expect(demoSenaryoKur('motor-sessiz')).toBe('motor-sessiz');
    expect(await sonuc('/kontrol/sohbetler')).toEqual({ sohbetler: [] });
    expect(await sohbet()).toMatchObject({ gecmis: [], isliyor: false, adim: '' });

    expect(await sonuc('/talimat', 'POST', { text: 'orada mısın?' })).toEqual({
      ok: true,
      sohbetId: 1,
    });
    for (const yol of ['/kontrol/durum', '/kontrol/sohbet?id=1', '/kontrol/tur-iptal']) {
      // The rejection is caught and kept as a value so that its class and its fields can both be
      // checked. Had the call succeeded, the class check would fail.
      const hata = await tunelCagir(DEMO, yol).catch((e: unknown) => e);
      expect(hata).toBeInstanceOf(TunelHatasi);
      expect(hata).toMatchObject({ tur: 'makine-hatasi', message: expect.stringContaining('502') });
    }
    expect(await sonuc('/saglik.json')).toEqual({ ok: true, surum: 'demo' });

    // The turn timers of the send before the scenario still fire; no new turn was started.
    jest.advanceTimersByTime(5000);
    // Health and the home suggestions are not engine calls and keep answering; an absent `kod`
    // marks an ordinary answer.
    expect(demoCevap('/kesif/oneriler', 'GET', null).kod).toBeUndefined();

    // Choosing no scenario leaves the engine silent; a reset wakes it.
    demoSenaryoKur('');
    await expect(tunelCagir(DEMO, '/kontrol/durum')).rejects.toThrow(TunelHatasi);
    demoSifirla();
    expect(await sonuc('/kontrol/durum')).toEqual({ ok: true, calisiyor: false });
  });

  // An unrecognised name gives the same result as none, so a mistyped scenario leaves the demo as
  // it was named before: without a scenario in the return value.
  it('an unknown scenario name sets none', () => {
    expect(demoSenaryoKur('motor-gurultulu')).toBe('');
    expect(demoSenaryoKur(undefined)).toBe('');
  });
});

describe('fixed answers', () => {
  // The method matters for some paths: the two meta maps read as an empty record but answer a
  // write with `ok` and the map. Speech output is refused with a reason, while other rows settle
  // for an empty record, which a screen must be able to read.
  it.each([
    ['/saglik.json', 'GET', { ok: true, surum: 'demo' }],
    ['/sohbet-meta', 'GET', {}],
    ['/sohbet-meta', 'POST', { ok: true, meta: {} }],
    ['/proje-meta', 'GET', {}],
    ['/proje-meta', 'POST', { ok: true, meta: {} }],
    ['/telefon/ses', 'POST', { ok: true, metin: SESLI_SORU }],
    ['/telefon/seslendir', 'POST', { ok: false, sebep: 'demo' }],
    ['/kontrol/bildirimler?limit=50', 'GET', {}],
    ['/uzak-yetki/durum', 'GET', {}],
    ['/is-meta', 'POST', {}],
    ['/defter/kart?id=NaN', 'GET', {}],
  ] as const)('%s %s', async (yol, yontem, beklenen) => {
    expect(await tunelCagir(DEMO, yol, yontem, null)).toEqual({ hazir: true, sonuc: beklenen });
  });

  it('offers two engines and no speeds', async () => {
    const katalog = await sonuc('/motor-katalog');
    // The whole body is compared, so adding a list of speeds to the catalogue would fail here.
    expect(katalog).toEqual({
      ok: true,
      motorlar: [
        { anahtar: 'opus', ad: 'Opus', etiket: 'derin', carpan: 1 },
        { anahtar: 'sonnet', ad: 'Sonnet', etiket: '', carpan: 1 },
      ],
    });
  });

  it('never touches the network', async () => {
    const ag = jest.spyOn(globalThis, 'fetch');
    try {
      await sonuc('/talimat', 'POST', { text: 'selam' });
      await sonuc('/defter.json');
      // This connection has a relay and a code filled in, which shows that the demo flag alone
      // decides that the call stays local.
      await tunelCagir({ relay: 'https://relay.invalid', kod: 'k', demo: true }, '/kontrol/sohbet');
      expect(ag).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `fetch` spied on for the
      // tests that follow.
      ag.mockRestore();
    }
  });
});

describe('account deletion', () => {
  // The name must match "demo" exactly: a capital letter or a leading space is enough to refuse,
  // and so is a missing name or body. The dry-run flag does not soften the check.
  it.each([
    [{ onayAdi: 'başka', kuru: true }],
    [{ onayAdi: 'Demo', kuru: false }],
    [{ onayAdi: ' demo', kuru: false }],
    [{ kuru: true }],
    [null],
  ])('refuses %j with status 400 as an ordinary answer', async (veri) => {
    // The call resolves with `kod: 400` instead of throwing, unlike the 502 of the silent engine,
    // so the caller has to inspect the answer.
    expect(await tunelCagir(DEMO, '/kullanici/hesap-sil', 'POST', veri)).toEqual({
      hazir: true,
      kod: 400,
      sonuc: { ok: false, sonuc: 'onay-yok', hata: 'yazdığın ad hesap adıyla aynı değil' },
    });
  });

  // Both requests have the right name and differ in `kuru`. The dry run reports what would be
  // stopped, here nothing, while the real one reports a start and carries `demo: true`, by which a
  // caller can tell it from a real deletion.
  it('passes a dry run and starts a real one; the password is ignored', async () => {
    expect(
      await sonuc('/kullanici/hesap-sil', 'POST', { onayAdi: 'demo', kuru: true, parola: 'x' }),
    ).toEqual({ ok: true, kuru: true, sonuc: 'kuru-gecer', durdurulacak: [] });
    expect(await sonuc('/kullanici/hesap-sil', 'POST', { onayAdi: 'demo', kuru: false })).toEqual({
      ok: true,
      kuru: false,
      sonuc: 'basladi',
      demo: true,
    });
  });

  it('has a plan of four kept items, one bullet line each', async () => {
    const plan = (await sonuc('/kullanici/hesap-silme-plani')) as {
      saklanan: { ad: string }[];
      saklananMetni: string;
    };
    expect(plan).toMatchObject({ ok: true, kiraci: 'demo', onayMetni: 'demo', uzak: true });
    expect(plan).toHaveProperty('capraz', []);
    expect(plan.saklanan).toHaveLength(4);
    const satirlar = plan.saklananMetni.split('\n');
    expect(satirlar).toHaveLength(4);
    // Line i must begin with the name of item i, so the text and the list have to keep the same
    // order when an item is added or moved.
    satirlar.forEach((satir, i) => {
      expect(satir.startsWith(`• ${plan.saklanan[i]?.ad}: `)).toBe(true);
    });
    expect(satirlar.at(-1)).toMatch(/telefondaki veriler.*silinir\.$/);
  });
});

describe('the jobs ledger', () => {
  type Satir = Record<string, unknown>;
  // The fields a ledger row may have. A row can leave some out, but a new field name fails the
  // test below until it is added here.
  const IZINLI = new Set([
    'id',
    'is',
    'kisi',
    'isKova',
    'kova',
    'proje',
    'ozet',
    'durum',
    'sonTarihEtiket',
    'gecikmis',
    'bekleyenKim',
  ]);

  it('answers six open rows, two closed ones and one overdue', async () => {
    const defter = (await sonuc('/defter.json')) as {
      acik: Satir[];
      kapali: Satir[];
      gecikmisSayi: number;
    };
    // Sorted first, because `Object.keys` follows insertion order and the order of the three keys
    // does not matter.
    expect(Object.keys(defter).sort()).toEqual(['acik', 'gecikmisSayi', 'kapali']);
    expect(defter.acik).toHaveLength(6);
    expect(defter.kapali).toHaveLength(2);
    expect(defter.gecikmisSayi).toBe(1);

    const satirlar = [...defter.acik, ...defter.kapali];
    // Reduces each row to the parts that decide where it is shown; the free texts become booleans
    // so that rewording them breaks nothing. A missing `gecikmis` turns into "-", while an
    // explicit `false` would stay `false` and fail, so rows that aren't overdue must leave the
    // field out.
    expect(
      satirlar.map((s) => [
        s.id,
        s.isKova,
        s.kova,
        Boolean(s.sonTarihEtiket),
        s.gecikmis ?? '-',
        Boolean(s.bekleyenKim),
        s.durum,
      ]),
    ).toEqual([
      ['d1', 'sende', 'bugun', true, '-', false, 'açık'],
      ['d2', 'sende', 'yarin', true, '-', false, 'açık'],
      ['d3', 'yuruyor', 'yarin', true, '-', false, 'açık'],
      ['d4', 'yuruyor', 'buhafta', true, '-', false, 'açık'],
      ['d5', 'takip', 'buhafta', true, '-', true, 'açık'],
      ['d6', 'takip', 'gecikmis', true, true, true, 'açık'],
      ['d7', 'biten', 'tarihsiz', false, '-', false, 'kapalı'],
      ['d8', 'biten', 'tarihsiz', false, '-', false, 'kapalı'],
    ]);
    // The label of d3 must contain a clock time such as 9:30 or 14:00, not just a day.
    expect(satirlar.find((s) => s.id === 'd3')?.sonTarihEtiket).toMatch(/\d{1,2}:\d{2}/);

    for (const s of satirlar) {
      expect(Object.keys(s).filter((k) => !IZINLI.has(k))).toEqual([]);
      for (const alan of ['is', 'ozet', 'kisi', 'proje'] as const) {
        // The type is tested before `trim`, so a missing field fails the expectation instead of
        // throwing.
        expect(typeof s[alan] === 'string' && s[alan].trim()).toBeTruthy();
      }
    }
  });

  it('names one scope and one company, an area on all rows but d3, and the persona on six', async () => {
    const { acik, kapali } = (await sonuc('/defter.json')) as { acik: Satir[]; kapali: Satir[] };
    const satirlar = [...acik, ...kapali];
    // A project reads as scope, company and area joined by " · ", and d3 stops after the company.
    // That gives the lengths 3, 3, 2 and then 3 for the remaining rows.
    const parcalar = satirlar.map((s) => String(s.proje).split(' · '));
    expect(new Set(parcalar.map((p) => p[0]))).toEqual(new Set(['İş']));
    expect(new Set(parcalar.map((p) => p[1])).size).toBe(1);
    expect(parcalar.map((p) => p.length)).toEqual([3, 3, 2, 3, 3, 3, 3, 3]);
    expect(parcalar.every((p) => p.every((parca) => parca === parca.trim() && parca))).toBe(true);

    expect(satirlar.filter((s) => s.kisi === PERSONA).map((s) => s.id)).toEqual([
      'd1',
      'd2',
      'd3',
      'd4',
      'd7',
      'd8',
    ]);
    // The two follow-up rows wait on the person they are about, and the check after the loop makes
    // those two different people.
    for (const id of ['d5', 'd6']) {
      const s = satirlar.find((x) => x.id === id);
      expect(s?.bekleyenKim).toBe(s?.kisi);
    }
    expect(satirlar.find((s) => s.id === 'd5')?.kisi).not.toBe(
      satirlar.find((s) => s.id === 'd6')?.kisi,
    );
  });
  it('read by the ledger rules, fill every bucket but the approval one and no device filter', async () => {
    const { acik, kapali } = (await sonuc('/defter.json')) as { acik: Satir[]; kapali: Satir[] };
    // Rebuilds the fields a job list works with from the raw rows: title from the summary or else
    // the job text, scope and company from the first two project parts, and "tarihsiz" where no
    // time bucket is given.
    const isler = [...acik, ...kapali].map((s) => {
      const parca = String(s.proje)
        .split('·')
        .map((p) => p.trim());
      return {
        baslik: s.ozet || s.is,
        isKova: s.isKova,
        zamanKovasi: s.kova ?? 'tarihsiz',
        kapsam: parca[0] === 'İş' || parca[0] === 'Özel' ? parca[0] : '',
        sirket: parca.length >= 2 ? parca[1] : '',
        durum: s.durum,
      };
    });
    // Approval is counted by status and the other buckets by `isKova`. The counts 0 + 2 + 2 + 2 +
    // 2 cover the eight rows, so none falls outside a bucket.
    const say = (kova: string) =>
      isler.filter((i) => (kova === 'onay' ? i.durum === 'ONAY-BEKLİYOR' : i.isKova === kova))
        .length;
    expect(['onay', 'sende', 'yuruyor', 'takip', 'biten'].map(say)).toEqual([0, 2, 2, 2, 2]);
    expect(isler.every((i) => i.kapsam === 'İş' && i.sirket && i.baslik)).toBe(true);
    expect(isler.map((i) => i.zamanKovasi)).toEqual([
      'bugun',
      'yarin',
      'yarin',
      'buhafta',
      'buhafta',
      'gecikmis',
      'tarihsiz',
      'tarihsiz',
    ]);
    // No row names the side it came in by, so every job counts only under "Hepsi".
    expect([...acik, ...kapali].some((s) => 'dokunanlar' in s || 'gelisKanali' in s)).toBe(false);
  });
});

describe('the memory samples', () => {
  it('are eight records with the fixed categories, sources and sensitivities', () => {
    const liste = demoHafiza();
    expect(liste.toplam).toBe(8);
    // The list is stamped at the moment of asking, in whole seconds; the fake clock makes the
    // comparison exact.
    expect(liste.ts).toBe(Math.floor(Date.now() / 1000));
    expect(liste.kayitlar.map((k) => [k.id, k.kategori, k.kaynak, k.hassasiyet])).toEqual([
      ['h1', 'tercih', 'çıkarım', 'normal'],
      ['h2', 'tercih', 'konuşma', 'normal'],
      ['h3', 'aliskanlik', 'çıkarım', 'normal'],
      ['h4', 'rutin', 'manuel', 'normal'],
      ['h5', 'iliski', 'çıkarım', 'normal'],
      ['h6', 'is', 'çıkarım', 'normal'],
      ['h7', 'duygu', 'çıkarım', 'hassas'],
      ['h8', 'saglik', 'çıkarım', 'kilitli'],
    ]);
    for (const k of liste.kayitlar) {
      expect(Object.keys(k).sort()).toEqual(['hassasiyet', 'id', 'kategori', 'kaynak', 'ozet']);
      // Requires a single-line summary that starts without a space and ends in a full stop or an
      // exclamation mark.
      expect(k.ozet).toMatch(/^\S.*[.!]$/);
    }
  });

  it('are handed out as copies', () => {
    const bir = demoHafiza();
    // Changes a field inside a record, so copying just the outer array would not be enough to
    // pass.
    bir.kayitlar[0]!.ozet = 'değişti';
    expect(demoHafiza().kayitlar[0]?.ozet).not.toBe('değişti');
  });
});

describe('the monthly summary', () => {
  // Istanbul wall clock, with its offset.
  const an = (metin: string) => Date.parse(`${metin}+03:00`);

  // February 2024 is a leap month, so 29 days are expected. Seen from 2027 it is long over, hence
  // as many days passed as the month has.
  it('for a past month is whole, and its counts add up', () => {
    const ozet = demoAylikOzet('2024-02', an('2027-01-31T23:30:00'));
    expect(ozet).toMatchObject({
      ay: '2024-02',
      ayGunSayisi: 29,
      gecenGunSayisi: 29,
      kismiAy: false,
      veriYok: false,
      enYogunGun: { tarih: '2024-02-12' },
      enSessizGun: { tarih: '2024-02-03', adet: 0 },
    });
    const { toplam, kirilim } = ozet.yeniHafizaSayisi;
    expect(Object.keys(kirilim)).toEqual(['tercih', 'aliskanlik', 'rutin', 'is']);
    // The total is stated separately from its breakdown, so changing one category means changing
    // the total as well.
    expect(Object.values(kirilim).reduce((a, b) => a + b, 0)).toBe(toplam);
    expect(toplam).toBeGreaterThan(0);
    expect(ozet.kilitliHassasToplam).toBeGreaterThan(0);

    for (const liste of [ozet.enCokVakitProjeler, ozet.enCokYazisilanKisiler]) {
      const adetler = liste.map((x) => x.adet);
      expect(adetler).toHaveLength(3);
      // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it
      // is compared with.
      expect([...adetler].sort((a, b) => b - a)).toEqual(adetler);
    }
    expect(ozet.enCokYazisilanKisiler[0]?.kisi).toBe(PERSONA);
    expect(ozet.enCokVakitProjeler.every((p) => p.proje.split(' · ').length === 3)).toBe(true);
    const saat = ozet.saatDagilimi;
    // The parts of the day are counts; fractions adding up to 1 would fail here.
    expect(saat.sabah + saat.gunduz + saat.oglenSonrasi + saat.aksam).toBeGreaterThan(1);
  });

  // Anything not shaped like four digits, a dash and two digits falls back to the month of the
  // given moment. The moment is one minute before the year ends in Istanbul, so a slip past
  // midnight would show as 2028-01.
  it.each([[''], ['2024-2'], [undefined], ['  '], ['2024-02-01']])(
    'for %j is the current month',
    (ay) => {
      expect(demoAylikOzet(ay, an('2027-12-31T23:59:00')).ay).toBe('2027-12');
    },
  );

  it('reads the clock when given no moment', () => {
    jest.setSystemTime(an('2028-02-29T10:00:00'));
    expect(demoAylikOzet('')).toMatchObject({ ay: '2028-02', gecenGunSayisi: 29, kismiAy: false });
  });

  // The month text is trimmed. On 10 March ten of 31 days have passed, today included, so the
  // month is partial; on the 31st it counts as whole although the day is not over. A month ahead
  // reports its full 30 days and is not partial.
  it('for the current month counts today and is partial until its last day', () => {
    expect(demoAylikOzet(' 2025-03 ', an('2025-03-10T12:00:00'))).toMatchObject({
      ay: '2025-03',
      ayGunSayisi: 31,
      gecenGunSayisi: 10,
      kismiAy: true,
    });
    const sonGun = an('2025-03-31T23:00:00');
    expect(demoAylikOzet('', sonGun)).toMatchObject({ gecenGunSayisi: 31, kismiAy: false });
    expect(demoAylikOzet('2025-04', sonGun)).toMatchObject({ gecenGunSayisi: 30, kismiAy: false });
  });

  // In a finished month the busiest day is the 12th and the quietest the 3rd. Earlier in the month
  // they move back to days that have come: on the 2nd they are the 2nd and the 1st, and on the
  // 11th the 11th and the 3rd. On the 1st there is just one day, so no quietest is named, and a
  // month ahead has neither.
  it.each([
    ['the first minutes of a month', '2027-03-01T00:05:00', '2027-03', '2027-03-01', null],
    ['its second day', '2027-01-02T09:00:00', '2027-01', '2027-01-02', '2027-01-01'],
    ['its eleventh day', '2027-01-11T09:00:00', '2027-01', '2027-01-11', '2027-01-03'],
    ['its last minute', '2027-12-31T23:59:00', '2027-12', '2027-12-12', '2027-12-03'],
    ['a month ahead', '2027-01-31T23:30:00', '2027-02', null, null],
  ])('on %s names only days that have come', (_ad, simdi, ay, yogun, sessiz) => {
    const ozet = demoAylikOzet(ay, an(simdi));
    expect(ozet.enYogunGun?.tarih ?? null).toBe(yogun);
    expect(ozet.enSessizGun?.tarih ?? null).toBe(sessiz);
  });

  it('names no day after today on any day of a month', () => {
    for (let gun = 1; gun <= 31; gun += 1) {
      const bugun = `2027-01-${String(gun).padStart(2, '0')}`;
      for (const ay of ['2026-12', '2027-01', '2027-02']) {
        const ozet = demoAylikOzet(ay, an(`${bugun}T00:05:00`));
        // Absent days are dropped first, so the comparison below sees real dates only.
        const adlar = [ozet.enYogunGun?.tarih, ozet.enSessizGun?.tarih].filter(Boolean);
        // Dates written as year, month and day with leading zeros sort as text in calendar order,
        // so a plain string comparison is enough.
        expect(adlar.every((tarih) => tarih! <= bugun)).toBe(true);
        // The busiest and the quietest day must not be the same one.
        expect(new Set(adlar).size).toBe(adlar.length);
      }
    }
  });

  it('takes any two digits as the month', () => {
    expect(demoAylikOzet('2024-13', an('2027-01-31T23:30:00'))).toMatchObject({
      ay: '2024-13',
      ayGunSayisi: 31,
    });
  });
});

describe('the home page samples', () => {
  type Oge = Record<string, unknown>;
  const oneri = DEMO_ANASAYFA.oneriler;
  const akis = DEMO_ANASAYFA.akis;
  const sahneler = oneri.gorsel.sahneler as Record<string, Oge[]>;
  // An unknown section gives an empty list, so a missing one shows up as a failed comparison
  // rather than a thrown error.
  const bolum = (kimlik: string) =>
    (akis.sonuc.bolumler.find((b) => b.kimlik === kimlik)?.ogeler ?? []) as Oge[];

  // Ties the exported constant to what the three paths answer, which is why the tests after this
  // one can look at the constant directly.
  it('are what the three home reads answer', async () => {
    expect(await sonuc('/kesif/oneriler')).toEqual(DEMO_ANASAYFA.oneriler);
    expect(await sonuc('/kesif/anasayfa')).toEqual(DEMO_ANASAYFA.akis);
    expect(await sonuc('/hatirlatma/aksiyonlar')).toEqual(DEMO_ANASAYFA.hatirlatma);
  });

  it('greet the persona and offer two suggestions with prompts ending in ": "', () => {
    expect(oneri).toMatchObject({ ok: true, hitap: PERSONA, hafta: null });
    expect(oneri.selam.baslik).toContain(PERSONA);
    expect(oneri.selam.baslik.trim().endsWith('?')).toBe(true);
    expect(oneri.oneriler).toHaveLength(2);
    for (const o of oneri.oneriler) {
      expect(o.baslik.trim()).toBeTruthy();
      // The trailing ": " leaves the prompt open for the user's own words, as the quick-start
      // templates of the new-chat screen do.
      expect(o.istem.endsWith(': ')).toBe(true);
    }
    expect(oneri.dar).toEqual({ oneri: 2, uclu: 2 });
    expect(oneri.hatirlatmaTon).toEqual({
      sinif: { randevu: 'mor', cevap: 'vurgu', takvim: 'uyari', sonTarih: 'uyari' },
      gecti: 'risk',
      varsayilan: 'vurgu',
    });
  });

  it('carry every icon as drawable data of paths and circles', () => {
    // Each entry pairs an icon with its expected size and stroke width; the greeting icon is the
    // largest at 22.
    const ikonlar: [unknown, number, number][] = [
      ...oneri.oneriler.map((o): [unknown, number, number] => [o.ikon, 16, 1.8]),
      [oneri.ikon.hatirlatma, 15, 1.8],
      [oneri.ikon.selam, 22, 1.9],
      [oneri.ikon.baslat, 16, 1.9],
    ];
    for (const [ikon, boy, kalinlik] of ikonlar) {
      expect(ikon).toMatchObject({ viewBox: '0 0 24 24', boy, kalinlik });
      const ogeler = (ikon as { ogeler: Oge[] }).ogeler;
      expect(ogeler.length).toBeGreaterThan(0);
      // Icons are limited to paths and circles, while the scenes below may use rectangles too.
      expect(ogeler.every((o) => o.t === 'path' || o.t === 'circle')).toBe(true);
    }
  });

  it('draw six scenes in the item tones over two rings and three floating shapes', () => {
    const g = oneri.gorsel;
    expect(g).toMatchObject({
      viewBox: '0 0 100 100',
      buyukDonusum: 'scale(1.18) translate(-8,-7)',
      varsayilan: null,
      ton2: { mavi: 'mor', yesil: 'mavi', mor: 'mavi', uyari: 'risk', risk: 'uyari' },
    });
    expect(g.zemin).toHaveLength(2);
    expect(g.zemin.every((o) => o.t === 'circle' && o.fill === 'none')).toBe(true);
    expect(g.yuzen.map((o) => o.t)).toEqual(['circle', 'rect', 'path']);
    expect(g.yuzen[1]).toHaveProperty('transform', expect.stringMatching(/^rotate\(/));
    // Compares the keys unsorted, so the order of the scenes is fixed as well as their names.
    expect(Object.keys(sahneler)).toEqual([
      'takvim',
      'konusma',
      'belge',
      'onay',
      'baglanti',
      'etiket',
    ]);
    for (const ogeler of Object.values(sahneler)) {
      expect(ogeler.length).toBeGreaterThanOrEqual(2);
      expect(ogeler.length).toBeLessThanOrEqual(5);
      for (const o of ogeler) {
        expect(['path', 'circle', 'rect']).toContain(o.t);
        // Leaves out absent colours and "none". What remains must be there and must be one of the
        // two tone names, so a scene takes its colours from the item that shows it and a literal
        // colour would fail.
        const renkler = [o.fill, o.stroke].filter((r) => r !== undefined && r !== 'none');
        expect(renkler.length).toBeGreaterThan(0);
        expect(renkler.every((r) => r === 'ton' || r === 'ton2')).toBe(true);
      }
    }
  });

  it('lay out one hero, three trio and two strip items on scenes that exist', () => {
    expect(akis.ok).toBe(true);
    expect(akis.sonuc).not.toHaveProperty('paket');
    expect(akis.sonuc.kategori).toBe('tasarim-studyo');
    expect(akis.sonuc.bolumler.map((b) => b.kimlik)).toEqual(['hero', 'uclu', 'serit']);

    const hero = bolum('hero');
    const uclu = bolum('uclu');
    const serit = bolum('serit');
    expect(hero.map((o) => [o.gorsel, o.ton])).toEqual([['takvim', 'uyari']]);
    expect(uclu.map((o) => [o.gorsel, o.ton])).toEqual([
      ['konusma', 'mavi'],
      ['belge', 'mor'],
      ['onay', 'yesil'],
    ]);
    expect(serit.map((o) => [o.gorsel, o.ton])).toEqual([
      ['baglanti', 'mor'],
      ['etiket', 'uyari'],
    ]);
    const alanlar = (o: Oge) => Object.keys(o).sort();
    // Both sides are sorted, so the comparison is about which fields exist. The hero alone has
    // `dip`, and strip items have neither `alt` nor `istem`, so code that handles the three
    // sections alike must cope with their absence.
    expect(alanlar(hero[0]!)).toEqual(
      ['alt', 'baslik', 'dip', 'etiket', 'gorsel', 'istem', 'ton'].sort(),
    );
    uclu.forEach((o) =>
      expect(alanlar(o)).toEqual(['alt', 'baslik', 'etiket', 'gorsel', 'istem', 'ton'].sort()),
    );
    serit.forEach((o) => expect(alanlar(o)).toEqual(['baslik', 'etiket', 'gorsel', 'ton'].sort()));

    for (const o of [...hero, ...uclu, ...serit]) {
      const etiket = String(o.etiket);
      // Labels are stored in capitals already. The Turkish rule matters: "i" becomes "İ", where
      // the general rule would give "I".
      expect(etiket).toBe(etiket.toLocaleUpperCase('tr-TR'));
      expect(String(o.baslik).trim()).toBeTruthy();
      // The array form treats the scene name as one key and not as a dotted path.
      expect(sahneler).toHaveProperty([String(o.gorsel)]);
    }
  });

  it('point the one reminder at the ledger row it concerns', async () => {
    const { kalemler } = DEMO_ANASAYFA.hatirlatma;
    expect(kalemler).toEqual([
      {
        id: 'demo:sonTarih:d1',
        sinif: 'sonTarih',
        metin: expect.any(String),
        not: expect.any(String),
        gecti: false,
        kartNo: 'd1',
        aksiyon: { birincil: { ad: expect.any(String), islem: 'kart' }, ikincil: [] },
      },
    ]);
    // The reminder opens a card by its number, so d1 has to stay among the open rows; renaming or
    // closing that row means changing the reminder too.
    const { acik } = (await sonuc('/defter.json')) as { acik: { id: string }[] };
    expect(acik.map((s) => s.id)).toContain(kalemler[0]?.kartNo);
  });

  it('are frozen all the way down, so no screen can change them for the next', () => {
    const acik: unknown[] = [];
    // `Object.freeze` reaches one level, so the walk goes into each nested object and array and
    // collects those left unfrozen. It keeps no record of visited objects, so the samples must not
    // contain a cycle.
    const yuru = (x: unknown) => {
      if (!x || typeof x !== 'object') return;
      if (!Object.isFrozen(x)) acik.push(x);
      Object.values(x).forEach(yuru);
    };
    yuru(DEMO_ANASAYFA);
    expect(acik).toEqual([]);
  });
});
