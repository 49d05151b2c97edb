/*
 * Checks the stored map of pending messages: what the reader keeps from damaged data, and how the
 * two readers differ when the store fails. Raw text is planted with `sakla` or written with
 * `bekleyenlerYaz`, then read back. `bekleyenlerOku` turns a failure into an empty map, while
 * `bekleyenleriDepodanOku` rejects.
 */
import { bellekDeposuTak, sakla, type BellekDeposu } from '../../../test/sahte/bellekDeposu';
import { bekleyenlerOku, bekleyenleriDepodanOku, bekleyenlerYaz } from './bekleyenDeposu';

let depo: BellekDeposu;
bellekDeposuTak((yeni) => {
  depo = yeni;
});

describe('pending messages', () => {
  // The fractional stamp must come back unrounded, and a chat with an empty list must stay in the
  // map.
  const harita = { '0': [{ ts: 1.5, text: 'selam', durum: 'gidiyor' }], '12': [] };

  it.each([
    ['a missing key', undefined, {}],
    ['text that is not JSON', '{"0":[', {}],
    ['null', 'null', {}],
    ['an array', '[{"ts":1}]', {}],
    ['a number', '5', {}],
    ['a text', '"x"', {}],
    ['a map of chats', JSON.stringify(harita), harita],
    [
      'entries that are no messages, left out one by one',
      JSON.stringify({
        '3': [null, { text: 'damgasız' }, { ts: 2, text: 'a', durum: 'ulasti', ekler: ['/a', 3] }],
        '4': 'x',
      }),
      { '3': [{ ts: 2, text: 'a', durum: 'gitti', ekler: ['/a'] }] },
    ],
  ])('reads %s', async (_ad, metin, beklenen) => {
    if (metin !== undefined) sakla(depo, { 'ulakan.bekleyenler': metin });
    expect(await bekleyenlerOku()).toEqual(beklenen);
  });

  it('never takes "__proto__" for a chat', async () => {
    sakla(depo, { 'ulakan.bekleyenler': '{"__proto__":[{"ts":1,"text":"x"}]}' });
    const okunan = await bekleyenlerOku();
    // Assigning to "__proto__" would swap the prototype and add no own key, so the prototype needs
    // a check of its own.
    expect(Object.getPrototypeOf(okunan)).toBe(Object.prototype);
    expect(okunan).toEqual({});
  });

  it("the writer's own read gives the same map, and fails where the store fails", async () => {
    sakla(depo, { 'ulakan.bekleyenler': JSON.stringify(harita) });
    expect(await bekleyenleriDepodanOku()).toEqual(harita);
    depo.bozuk.oku = true;
    await expect(bekleyenleriDepodanOku()).rejects.toThrow('sahte depo');
    expect(await bekleyenlerOku()).toEqual({});
  });

  it('drops a map that has no JSON text, like a failed write', async () => {
    // A cycle makes `JSON.stringify` throw before the store is asked to write.
    const dongu: Record<string, unknown> = {};
    dongu.kendi = dongu;
    await expect(bekleyenlerYaz(dongu as never)).resolves.toBeUndefined();
    expect(depo.degerler.has('ulakan.bekleyenler')).toBe(false);
  });

  it('writes the map, or {} when given none', async () => {
    await bekleyenlerYaz(harita as never);
    expect(await bekleyenlerOku()).toEqual(harita);
    // A call with no map replaces the stored one with "{}"; it does not leave the earlier map in
    // place.
    await bekleyenlerYaz();
    expect(depo.degerler.get('ulakan.bekleyenler')).toBe('{}');
  });
});
