// Installs the npm packages from the lock file when they are missing or stale,
// so `npm start` and `npm test` work on a fresh clone with nothing else typed.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const lock = resolve(root, 'package-lock.json');
const stamp = resolve(root, 'node_modules', '.varnoxel-lock-hash');
const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
const ready = existsSync(resolve(root, 'node_modules', '.bin', 'vite'));

if (!ready || current !== hash) {
  console.log('Installing packages from package-lock.json ...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, hash + '\n');
}
