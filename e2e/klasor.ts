import { resolve } from 'node:path';

// Screenshots, traces and failure pictures of the journeys; CI keeps this folder as artifacts.
// ULAKAN_E2E_KARELER moves it, so that two runs in one checkout do not clear each other's files.
export const KARE_KLASORU = resolve(
  __dirname,
  '..',
  process.env.ULAKAN_E2E_KARELER || 'artifacts/e2e',
);
