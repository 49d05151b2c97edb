// A browser has no live activities.
export function canliAktiviteModulu(): unknown {
  return null;
}
