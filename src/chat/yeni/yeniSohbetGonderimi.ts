// The new-chat screen's send: the first message as an instruction for a new chat, then the chosen
// project as the new chat's label. Plain, so it runs against the test peer as the screen runs it.
import type { BaglantiKaydi } from '../../core/depo/baglantiKaydi';
import { sayiOku } from '../../core/okuyucu';
import { talimatGonder } from '../../core/yol/sohbetApi';
import { sohbetProjeYaz } from '../../core/yol/sohbetYazimlari';

import { gonderimPlani, projeHatasiKarari } from './yeniSohbetPlani';

export type YeniSohbetSonucu = { id: number; uyari: string };

export async function yeniSohbetGonder(
  baglanti: BaglantiKaydi,
  {
    metin,
    proje,
    sohbetKip,
    suruyorMu = () => true,
  }: {
    metin: string;
    proje: string;
    sohbetKip: unknown;
    // The screen closed while the instruction went: nothing more is written for it.
    suruyorMu?: () => boolean;
  },
): Promise<YeniSohbetSonucu | null> {
  const plan = gonderimPlani({ metin, proje });
  // No attachments and no stamp, so the core may take the hub; no answer is awaited here.
  const sonuc = await talimatGonder(baglanti, plan.metin, 0, [], { sohbetKip });
  const id = sayiOku(sonuc.sohbetId);
  if (!suruyorMu()) return null;
  if (!plan.projeYazilsinMi) return { id, uyari: '' };
  // Without an id (no receipt in time, or the computer named none) the label has nowhere to go,
  // which the user must hear as much as a refused label.
  if (id <= 0) return { id, uyari: projeHatasiKarari({ sohbetId: id }).uyari };
  try {
    await sohbetProjeYaz(baglanti, id, plan.proje);
    return { id, uyari: '' };
  } catch {
    return { id, uyari: projeHatasiKarari({ sohbetId: id }).uyari };
  }
}
