// Where the app's links come from: React Native's `Linking` on a phone
// (derinBaglantiKaynagi.ts), the page's hash in the browser build (derinBaglantiKaynagi.web.ts).
// The link router (derinBaglanti.ts) takes either.
export type BaglantiKaynagi = {
  getInitialURL?: () => Promise<string | null>;
  addEventListener: (
    tur: 'url',
    dinleyici: (olay: { url: string }) => void,
  ) => { remove: () => void } | undefined;
};
