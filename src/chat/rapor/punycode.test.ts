import { hostuKodla } from './punycode';

describe('hostuKodla', () => {
  // Samples of RFC 3492 and hosts a browser writes the same way.
  test.each([
    ['ornek.com:8443', 'ornek.com:8443'],
    ['MÜNCHEN.de', 'xn--mnchen-3ya.de'],
    ['ليهمابتكلموشعربي؟.com', 'xn--egbpdaj6bu4bxfgehfvwxn.com'],
    ['他们为什么不说中文.cn', 'xn--ihqwcrb4cv8a8dqg056pqjye.cn'],
    ['Pročprostěnemluvíčesky.cz', 'xn--proprostnemluvesky-uyb24dma41a.cz'],
    ['xn--zckzah.例え', 'xn--zckzah.xn--r8jz45g'],
  ])('%s → %s', (host, ascii) => {
    expect(hostuKodla(host)).toBe(ascii);
  });
});
