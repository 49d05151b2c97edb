// What the user typed into a chat's composer and has not sent, kept per chat for as long as the
// pairing lasts. The chat screen comes and goes under it (another tab, the connection-lost screen
// in its place, the root opening the chat afresh); the text stays with its chat. Drafts live in
// memory only: nothing of the composer is stored.
import { oturumTemizligiEkle } from '../../core/depo/oturum';

type Dinleyici = () => void;

const taslaklar = new Map<string, string>();
const dinleyiciler = new Set<Dinleyici>();

function anahtar(oturum: string, id: number | string): string {
  return `${oturum}\n${String(Number(id) || 0)}`;
}

function bildir(): void {
  for (const d of [...dinleyiciler]) d();
}

export function taslakOku(oturum: string, id: number | string): string {
  return taslaklar.get(anahtar(oturum, id)) ?? '';
}

export function taslakYaz(oturum: string, id: number | string, metin: string): void {
  const k = anahtar(oturum, id);
  if ((taslaklar.get(k) ?? '') === metin) return;
  if (metin === '') taslaklar.delete(k);
  else taslaklar.set(k, metin);
  bildir();
}

// The computer put the message into another chat and the screen followed it: what was typed
// meanwhile goes along, unless that chat has a draft of its own.
export function taslakTasi(oturum: string, eski: number | string, yeni: number | string): void {
  const e = anahtar(oturum, eski);
  const y = anahtar(oturum, yeni);
  const metin = taslaklar.get(e);
  if (e === y || metin === undefined || taslaklar.has(y)) return;
  taslaklar.delete(e);
  taslaklar.set(y, metin);
  bildir();
}

export function taslakDinle(dinleyici: Dinleyici): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

// The pairing ended: its drafts were written for its computer.
export function taslaklariUnut(): void {
  taslaklar.clear();
  bildir();
}
oturumTemizligiEkle('taslaklar', taslaklariUnut);
