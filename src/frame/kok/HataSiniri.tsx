// A screen that throws while it draws takes only its own place down, never the whole app. React
// catches an error thrown during drawing only in a class component (getDerivedStateFromError and
// componentDidCatch have no hook form), so this is the one component class of the app.
import { Component, type ReactNode } from 'react';

type SinirOzellikleri = {
  // What the log line names: a screen key, never anything the screen drew.
  ad: string;
  // A new value draws the children afresh: another screen was chosen, or the box opened again.
  sifirla: string;
  // Drawn in the failed screen's place; nothing when not given.
  yedek?: (yenidenDene: () => void) => ReactNode;
  onHata?: () => void;
  children?: ReactNode;
};

type SinirHali = { hataVar: boolean; sifirla: string };

// Only the error's kind goes to the log: its message may carry what the computer or the relay sent.
export function hataAdi(hata: unknown): string {
  if (hata instanceof Error) return /^[A-Za-z]{1,40}$/.test(hata.name) ? hata.name : 'Error';
  return typeof hata;
}

export class HataSiniri extends Component<SinirOzellikleri, SinirHali> {
  override state: SinirHali = { hataVar: false, sifirla: this.props.sifirla };

  static getDerivedStateFromError(): Partial<SinirHali> {
    return { hataVar: true };
  }

  static getDerivedStateFromProps(o: SinirOzellikleri, h: SinirHali): Partial<SinirHali> | null {
    return o.sifirla === h.sifirla ? null : { hataVar: false, sifirla: o.sifirla };
  }

  override componentDidCatch(hata: unknown): void {
    console.log('[ulakan] ekran çizilemedi:', this.props.ad, hataAdi(hata));
    this.props.onHata?.();
  }

  private readonly yenidenDene = () => this.setState({ hataVar: false });

  override render(): ReactNode {
    if (!this.state.hataVar) return this.props.children;
    return this.props.yedek?.(this.yenidenDene) ?? null;
  }
}
