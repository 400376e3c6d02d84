import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `folder`, its subfolders' too, whose name `keep` accepts. */
export function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}
