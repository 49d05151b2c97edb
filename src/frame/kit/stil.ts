import type { TemaPaleti } from './palet';

// A screen's styles from the palette, built once per palette object (there are two) and shared by
// every drawing and every row of the screen: a theme switch hands out the other sheet, a drawing
// the same one, so no style object is made while drawing and no colour is set beside its layout.
export function temaStiliKur<S>(kur: (t: TemaPaleti) => S): (t: TemaPaleti) => S {
  const onbellek = new WeakMap<TemaPaleti, S>();
  return (t) => {
    let s = onbellek.get(t);
    if (s === undefined) {
      s = kur(t);
      onbellek.set(t, s);
    }
    return s;
  };
}
