// `npm run test:e2e`: the browser journeys alone. Installs on a fresh clone, builds the web app when
// no build is there yet (scripts/test.sh always builds it afresh) and finds Debian's chromium as the
// full run does.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// ULAKAN_E2E_WEB names another export of the web app, relative to the checkout.
const web = process.env.ULAKAN_E2E_WEB || 'dist/web';
const yap = existsSync(resolve(kok, web, 'index.html'))
  ? ''
  : `npx expo export --platform web --output-dir '${web.replace(/'/g, '')}' >/dev/null && `;
const komut = `. scripts/ortam.sh && kur && chromium_kur && ${yap}npx playwright test -c e2e/playwright.config.ts "$@"`;
const sonuc = spawnSync('bash', ['-c', komut, 'e2e', ...process.argv.slice(2)], {
  cwd: kok,
  stdio: 'inherit',
});
process.exit(sonuc.status ?? 1);
