// The instant every journey starts at, in the browser and on the test computer: mid-month and
// mid-morning, far from a day's, a month's and a year's edge. A journey at an edge sets its own.
export const ORTAK_AN = '2026-12-15T10:30:00+03:00';

// The app's zone: the browser's, the test computer's and the runner's.
export { SAAT_DILIMI } from '../test/peer/saat';
