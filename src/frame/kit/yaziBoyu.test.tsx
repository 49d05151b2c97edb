/*
 * Exercises the live text size against an in-memory device store that can be told to fail its
 * reads or writes. The size is module state that outlives a test, so every test begins with a
 * fresh store and a reset to 'normal'. The tests then load or set a size and compare three things:
 * what the getters return, what the store holds and what the listeners heard. The last group draws
 * a small component to see that a mounted screen follows along.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bellekDeposu, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { depoKaynagiKur, type DepoKaynagi } from '../../core/depo/depo';
import {
  useYaziOlcek,
  yaziBoyu,
  yaziBoyuAyarla,
  yaziBoyuDinle,
  yaziBoyuYukle,
  yaziOlcek,
} from './yaziBoyu';

let depo: BellekDeposu;
let onceki: DepoKaynagi;

// The order matters: the store is swapped in first so the reset writes 'normal' into this test's
// own store, and the operation log is emptied last so that write is not counted where a test
// expects none.
beforeEach(async () => {
  depo = bellekDeposu();
  onceki = depoKaynagiKur(depo);
  await yaziBoyuAyarla('normal');
  depo.islemler.length = 0;
});

afterEach(() => {
  depoKaynagiKur(onceki);
});

function Olcek() {
  return <Text>{`ölçek ${useYaziOlcek()}`}</Text>;
}

describe('loading', () => {
  test.each([
    [undefined, 'normal', 1],
    ['kucuk', 'kucuk', 0.92],
    ['buyuk', 'buyuk', 1.12],
    ['BUYUK', 'normal', 1],
    ['dev', 'normal', 1],
  ])('stored %p loads as %p (scale %p) and reaches every listener', async (kayitli, boy, olcek) => {
    // Puts the live size at 'buyuk' so the rows expecting another size prove that the load
    // replaced it. Editing degerler directly then changes the stored copy without touching the
    // live size.
    await yaziBoyuAyarla('buyuk');
    if (kayitli !== undefined) depo.degerler.set('ulakan.yaziBoyu', kayitli);
    else depo.degerler.delete('ulakan.yaziBoyu');
    const duyan = jest.fn();
    const birak = yaziBoyuDinle(duyan);
    await expect(yaziBoyuYukle()).resolves.toBe(boy);
    birak();
    expect(yaziOlcek()).toBe(olcek);
    // A load announces exactly once, even when nothing changed, as in the 'buyuk' row.
    expect(duyan.mock.calls).toEqual([[boy]]);
  });

  test('an unreadable store loads as normal', async () => {
    await yaziBoyuAyarla('kucuk');
    depo.bozuk.oku = true;
    await expect(yaziBoyuYukle()).resolves.toBe('normal');
  });

  test('loading reads the stored copy, not the live size', async () => {
    await yaziBoyuAyarla('buyuk');
    // The refused write leaves 'buyuk' stored while the live size moves on to 'kucuk', so the two
    // differ and the load has to bring back 'buyuk'.
    depo.bozuk.yaz = true;
    await yaziBoyuAyarla('kucuk');
    depo.bozuk.yaz = false;
    await expect(yaziBoyuYukle()).resolves.toBe('buyuk');
  });
});

describe('setting', () => {
  test.each(['Buyuk', 'dev', '', undefined, 1.12])(
    '%p changes nothing, writes nothing and tells no one',
    async (boy) => {
      const duyan = jest.fn();
      const birak = yaziBoyuDinle(duyan);
      // A refused value resolves to the size already in force. The match is exact, so 'Buyuk'
      // fails on its capital and 1.12 fails because it is a scale, not a size name.
      await expect(yaziBoyuAyarla(boy)).resolves.toBe('normal');
      birak();
      expect(duyan).not.toHaveBeenCalled();
      expect(depo.islemler).toEqual([]);
    },
  );

  test('the size changes at once; listeners hear after the write', async () => {
    const duyulan: string[] = [];
    const birak = yaziBoyuDinle((b) =>
      duyulan.push(`${b} ${depo.degerler.get('ulakan.yaziBoyu')}`),
    );
    const is = yaziBoyuAyarla('buyuk');
    // Checked before the promise is awaited: the size is assigned ahead of the first await, while
    // the announcement waits for the write.
    expect(yaziBoyu()).toBe('buyuk');
    expect(yaziOlcek()).toBe(1.12);
    expect(duyulan).toEqual([]);
    await expect(is).resolves.toBe('buyuk');
    birak();
    expect(duyulan).toEqual(['buyuk buyuk']);
  });

  test('a failed write keeps the live size and still tells the listeners', async () => {
    depo.bozuk.yaz = true;
    const duyan = jest.fn();
    const birak = yaziBoyuDinle(duyan);
    await expect(yaziBoyuAyarla('kucuk')).resolves.toBe('kucuk');
    birak();
    expect(yaziOlcek()).toBe(0.92);
    expect(duyan).toHaveBeenCalledWith('kucuk');
    expect(depo.degerler.get('ulakan.yaziBoyu')).toBe('normal');
  });

  test('overlapping choices end on the one chosen last', async () => {
    const duyan = jest.fn();
    const birak = yaziBoyuDinle(duyan);
    await Promise.all([yaziBoyuAyarla('kucuk'), yaziBoyuAyarla('buyuk')]);
    birak();
    // Both calls set the size before either write ends, so both announcements carry 'buyuk' and
    // 'kucuk' is never heard.
    expect(duyan.mock.calls).toEqual([['buyuk'], ['buyuk']]);
  });

  test('a listener stands once, in the order added, and is gone once it leaves', async () => {
    const sira: string[] = [];
    const a = (b: string) => sira.push(`a:${b}`);
    const b = (x: string) => sira.push(`b:${x}`);
    const birakA = yaziBoyuDinle(a);
    const birakB = yaziBoyuDinle(b);
    // Adding the same function again neither doubles it nor moves it behind b, and the one birakA
    // call below still removes it.
    yaziBoyuDinle(a);
    await yaziBoyuAyarla('kucuk');
    birakA();
    await yaziBoyuAyarla('buyuk');
    birakB();
    await yaziBoyuAyarla('normal');
    expect(sira).toEqual(['a:kucuk', 'b:kucuk', 'b:buyuk']);
  });
});

describe('screens that follow the size', () => {
  test('redraw with the new scale; a screen opened after a change starts with it', async () => {
    render(<Olcek />);
    expect(screen.getByText('ölçek 1')).toBeOnTheScreen();
    await act(async () => {
      await yaziBoyuAyarla('buyuk');
    });
    expect(screen.getByText('ölçek 1.12')).toBeOnTheScreen();
    screen.unmount();

    // No screen is mounted during this change, so the next one must read 0.92 at its first
    // drawing, not through a listener.
    await yaziBoyuAyarla('kucuk');
    render(<Olcek />);
    expect(screen.getByText('ölçek 0.92')).toBeOnTheScreen();
  });
});
