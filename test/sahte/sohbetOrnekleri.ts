// Wire-shaped chat-list records for tests: one builder with overrides.
import type { SohbetOzeti } from '../../src/core/sohbetTipleri';

export function ozet(id: number, ek: Partial<SohbetOzeti> = {}): SohbetOzeti {
  return Object.freeze({ id, baslik: `Sohbet ${id}`, sonTs: 1_000 + id, adet: 2, ...ek });
}
