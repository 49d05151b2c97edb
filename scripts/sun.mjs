// A static server for the exported web app: files as they are, the app's page for any other path.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const kok = resolve(process.argv[2] ?? 'dist/web');
const port = Number(process.argv[3] ?? 8080);
const TURLER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function dosya(yol) {
  try {
    return statSync(yol).isFile() ? yol : null;
  } catch {
    return null;
  }
}

const sunucu = createServer((istek, cevap) => {
  const adres = new URL(istek.url ?? '/', 'http://127.0.0.1');
  const aday = normalize(join(kok, decodeURIComponent(adres.pathname)));
  // Paths that climb out of the folder get the app page, never a file beside it.
  const yol = (aday.startsWith(kok) && dosya(aday)) || join(kok, 'index.html');
  cevap.writeHead(200, { 'content-type': TURLER[extname(yol)] ?? 'application/octet-stream' });
  createReadStream(yol).pipe(cevap);
});

sunucu.listen(port, '127.0.0.1', () => {
  const { port: gercek } = sunucu.address();
  console.log(`Ulakanım: http://127.0.0.1:${gercek}/`);
});
