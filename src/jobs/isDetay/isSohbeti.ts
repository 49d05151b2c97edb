// A job's own chat: the link kept in the job meta, and the jobs module's own instruction sender,
// which posts a plain body over the relay and never by the hub (the chat API's sender of the same
// name adds attachments, a stamp and the write mode, which a job option does not carry).
import { kayitOku, metinOku, sayiOku } from '../../core/okuyucu';
import { tunelCagir } from '../../core/yol/tunel';

import { isMetaGirdisi, isMetaOku, type DefterBaglantisi, type IsKimligi } from '../defter/defter';

export const IS_SOHBETI_SURE_MS = 20_000;
export const TALIMAT_SURE_MS = 60_000;

async function yuk(
  baglanti: DefterBaglantisi,
  yol: string,
  yontem: 'GET' | 'POST',
  veri: unknown,
  sureMs: number,
): Promise<Record<string, unknown>> {
  return kayitOku((await tunelCagir(baglanti, yol, yontem, veri, sureMs)).sonuc);
}

// 0 means the job has no chat. A failed lookup throws: counted as "no chat" it would post the
// option into a new chat and overwrite the job's link.
export async function isSohbetiBul(baglanti: DefterBaglantisi, isId: IsKimligi): Promise<number> {
  const meta = isMetaOku(await yuk(baglanti, '/is-meta', 'GET', null, IS_SOHBETI_SURE_MS));
  return isMetaGirdisi(meta, isId)?.sohbetId ?? 0;
}

export async function isSohbetiBagla(
  baglanti: DefterBaglantisi,
  isId: IsKimligi,
  sohbetId: number,
): Promise<Record<string, unknown>> {
  const govde = { id: Number(isId), sohbetId: Number(sohbetId) };
  const cevap = await yuk(baglanti, '/is-meta', 'POST', govde, IS_SOHBETI_SURE_MS);
  if (cevap.ok === false) throw new Error(metinOku(cevap.hata) || 'bağ yazılamadı');
  return cevap;
}

export async function talimatGonder(
  baglanti: DefterBaglantisi,
  metin: string,
  sohbetId?: number | null,
): Promise<number> {
  const govde = { text: metin, sohbetId: Number(sohbetId) || 0 };
  const cevap = await yuk(baglanti, '/talimat', 'POST', govde, TALIMAT_SURE_MS);
  if (cevap.ok === false) throw new Error(metinOku(cevap.hata) || 'gönderilemedi');
  return sayiOku(cevap.sohbetId);
}
