/*
 * Checks which way imports run between folders by reading source text, so none of the inspected
 * modules is loaded. Each test filters the collected imports down to the forbidden ones and
 * expects an empty list, which makes a failure print the offending file and target.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The app modules a folder's source files import, as `@/folder/...` or relative paths. */
function importsOf(folder: string): { file: string; target: string }[] {
  const found: { file: string; target: string }[] = [];
  // The listing is flat: files in nested folders are not visited.
  for (const name of fs.readdirSync(path.join(ROOT, folder))) {
    if (!/\.tsx?$/.test(name)) continue;
    const text = fs.readFileSync(path.join(ROOT, folder, name), 'utf8');
    for (const match of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
      const target = match[1];
      // Package imports such as `node:fs` drop out here, leaving app modules only.
      if (target.startsWith('@/') || target.startsWith('.')) found.push({ file: `${folder}/${name}`, target });
    }
  }
  return found;
}

describe('module floors', () => {
  it('keeps the key-value base free of the app above it', () => {
    // Even `@/storage/...` counts as upward; only `./` paths pass.
    const upward = importsOf('storage').filter(({ target }) => !target.startsWith('./'));
    expect(upward).toEqual([]);
  });

  it('keeps the progress store independent of the backup subsystem', () => {
    const intoBackup = importsOf('learning').filter(({ target }) => target.startsWith('@/backup/') || target.includes('../backup'));
    expect(intoBackup).toEqual([]);
  });
});
