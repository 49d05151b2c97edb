// A stand-in for React Native's AppState: the current state, its change listeners, and a way to
// announce a change as the system would.
export function sahteDurum(ilk: string | null = 'active') {
  const dinleyiciler = new Set<(hal: string) => void>();
  return {
    currentState: ilk,
    addEventListener: (_tur: 'change', geri: (hal: string) => void) => {
      dinleyiciler.add(geri);
      return { remove: () => dinleyiciler.delete(geri) };
    },
    yay: (hal: string) => dinleyiciler.forEach((d) => d(hal)),
    sayi: () => dinleyiciler.size,
  };
}
