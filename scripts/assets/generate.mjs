// Regenerates the committed game assets. Usage:
//   node scripts/assets/generate.mjs [group ...] [--only=substring]
// Groups: textures, backgrounds, icons, static, music (default: all).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BACKGROUNDS } from './backgrounds.mjs';
import { ICON_SIZES, icon } from './icons.mjs';
import { savePng } from './lib/image.mjs';
import { writeStatic } from './static.mjs';
import { TEXTURES } from './textures.mjs';

/**
 * Climbs two folders from this script, so output lands in the same place whatever directory node
 * is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
const args = process.argv.slice(2);
/**
 * slice(7) drops the seven characters of "--only=", so --only=icon-48 leaves "icon-48".
 */
const only = args.find((a) => a.startsWith('--only='))?.slice(7) ?? '';
const groups = args.filter((a) => !a.startsWith('--'));
/**
 * Arguments starting with -- are not counted as groups, so --only on its own still searches all of
 * them.
 */
const wanted = (g) => groups.length === 0 || groups.includes(g);
const picked = (path) => !only || path.includes(only);

function report(path, bytes) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${path}`);
}

async function main() {
  if (wanted('textures')) {
    for (const t of TEXTURES) {
      const path = join('assets', t.path);
      // picked runs before t.make(), so a skipped texture is never drawn. Entries without png
      // options get 256 colours, the most a one-byte index can address.
      if (picked(path)) report(path, savePng(join(publicDir, path), t.make(), t.png ?? { colours: 256 }));
    }
  }
  if (wanted('static')) {
    const path = join('assets', 'textures', 'Special', 'static.gif');
    if (picked(path)) report(path, writeStatic(join(publicDir, path)));
  }
  if (wanted('backgrounds')) {
    for (const b of BACKGROUNDS) {
      const path = join('assets', b.path);
      // There is no palette fallback here: without b.png, savePng's defaults write truecolour
      // RGBA.
      if (picked(path)) report(path, savePng(join(publicDir, path), b.make(), b.png));
    }
  }
  if (wanted('icons')) {
    for (const size of ICON_SIZES) {
      const path = join('icons', `icon-${size}.png`);
      if (picked(path)) report(path, savePng(join(publicDir, path), icon(size)));
    }
  }
  if (wanted('music')) {
    // Imported on demand, so runs that leave out music never load the synthesis code.
    const { MUSIC, renderTrack } = await import('./music.mjs');
    for (const track of MUSIC) {
      const path = join('assets', 'music', `${track.name}.ogg`);
      if (picked(path)) report(path, renderTrack(track, join(publicDir, path)));
    }
  }
}

await main();
