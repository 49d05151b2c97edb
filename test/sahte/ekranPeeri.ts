// A screen test against the test computer, for screens that poll: Node's own fetch in place of
// Expo's, a peer with the phone's short road waits, an in-memory store, the app's lifecycle in
// the case's hands, and a fake clock that runs on with the real one, so the relay's result polls
// and the screen's cadences both move, and a case jumps ahead (`ilerle`) to the next round.
//
// The testing library's own waits advance a fake clock in 50 ms steps as fast as they can, which
// races it ahead of a real round trip; `olana` waits in real time instead and draws what landed.
// Answers from the network land whenever the socket says, not inside `act`: as the library does
// while it waits, the case runs outside React's act environment, which the library's own calls
// (render, fireEvent, act) switch on for themselves.
import { setTimeout as gercekBekle } from 'node:timers/promises';

import { act, screen } from '@testing-library/react-native';

import { depoKaynagiKur, type DepoKaynagi } from '../../src/core/depo/depo';
import * as tunel from '../../src/core/yol/tunel';
import {
  uygulamaDurumuKaynagiKur,
  type UygulamaDurumuKaynagi,
} from '../../src/frame/uygulamaDurumu';
import type { BilgisayarIstegi } from '../peer/bilgisayar';
import { peerBaslat, type Peer } from '../peer/sunucu';
import { bellekDeposu } from './bellekDeposu';
import { nodeFetchKur } from './nodeFetch';
import { sahteDurum } from './sahteUygulamaDurumu';
import { AG_SINIRI_MS, bekleyene, HIZLI_BEKLEMELER } from './sureler';

export type EkranPeeri = {
  readonly peer: Peer;
  readonly uygulama: ReturnType<typeof sahteDurum>;
  // What the computer received on one path, in order, and the bodies of its writes.
  istekler: (yol: string) => BilgisayarIstegi[];
  yazilanlar: (yol: string) => unknown[];
};

// Call at the top of a test file: one peer for the file, a fresh lifecycle and store per case.
export function ekranPeeriKur(): EkranPeeri {
  let peer: Peer | null = null;
  let uygulama: ReturnType<typeof sahteDurum> | null = null;
  let fetchGeri: () => void = () => undefined;
  let oncekiDurum: UygulamaDurumuKaynagi | null = null;
  let oncekiDepo: DepoKaynagi | null = null;
  const ortam = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let oncekiOrtam: boolean | undefined;
  beforeAll(async () => {
    peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    fetchGeri = nodeFetchKur();
  });
  afterAll(async () => {
    fetchGeri();
    await peer?.kapat();
  });
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    uygulama = sahteDurum('active');
    oncekiDurum = uygulamaDurumuKaynagiKur(uygulama);
    oncekiDepo = depoKaynagiKur(bellekDeposu());
    oncekiOrtam = ortam.IS_REACT_ACT_ENVIRONMENT;
    ortam.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    ortam.IS_REACT_ACT_ENVIRONMENT = oncekiOrtam;
    peer?.sifirla();
    if (oncekiDurum) uygulamaDurumuKaynagiKur(oncekiDurum);
    if (oncekiDepo) depoKaynagiKur(oncekiDepo);
    jest.useRealTimers();
  });
  return {
    get peer() {
      if (!peer) throw new Error('peer yok: ekranPeeriKur dosyanın başında çağrılmalı');
      return peer;
    },
    get uygulama() {
      if (!uygulama) throw new Error('uygulama durumu yok: bir test içinde okunmalı');
      return uygulama;
    },
    istekler(yol) {
      return this.peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === yol);
    },
    yazilanlar(yol) {
      return this.istekler(yol)
        .filter((i) => i.yontem === 'POST')
        .map((i) => i.veri);
    },
  };
}

// A condition for `olana`: the text is on the screen.
export const gorunur = (metin: string | RegExp) => () => screen.queryAllByText(metin).length > 0;

// Waits in real time until `kosul` holds, letting answers from the network land and draw, then
// draws once more inside `act`. Fails at the bound rather than hanging the case.
export async function olana(kosul: () => boolean, sinirMs = AG_SINIRI_MS): Promise<void> {
  await bekleyene(kosul, sinirMs);
  await act(() => Promise.resolve());
}

// Moves the fake clock on by `ms` at once, firing what falls due, and draws.
export async function ilerle(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// Moves the fake clock on in small steps until `kosul` holds: for a round whose end shows nothing
// (a failed poll), the next one comes when it is due, and no later than one step past it.
export async function ilerleyerekOlana(
  kosul: () => boolean,
  adimMs = 200,
  sinirMs = 60_000,
): Promise<void> {
  for (let gecen = 0; !kosul(); gecen += adimMs) {
    if (gecen > sinirMs) throw new Error('koşul gerçekleşmedi');
    await ilerle(adimMs);
    await new Promise((coz) => setTimeout(coz, 10));
  }
  await act(() => Promise.resolve());
}

// For a case that names an exact delay of the screen (a close so many ms after a write lands):
// from here the fake clock stands still unless the case moves it, while the sockets and React's
// own scheduling run in real time. Call inside the case, or in a beforeEach after the file's
// `ekranPeeriKur`; the clock goes on from where it stood.
export function saatiDurdur(): void {
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}

// Under a stopped clock: moves it on a step at a time, so the relay's short polls fall due, and
// waits in real time between the steps for answers to land, until `kosul` holds. The clock never
// moves while an answer lands, so a delay the screen starts then starts from where it stood.
export async function adimlayarakOlana(
  kosul: () => boolean,
  adimMs = 10,
  sinirMs = AG_SINIRI_MS,
): Promise<void> {
  for (let kalan = sinirMs; !kosul(); kalan -= 5) {
    if (kalan <= 0) throw new Error('koşul gerçekleşmedi');
    await ilerle(adimMs);
    await gercekBekle(5);
  }
  await act(() => Promise.resolve());
}

// Call at the top of a test file: watches (never replaces) the screens' relay calls, for the one
// signal a case cannot read on the screen. `bitti(yol)` gives a condition for `olana` that holds
// once every call made so far (to that path, if one is named) has settled, whatever it brought;
// held answers must have been let go first. `sayi(yol)` is how many calls were made so far: a
// call is made within the task that started it (a tap, a timer), well before the computer receives
// it, so a case that must know that no request set out compares it with what the computer received.
export function tunelCagrilariniIzle(): {
  bitti: (yol?: string) => () => boolean;
  sayi: (yol?: string) => number;
} {
  const cagri = jest.spyOn(tunel, 'tunelCagir');
  beforeEach(() => cagri.mockClear());
  afterAll(() => cagri.mockRestore());
  const yoldaMi = (yol: string | undefined, i: number) =>
    yol === undefined || cagri.mock.calls[i]?.[1].split('?')[0] === yol;
  return {
    sayi: (yol) => cagri.mock.calls.filter((_c, i) => yoldaMi(yol, i)).length,
    bitti(yol) {
      let bitti = false;
      const sozler = cagri.mock.results
        .filter((_r, i) => yoldaMi(yol, i))
        .map((r) => r.value as Promise<unknown>);
      void Promise.allSettled(sozler).then(() => {
        bitti = true;
      });
      return () => bitti;
    },
  };
}
