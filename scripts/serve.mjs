// `npm start`: serves the built game on localhost and prints the address.
import { resolve } from 'node:path';
import { serveDir } from './static-server.mjs';

const dist = resolve(import.meta.dirname, '..', 'dist');
const wanted = Number(process.env.PORT ?? 4173);

let served;
try {
  served = await serveDir(dist, wanted, 'localhost');
} catch {
  served = await serveDir(dist, 0, 'localhost'); // the usual port is taken
}
console.log(`\nVarnoxel is running at ${served.url.replace('127.0.0.1', 'localhost')}`);
console.log('Open it in a browser (a phone-sized window suits it best). Ctrl+C stops it.');
