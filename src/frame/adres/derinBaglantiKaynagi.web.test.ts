/*
 * Joins the hash source to the real link binder over a fake window, to show that a page hash
 * arrives as an in-app address.
 */
import { adresCoz } from './adres';
import { derinBaglantiKur } from './derinBaglanti';
import { hashKaynagi } from './derinBaglantiKaynagi.web';

function sahtePencere(hash: string) {
  const dinleyiciler = new Set<() => void>();
  return {
    location: { hash },
    addEventListener: (_tur: 'hashchange', d: () => void) => void dinleyiciler.add(d),
    removeEventListener: (_tur: 'hashchange', d: () => void) => void dinleyiciler.delete(d),
    git(yeni: string) {
      // Set before the listeners run, because the source reads the hash from the window and not
      // from an event.
      this.location.hash = yeni;
      dinleyiciler.forEach((d) => d());
    },
    sayi: () => dinleyiciler.size,
  };
}

test('the page hash is the launch link and each hash change a later link', async () => {
  const pencere = sahtePencere('#/hafiza/h3');
  const gidilen: (string | undefined)[] = [];
  const birak = derinBaglantiKur(hashKaynagi(pencere), (a) => {
    gidilen.push(adresCoz(a)?.alan);
    return true;
  });
  await new Promise((coz) => setTimeout(coz, 0));
  pencere.git('#/is');
  // An empty hash gives no link, so the list below goes straight from 'is' to 'onay'.
  pencere.git('');
  pencere.git('#/onay?x=1');
  expect(gidilen).toEqual(['hafiza', 'is', 'onay']);
  birak();
  expect(pencere.sayi()).toBe(0);
});

test('no hash and no window give no link', async () => {
  await expect(hashKaynagi(sahtePencere('')).getInitialURL?.()).resolves.toBeNull();
  await expect(hashKaynagi(undefined).getInitialURL?.()).resolves.toBeNull();
  // The binder accepts this undefined, since it removes a subscription only if there is one.
  expect(hashKaynagi(undefined).addEventListener('url', () => undefined)).toBeUndefined();
});
