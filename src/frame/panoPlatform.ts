import * as Clipboard from 'expo-clipboard';

// The clipboard, write only. The browser can refuse (no permission, page not focused); that comes
// back as a failure, like a native error, so callers have one road for "not copied".
export type Pano = { yaz: (metin: string) => Promise<void> };

export const pano: Pano = Object.freeze({
  yaz: async (metin: string) => {
    const tamam = await Clipboard.setStringAsync(metin);
    if (!tamam) throw new Error('Pano yazmayı reddetti.');
  },
});
