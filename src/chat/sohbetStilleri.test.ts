/*
 * Checks that `sohbetStilleri` returns the same sheet for the same palette object, and that the
 * two borders which depend on the palette get the right colour.
 */
import { dark, light } from '../frame/kit/palet';

import { sohbetStilleri } from './sohbetStilleri';

describe('chat style sheet', () => {
  test('built once per palette, anew for another', () => {
    expect(sohbetStilleri(dark)).toBe(sohbetStilleri(dark));
    expect(sohbetStilleri(light)).not.toBe(sohbetStilleri(dark));
  });

  test('the user bubble border is transparent only on the dark palette itself', () => {
    expect(sohbetStilleri(dark).balonKullanici.borderColor).toBe('transparent');
    expect(sohbetStilleri(light).balonKullanici.borderColor).toBe(light.line);
    // Same colours, different object: the dark exception goes by identity, so this copy keeps its
    // line.
    const kopya = { ...dark };
    expect(sohbetStilleri(kopya).balonKullanici.borderColor).toBe(dark.line);
  });

  test('the composer edge falls back to line where a palette has no line2', () => {
    expect(sohbetStilleri(light).yazKart.borderColor).toBe(light.line2);
    expect(sohbetStilleri({ ...light, line2: '' }).yazKart.borderColor).toBe(light.line);
  });
});
