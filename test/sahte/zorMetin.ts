// Turkish-hostile text for casing, parsing and label tests: dotted and dotless i in both cases,
// the other Turkish letters, a dotted capital written with a combining mark, combining accents,
// emoji with joiners and skin tones, a flag, quotes and markup characters, and a very long line.
export const ZOR_METIN =
  'İıIiŞşĞğÇçÖöÜü I\u0307 e\u0301 👩🏽‍💻 🇹🇷 "tırnak" \'tek\' <script>alert(1)</script> & | # ` ' +
  'uzun satır '.repeat(400);
