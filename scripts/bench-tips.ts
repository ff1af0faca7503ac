// Size of the built-in tips catalogue, which ships inside the start-up bundle: the source of
// the category files as written, and the same gzipped as a web server sends it.
// Run through `npm run bench`.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listTips } from '../finance/tips';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export default function benchTips(): void {
  const folder = join(__dirname, '..', 'finance', 'tips');
  const source = Buffer.concat(
    readdirSync(folder)
      .filter((file) => file.endsWith('.ts'))
      .map((file) => readFileSync(join(folder, file))),
  );
  const tips = listTips();
  const text = Buffer.from(JSON.stringify(tips));
  console.log(
    `tips catalogue: ${tips.length} tips, source ${kb(source.length)} (gzip ${kb(gzipSync(source).length)}), ` +
      `as data ${kb(text.length)} (gzip ${kb(gzipSync(text).length)})`,
  );
}
