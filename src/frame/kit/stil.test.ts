/*
 * Checks the style cache by object identity: six lookups over two palettes may run the builder
 * only twice.
 */
import { dark, light } from './palet';
import { temaStiliKur } from './stil';

test('a sheet is built once per palette and handed out again for it', () => {
  const kur = jest.fn((t: typeof light) => ({ kart: { backgroundColor: t.card } }));
  const stiller = temaStiliKur(kur);
  const koyu = stiller(dark);
  expect(stiller(dark)).toBe(koyu);
  expect(stiller(light)).not.toBe(koyu);
  expect(stiller(light).kart.backgroundColor).toBe(light.card);
  expect(stiller(light)).toBe(stiller(light));
  expect(kur).toHaveBeenCalledTimes(2);
});
