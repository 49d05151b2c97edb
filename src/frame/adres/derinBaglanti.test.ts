/*
 * Drives the link binder with an in-memory link source that can be told to fail when it is asked,
 * subscribed to or released. A case binds a callback that collects the addresses it receives,
 * waits one timer turn so that the launch link's promise chain has run, and sends later links by
 * hand. The collected list and the number of listeners left show what got through.
 */
import { VARSAYILAN_ROTALAR } from '../../../test/sahte/rotaTablosu';

import { mobilHedef } from './adresRotasi';
import { derinBaglantiKur } from './derinBaglanti';
import type { BaglantiKaynagi } from './derinBaglantiTipleri';

type SahteKaynak = BaglantiKaynagi & {
  gonder: (url: string) => void;
  dinleyiciSayisi: () => number;
};

/**
 * Without `ilk` the source has no `getInitialURL` at all, so the binder's check for the function
 * is exercised too, not just a null answer.
 */
function sahteKaynak(
  ayar: {
    ilk?: () => Promise<string | null>;
    abonelikHatasi?: boolean;
    silmeHatasi?: boolean;
  } = {},
): SahteKaynak {
  const dinleyiciler = new Set<(olay: { url: string }) => void>();
  return {
    ...(ayar.ilk ? { getInitialURL: ayar.ilk } : {}),
    addEventListener: (_tur, dinleyici) => {
      if (ayar.abonelikHatasi) throw new Error('abone olunamadı');
      dinleyiciler.add(dinleyici);
      return {
        remove: () => {
          // The listener goes before the throw, so a failing removal still leaves the count at 0.
          dinleyiciler.delete(dinleyici);
          if (ayar.silmeHatasi) throw new Error('silinemedi');
        },
      };
    },
    gonder: (url) => dinleyiciler.forEach((d) => d({ url })),
    dinleyiciSayisi: () => dinleyiciler.size,
  };
}

/**
 * The binder asks for the launch link in a promise chain, and a zero timer fires only after those
 * microtasks; without this wait the list would be read too early.
 */
const bekle = () => new Promise((coz) => setTimeout(coz, 0));

describe('derinBaglantiKur', () => {
  test('the launch link and later links of our scheme reach git; others do not', async () => {
    const kaynak = sahteKaynak({ ilk: () => Promise.resolve('ulakanim://hafiza/h1') });
    const gidilen: string[] = [];
    const birak = derinBaglantiKur(kaynak, (adres) => {
      gidilen.push(adres);
      return mobilHedef(adres, VARSAYILAN_ROTALAR.alanlar)?.sekme != null;
    });
    await bekle();
    // Fails the scheme check, so it never reaches the callback and is absent from the list below.
    kaynak.gonder('https://ornek.com/sohbet/2');
    kaynak.gonder('ulakanim:is?kova=x');
    kaynak.gonder('ulakanim://ayar');
    expect(gidilen).toEqual(['ulakanim://hafiza/h1', 'ulakanim:is?kova=x', 'ulakanim://ayar']);
    birak();
  });

  test('a failing or empty launch link and a throwing git are dropped', async () => {
    const gidilen: string[] = [];
    const git = (adres: string): boolean => {
      gidilen.push(adres);
      throw new Error('yerleştirilemedi');
    };
    // Four ways to have no launch link: a rejected promise, a throw during the call, a null answer
    // and no function to ask.
    const kaynaklar = [
      sahteKaynak({ ilk: () => Promise.reject(new Error('yok')) }),
      sahteKaynak({
        ilk: () => {
          throw new Error('hemen');
        },
      }),
      sahteKaynak({ ilk: () => Promise.resolve(null) }),
      sahteKaynak(),
    ];
    const birakanlar = kaynaklar.map((k) => derinBaglantiKur(k, git));
    await bekle();
    expect(gidilen).toEqual([]);
    // The callback pushes before it throws, so the list proves the link arrived while the binder
    // swallowed the error.
    kaynaklar[3]?.gonder('ulakanim://sohbet/1');
    expect(gidilen).toEqual(['ulakanim://sohbet/1']);
    birakanlar.forEach((b) => b());
  });

  test('undo removes the subscription and ignores a launch link that comes late', async () => {
    let ilkVer: (url: string) => void = () => undefined;
    const kaynak = sahteKaynak({
      ilk: () => new Promise<string | null>((coz) => (ilkVer = coz)),
      silmeHatasi: true,
    });
    const gidilen: string[] = [];
    const birak = derinBaglantiKur(kaynak, (a) => gidilen.push(a) > 0);
    await bekle();
    expect(kaynak.dinleyiciSayisi()).toBe(1);
    expect(() => birak()).not.toThrow();
    expect(kaynak.dinleyiciSayisi()).toBe(0);
    // The binder's ended flag is already set when this promise resolves; removing the listener
    // alone would not stop the launch link.
    ilkVer('ulakanim://bugun');
    await bekle();
    expect(gidilen).toEqual([]);
  });

  test('a source that refuses the subscription still binds the launch link', async () => {
    const kaynak = sahteKaynak({
      ilk: () => Promise.resolve('ulakanim://bugun'),
      abonelikHatasi: true,
    });
    const gidilen: string[] = [];
    const birak = derinBaglantiKur(kaynak, (a) => gidilen.push(a) > 0);
    await bekle();
    expect(gidilen).toEqual(['ulakanim://bugun']);
    // No subscription was obtained, so undoing has nothing to remove and must cope with that.
    expect(() => birak()).not.toThrow();
  });
});
