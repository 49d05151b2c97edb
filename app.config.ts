import type { ConfigContext, ExpoConfig } from 'expo/config';

// The sealed-packet key label must equal the computer's; a build may override it.
export const VARSAYILAN_MUHUR_ETIKETI = 'ulakanim-sifre-v01';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ulakanım',
  slug: 'ulakanim',
  scheme: 'ulakanim',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.ulakanim', supportsTablet: false },
  android: { package: 'app.ulakanim' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    muhurEtiketi: ayar(process.env.ULAKAN_MUHUR_ETIKETI) ?? VARSAYILAN_MUHUR_ETIKETI,
  },
});

// Build settings come from the environment; an empty one counts as unset.
function ayar(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}
