// The relay address grammar, shared by both pairing roads (the typed form and the QR code or
// link), so that one road cannot take an address the other refuses.

// The relay is reached over this address with the access code in a header and every request in
// the body: anything but TLS would hand both to whoever is on the path. Plain http is left to
// loopback, where a local relay and the tests live and nothing crosses a network.
const SEMA = /^([a-z][a-z0-9+.-]*):\/\//i;
const IPV4_DONGU = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

export function elleAdresTemizle(adres: string): string {
  return adres.trim().replace(/\/+$/, '');
}

// The host part as a browser's URL parser would find it, or null when the text hides it: userinfo
// ("a@b") and backslashes (which a browser reads as "/") would let the shown host differ from the
// one the request goes to, so they make the address unreadable here rather than guessed at.
function sunucuAl(adres: string): { sema: string; sunucu: string } | null {
  // Control characters and blanks are dropped or refused by URL parsers in ways that differ.
  if (/[\s\u0000-\u001f\u007f\\]/.test(adres)) return null;
  const sema = SEMA.exec(adres);
  if (!sema?.[1]) return null;
  const geri = adres.slice(sema[0].length);
  const yetki = geri.split(/[/?#]/, 1)[0] ?? '';
  if (yetki === '' || yetki.includes('@')) return null;
  let sunucu: string;
  if (yetki.startsWith('[')) {
    const kapanis = yetki.indexOf(']');
    if (kapanis < 0) return null;
    sunucu = yetki.slice(0, kapanis + 1);
    if (!/^(:\d*)?$/.test(yetki.slice(kapanis + 1))) return null;
  } else {
    const [ad = '', ...port] = yetki.split(':');
    if (port.length > 1 || (port.length === 1 && !/^\d*$/.test(port[0] ?? ''))) return null;
    sunucu = ad;
  }
  if (sunucu === '') return null;
  return { sema: sema[1].toLowerCase(), sunucu: sunucu.toLowerCase() };
}

function donguMu(sunucu: string): boolean {
  if (sunucu === 'localhost' || sunucu === '[::1]') return true;
  const parca = IPV4_DONGU.exec(sunucu);
  if (!parca) return false;
  return parca.slice(1).every((p) => Number(p) <= 255 && (p === '0' || !p.startsWith('0')));
}

export function guvenliAdresMi(adres: string): boolean {
  const cozum = sunucuAl(adres);
  if (!cozum) return false;
  if (cozum.sema === 'https') return true;
  return cozum.sema === 'http' && donguMu(cozum.sunucu);
}

// A QR code or link comes from outside the phone: it gets TLS only, loopback included.
export function httpsAdresMi(adres: string): boolean {
  return sunucuAl(adres)?.sema === 'https';
}
