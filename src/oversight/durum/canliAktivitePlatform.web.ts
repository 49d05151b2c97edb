import type { CanliAktiviteModulKaynagi } from './canliAktiviteTipleri';

// A browser has no live activities.
export const canliAktiviteModulu: CanliAktiviteModulKaynagi['canliAktiviteModulu'] = () => null;
