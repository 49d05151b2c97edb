/*
 * Starts the peer as a real child process and checks what it keeps between runs. Each start gets
 * its own settings file and a cleaned environment, and is read through the json line it prints.
 * Most runs are opened and closed in turn on one file, so a later run shows what an earlier one
 * saved. The choice between arguments, environment and kept values is also tested directly,
 * without a process.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { kaliciAyarOku, peerAyariSec } from './kaliciAyar';

const KOK = resolve(__dirname, '..', '..');
const TSX = resolve(KOK, 'node_modules', 'tsx', 'dist', 'cli.mjs');

// Each start is a real `npm run peer` process: tsx compiling it takes seconds on a busy machine.
jest.setTimeout(60_000);

type Acilan = { adres: string; kod: string; sir: string };
type Calisan = { acilan: Acilan; kapat: () => Promise<void> };

function ortamKur(ek: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so the test process keeps its own environment. Settings inherited from the
  // shell would otherwise decide the port or code; `ek` is merged last and so survives the
  // removal.
  const ortam = { ...process.env };
  for (const ad of Object.keys(ortam))
    if (ad.startsWith('ULAKAN_PEER_') || ad === 'PORT') delete ortam[ad];
  return { ...ortam, ...ek };
}

// Resolves on the peer's json line, or rejects with what it said when it ends before that.
function peerCalistir(dosya: string, argumanlar: string[] = [], ek: Record<string, string> = {}) {
  const surec = spawn(process.execPath, [TSX, 'test/peer/calistir.ts', ...argumanlar], {
    cwd: KOK,
    env: ortamKur({ ULAKAN_PEER_DOSYASI: dosya, ...ek }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens from the start, so an exit at any later moment is caught. It resolves for every exit,
  // with null when a signal ended the process.
  const bitti = new Promise<number | null>((coz) => surec.once('exit', (kod) => coz(kod)));
  let cikti = '';
  let hata = '';
  surec.stderr.on('data', (parca: Buffer) => (hata += parca.toString('utf8')));
  const acildi = new Promise<Calisan>((coz, reddet) => {
    surec.stdout.on('data', (parca: Buffer) => {
      cikti += parca.toString('utf8');
      // The `m` flag lets the pattern match at a line start, since the json line comes after other
      // output.
      const satir = /^\[peer\] json (.*)$/m.exec(cikti)?.[1];
      if (satir === undefined) return;
      coz({
        acilan: JSON.parse(satir) as Acilan,
        // Waits for the exit as well as sending the signal, because the next start on the same
        // file needs the port free again.
        kapat: async () => {
          surec.kill('SIGTERM');
          await bitti;
        },
      });
    });
    // Once the peer has opened, this rejection does nothing, so an ordinary close is not a
    // failure.
    void bitti.then((kod) => reddet(new Error(`peer ended (${String(kod)}): ${hata}`)));
  });
  // `hata` is a function because the text keeps growing after this returns.
  return { acildi, bitti, hata: () => hata };
}

async function acKapat(dosya: string, argumanlar: string[] = [], ek: Record<string, string> = {}) {
  const peer = await peerCalistir(dosya, argumanlar, ek).acildi;
  await peer.kapat();
  return peer.acilan;
}

/**
 * A new folder for each test, so no test begins with settings another one kept.
 */
let klasor: string;
beforeEach(() => {
  klasor = mkdtempSync(join(tmpdir(), 'peer-ayari-'));
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

describe('npm run peer keeps its port, code and secret between runs', () => {
  test('a restart comes back with the same ones; --yeni draws new ones and keeps those', async () => {
    const dosya = join(klasor, 'peer.json');
    const ilk = await acKapat(dosya);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner
    // alone.
    expect(statSync(dosya).mode & 0o777).toBe(0o600);
    expect(kaliciAyarOku(dosya)).toEqual({
      port: Number(new URL(ilk.adres).port),
      kod: ilk.kod,
      sir: ilk.sir,
    });

    expect(await acKapat(dosya)).toEqual(ilk);

    const yeni = await acKapat(dosya, ['--yeni']);
    expect(yeni.adres).not.toBe(ilk.adres);
    expect(yeni.kod).not.toBe(ilk.kod);
    expect(yeni.sir).not.toBe(ilk.sir);
    // Started without the flag, so these values can only come from the file the `--yeni` run
    // wrote.
    expect(await acKapat(dosya)).toEqual(yeni);
  });

  test('a code given now replaces the kept one, the rest stays', async () => {
    const dosya = join(klasor, 'peer.json');
    const ilk = await acKapat(dosya);
    expect(await acKapat(dosya, [], { ULAKAN_PEER_KOD: 'elle-kod' })).toEqual({
      ...ilk,
      kod: 'elle-kod',
    });
    // No code is given this time, which shows the earlier one was stored and not just used once.
    expect((await acKapat(dosya)).kod).toBe('elle-kod');
  });

  test('a broken file starts afresh and is written whole again', async () => {
    const dosya = join(klasor, 'peer.json');
    // Cut off in the middle, so it does not parse as JSON, and its port is not a number either.
    writeFileSync(dosya, '{"port": "sekiz", "kod": ');
    const acilan = await acKapat(dosya);
    expect(JSON.parse(readFileSync(dosya, 'utf8'))).toEqual({
      port: Number(new URL(acilan.adres).port),
      kod: acilan.kod,
      sir: acilan.sir,
    });
  });

  test('a kept port still taken by a running peer ends with the way out', async () => {
    const dosya = join(klasor, 'peer.json');
    const acik = await peerCalistir(dosya).acildi;
    try {
      const ikinci = peerCalistir(dosya);
      // Turns both outcomes into text, so a second peer that opens unexpectedly is closed before
      // the check fails.
      const sonuc = await ikinci.acildi.then(
        async (yanlislikla) => {
          await yanlislikla.kapat();
          return 'açıldı';
        },
        () => 'açılmadı',
      );
      expect(sonuc).toBe('açılmadı');
      // Other start failures also exit with 1, so the wording on stderr is what tells a taken port
      // apart.
      expect(await ikinci.bitti).toBe(1);
      expect(ikinci.hata()).toContain('kullanımda');
      expect(ikinci.hata()).toContain('npm run peer -- --yeni');
    } finally {
      await acik.kapat();
    }
  });
});

describe('peerAyariSec', () => {
  const saklanan = { port: 41234, kod: 'eski-kod', sir: 'eski-sir' };

  // A row without `kayit` uses `saklanan`; an empty `kayit` means nothing was kept. `toEqual`
  // ignores undefined fields, so `{ port: 0 }` also requires that no code or secret was chosen.
  test.each([
    { durum: 'nothing given', arg: [], ortam: {}, beklenen: saklanan },
    { durum: 'nothing kept', arg: [], ortam: {}, kayit: {}, beklenen: { port: 0 } },
    { durum: '--yeni', arg: ['--yeni'], ortam: {}, beklenen: { port: 0 } },
    {
      durum: 'settings given',
      arg: ['--yeni'],
      ortam: { ULAKAN_PEER_PORT: '8788', ULAKAN_PEER_KOD: 'k', ULAKAN_PEER_SIR: 's' },
      beklenen: { port: 8788, kod: 'k', sir: 's' },
    },
    {
      durum: "empty settings and the web build's PORT",
      arg: [],
      ortam: { ULAKAN_PEER_PORT: '', ULAKAN_PEER_KOD: '', PORT: '8080' },
      beklenen: saklanan,
    },
  ])('$durum', ({ arg, ortam, kayit, beklenen }) => {
    expect(peerAyariSec(arg, ortam, kayit ?? saklanan)).toEqual(beklenen);
  });

  // An unknown flag, a port that is not a number and one above 65535 must throw, even though
  // usable kept settings are at hand.
  test.each([
    [['--new'], {}],
    [[], { ULAKAN_PEER_PORT: 'sekiz' }],
    [[], { ULAKAN_PEER_PORT: '70000' }],
  ])('%j %j is refused', (arg, ortam) => {
    expect(() => peerAyariSec(arg, ortam, saklanan)).toThrow();
  });
});
