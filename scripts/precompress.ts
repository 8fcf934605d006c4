// After the build: brotli and gzip copies of every text file, which the server sends to browsers
// that accept them. The card data alone shrinks from about 800 KiB to 60 KiB this way.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TEXT = /\.(html|js|css|webmanifest|json|svg)$/;

export function precompress(dir: string): number {
  let written = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      written += precompress(path);
      continue;
    }
    // The service worker is fetched only to look for updates; it is always served as it is on disk.
    if (!TEXT.test(name) || name === "sw.js") continue;
    const data = readFileSync(path);
    if (data.length < 1024) continue;
    writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
    written++;
  }
  return written;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const dist = join(import.meta.dirname, "..", "dist");
  console.log(`precompress: ${precompress(dist)} files in brotli and gzip`);
}
