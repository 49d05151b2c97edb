/*
 * Pins down which typed relay addresses are accepted and how they are tidied beforehand. The table
 * pairs an address with the verdict of guvenliAdresMi: https passes with a readable host, plain
 * http only with a loopback host written out in full.
 */
import { elleAdresTemizle, guvenliAdresMi } from './relayAdresi';

describe('typed relay address', () => {
  test.each([
    ['https://aktarici.example.com/tunel', true],
    ['HTTPS://Aktarici.Example.com', true],
    ['https://10.0.0.5:8443/tunel', true],
    ['http://127.0.0.1:8787', true],
    ['http://127.255.3.9/tunel', true],
    ['http://localhost:3000', true],
    ['HTTP://LOCALHOST', true],
    ['http://[::1]:8787/tunel', true],
    // plain http to anything off this machine would carry the code in the clear
    ['http://aktarici.example.com/tunel', false],
    ['http://192.168.1.20:8787', false],
    ['http://128.0.0.1', false],
    ['http://127.0.0.256', false],
    ['http://127.1', false],
    ['http://0x7f.0.0.1', false],
    ['http://localhost.example.com', false],
    ['http://[::2]', false],
    // the host a browser would reach must be the host that was checked
    ['http://127.0.0.1@aktarici.example.com', false],
    ['http://aktarici.example.com\\@127.0.0.1', false],
    ['http://local\thost', false],
    ['ws://127.0.0.1', false],
    ['ftp://aktarici.example.com', false],
    ['aktarici.example.com', false],
    ['https://', false],
    ['', false],
  ])('%j → %s', (adres, beklenen) => {
    expect(guvenliAdresMi(adres)).toBe(beklenen);
  });

  // Only outer blanks and the run of slashes at the end go. Letter case stays, because a path can
  // be case-sensitive and the check lower-cases its own copy of scheme and host.
  test('blanks around and trailing slashes are dropped, the rest kept as typed', () => {
    expect(elleAdresTemizle('  https://Aktarici.example.com/Tunel///  ')).toBe(
      'https://Aktarici.example.com/Tunel',
    );
  });
});
