// Cutting text to a size counted in UTF-16 units, as the computer and the store count it.

// Never between the halves of a surrogate pair: a lone high half left at the end is a broken
// character that the computer would store and send back to every device.
export function utf16Kes(metin: string, sinir: number): string {
  if (metin.length <= sinir) return metin;
  const kesik = metin.slice(0, Math.max(0, sinir));
  const son = kesik.charCodeAt(kesik.length - 1);
  return son >= 0xd800 && son <= 0xdbff ? kesik.slice(0, -1) : kesik;
}
