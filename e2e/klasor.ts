import { resolve } from 'node:path';

// Screenshots, traces and failure pictures of the journeys; CI keeps this folder as artifacts.
export const KARE_KLASORU = resolve(__dirname, '..', 'artifacts', 'e2e');
