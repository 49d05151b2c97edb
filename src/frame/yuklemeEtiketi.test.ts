/*
 * Checks, row by row, that a tag taken when a load starts matches only the very same record object
 * and, when it names a month, the same month.
 */
import type { BaglantiKaydi } from '../core/depo/baglantiKaydi';

import { etiketGecerliMi, yuklemeEtiketi } from './yuklemeEtiketi';

const eski: BaglantiKaydi = { relay: 'https://r.ornek', kod: 'k', sir: 's', ts: 1 };
// A re-pairing with the same computer still makes a new record: the old load's answer is stale.
const yeni: BaglantiKaydi = { ...eski, ts: 2 };
/**
 * Told apart by identity like the others; its `demo` flag plays no part in the check.
 */
const demo: BaglantiKaydi = { demo: true, relay: '', kod: '' };

// In the `{ ...eski }` row every field is equal and the answer is still false, because `!==`
// compares the objects and not their contents.
test.each([
  ['same record, no month', yuklemeEtiketi(eski), { baglanti: eski }, true],
  ['record dropped since', yuklemeEtiketi(eski), { baglanti: null }, false],
  ['another pairing since', yuklemeEtiketi(eski), { baglanti: yeni }, false],
  ['equal fields, other record', yuklemeEtiketi(eski), { baglanti: { ...eski } }, false],
  ['demo left for a real pairing', yuklemeEtiketi(demo), { baglanti: eski }, false],
  [
    'month still selected',
    yuklemeEtiketi(eski, '2025-03'),
    { baglanti: eski, ay: '2025-03' },
    true,
  ],
  ['month changed', yuklemeEtiketi(eski, '2025-03'), { baglanti: eski, ay: '2025-02' }, false],
  [
    'month kept, record changed',
    yuklemeEtiketi(eski, '2025-03'),
    { baglanti: yeni, ay: '2025-03' },
    false,
  ],
  [
    'monthless load ignores the month',
    yuklemeEtiketi(eski),
    { baglanti: eski, ay: '2025-01' },
    true,
  ],
] as const)('%s', (_ad, etiket, simdiki, beklenen) => {
  expect(etiketGecerliMi(etiket, simdiki)).toBe(beklenen);
});
