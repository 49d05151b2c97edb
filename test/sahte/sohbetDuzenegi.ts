// A harness for the chat tests in plain Node: the sealing label, one test peer with its hub and
// chat computer for the whole file, and a clean slate after every case. The records fill in before
// the first case runs, so read them inside cases, never at the top of a file.
import { VARSAYILAN_MUHUR_ETIKETI } from '../../app.config';
import type { BaglantiKaydi } from '../../src/core/depo/baglantiKaydi';
import * as merkez from '../../src/core/yol/hubYolu';
import { muhurEtiketiKur } from '../../src/core/muhur/muhur';
import type { BilgisayarIstegi } from '../peer/bilgisayar';
import { hubKur, type Hub } from '../peer/hub';
import { sohbetBilgisayariKur, type SohbetBilgisayari } from '../peer/sohbetBilgisayari';
import { peerBaslat, type Peer } from '../peer/sunucu';
import { HIZLI_BEKLEMELER } from './sureler';

export type SohbetDuzenegi = {
  peer: Peer;
  hub: Hub;
  bc: SohbetBilgisayari;
  // Paired by scanning: it holds the secret, so the hub may carry it.
  hubKaydi: BaglantiKaydi;
  // Paired by typing: no secret, so never the hub.
  roleKaydi: BaglantiKaydi;
  // What the computer received through the relay on one road.
  tunelIstekleri: (yolAdi: string) => BilgisayarIstegi[];
  // A chat with `adet` messages, user and assistant in turn.
  sohbetKur: (id: number, adet: number, meta?: Record<string, unknown>) => void;
  // Makes the hub answer for the scanned record; an empty feed would not count as active.
  hubEtkin: () => Promise<void>;
  // Makes the hub answer every feed read at once, whatever `bekle` asks; counts the reads that
  // match, so a wait's rounds can be bounded.
  akisSayaci: (ayni: (sorgu: URLSearchParams) => boolean) => () => number;
};

export function sohbetDuzenegiKur(): SohbetDuzenegi {
  const d = {
    tunelIstekleri: (yolAdi: string) =>
      d.peer.bilgisayar.alinanlar.filter((i) => i.yolAdi === yolAdi),
    sohbetKur: (id: number, adet: number, meta: Record<string, unknown> = {}) => {
      d.bc.sohbetAc(id, meta);
      for (let i = 1; i <= adet; i += 1) {
        d.bc.mesajEkle(id, { rol: i % 2 ? 'kullanici' : 'ulakan', text: `mesaj ${i}` });
      }
    },
    hubEtkin: async () => {
      if (d.hub.olaylar.length === 0) d.sohbetKur(99, 1);
      expect(await merkez.merkezEtkinMi(d.hubKaydi)).toBe(true);
    },
    akisSayaci: (ayni: (sorgu: URLSearchParams) => boolean) => {
      d.hub.bozuk.hemen = true;
      return () => d.hub.akisIstekleri(true).filter((g) => ayni(g.sorgu)).length;
    },
  } as SohbetDuzenegi;

  beforeAll(async () => {
    muhurEtiketiKur(VARSAYILAN_MUHUR_ETIKETI);
    d.peer = await peerBaslat({ beklemeler: HIZLI_BEKLEMELER });
    d.hub = hubKur(d.peer);
    d.bc = sohbetBilgisayariKur(d.peer, d.hub);
    d.hubKaydi = d.peer.baglanti();
    d.roleKaydi = { ...d.peer.baglanti(), sir: null };
  });
  afterEach(() => {
    d.bc.temizle();
    d.hub.temizle();
    d.peer.sifirla();
    merkez.sifirla();
  });
  afterAll(async () => {
    d.bc.kapat();
    d.hub.kapat();
    await d.peer.kapat();
  });
  return d;
}
