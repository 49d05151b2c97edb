// Wire-shaped chat-list records for tests: one builder with overrides.
import type { SohbetOzeti } from '../../src/core/sohbet/sohbetListesiTipleri';
import type { SohbetSayfasi } from '../../src/core/sohbet/sohbetTipleri';

export function ozet(id: number, ek: Partial<SohbetOzeti> = {}): SohbetOzeti {
  return Object.freeze({ id, baslik: `Sohbet ${id}`, sonTs: 1_000 + id, adet: 2, ...ek });
}

// One page of a chat as the chat API hands it over: nothing older, no turn running.
export function sayfa(id: number, ek: Partial<SohbetSayfasi> = {}): SohbetSayfasi {
  return {
    id,
    gecmis: [],
    isliyor: false,
    adim: '',
    adimlar: [],
    dahaVar: false,
    toplam: null,
    imlec: null,
    ...ek,
  };
}
