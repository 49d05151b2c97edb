// Character tests for the hand-written scanners of links and reports. The scanners walk each text
// once instead of using regular expressions, so no input can make them backtrack.

// The white-space characters of a regular expression's \s (and of String.prototype.trim).
export function boslukMu(kod: number): boolean {
  // Printable ASCII first: by far the most common case in any text.
  if (kod > 0x20 && kod < 0xa0) return false;
  return (
    (kod >= 0x09 && kod <= 0x0d) ||
    kod === 0x20 ||
    kod === 0xa0 ||
    kod === 0x1680 ||
    (kod >= 0x2000 && kod <= 0x200a) ||
    kod === 0x2028 ||
    kod === 0x2029 ||
    kod === 0x202f ||
    kod === 0x205f ||
    kod === 0x3000 ||
    kod === 0xfeff
  );
}
