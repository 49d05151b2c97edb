// The chats the browser benches of the chat screen draw: a long chat of 2,000 messages (reports,
// long lines, Turkish-hostile text) whose newest message is a mark to wait for, and a report answer
// of about 1 MB.

export const ADET = 2000;
export const SON = 'SON İŞARET 2000 — ışığı söndür';
// The oldest message of the long chat, alone on its line: reaching it is reaching the top.
export const ILK = 'İLK İŞARET 0';
export const RAPOR_BAYT = 1024 * 1024;

export const ZOR = 'İstanbul’da ıslak şemsiyeli Ğ ç ö ü — e\u0301 a\u0300 👩🏽‍💻🇹🇷 ';

export type OrnekMesaj = { rol: string; text: string; ts: number };

export function rapor(i: number): string {
  return [
    `# Haftalık özet ${i}`,
    '',
    '| İş | Durum | Tarih |',
    '| --- | --- | --- |',
    '| Katalog kapağı | bitti | 12.03 |',
    '| Müşteri sunumu | yarın | 13.03 |',
    '',
    '## Notlar',
    '- Işıl’a dönüş yapılacak',
    '- Fatura ödemesi gecikti',
  ].join('\n');
}

export function uzunSohbet(): OrnekMesaj[] {
  const bas = Date.now() / 1000 - ADET * 60;
  return Array.from({ length: ADET }, (_, i) => {
    const ts = Math.round((bas + i * 60) * 1000) / 1000;
    if (i === 0) return { rol: 'kullanici', text: ILK, ts };
    if (i === ADET - 1) return { rol: 'ulakan', text: SON, ts };
    if (i % 2 === 0) return { rol: 'kullanici', text: `${ZOR}soru ${i}`, ts };
    if (i % 10 === 1) return { rol: 'ulakan', text: rapor(i), ts };
    if (i % 10 === 3) return { rol: 'ulakan', text: `${ZOR.repeat(30)}uzun satır ${i}`, ts };
    return { rol: 'ulakan', text: `Cevap ${i}: ${ZOR}`, ts };
  });
}

// The long chat's report sections, each followed by a paragraph, a card table with states and
// percentages and a code block, up to about 1 MB in UTF-8.
export function buyukRapor(): string {
  const parcalar: string[] = [];
  let bayt = 0;
  for (let n = 0; bayt < RAPOR_BAYT; n += 1) {
    const p = [
      rapor(n),
      '',
      `${ZOR}bölüm ${n}: ığdır, şırnak ve çağrı kayıtları güncellendi.`,
      '',
      '| Kart | Sahip | Aşama | İlerleme | Not |',
      '|---|---|---|---|---|',
      ...Array.from(
        { length: 3 },
        (_, r) => `| Kart ${n}.${r} | Ece | sürüyor | ${(n + r) % 100}% | — |`,
      ),
      '',
      '```',
      ...Array.from({ length: 4 }, (_, r) => `satir_${r} = ${n * r}`),
      '```',
    ].join('\n');
    parcalar.push(p);
    bayt += Buffer.byteLength(p, 'utf8') + 1;
  }
  return parcalar.join('\n');
}

export function raporluSohbet(): OrnekMesaj[] {
  return [
    { rol: 'kullanici', text: 'Bütün bölümlerin raporunu çıkar.', ts: Date.now() / 1000 - 120 },
    { rol: 'ulakan', text: buyukRapor(), ts: Date.now() / 1000 - 60 },
  ];
}
