import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SUBSET_FILE, usedNames, zodSubset } from '../make-zod-subset';

describe('the pre-built zod/mini subset', () => {
  it('is current with the forms and the installed zod (else: npx tsx scripts/make-zod-subset.ts)', () => {
    expect(readFileSync(SUBSET_FILE, 'utf8')).toBe(zodSubset());
  });

  describe('names what a module uses', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'zod-subset-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it.each<[string, string, string[] | RegExp]>([
      ['calls, not types', "import * as z from 'zod/mini';\nconst s = z.object({ a: z.optional(z.string()) });\ntype T = z.input<typeof s> & z.infer<typeof s>;", ['object', 'optional', 'string']],
      ['nothing from a module that does not import it', 'const z = { pipe: 1 };\nexport const p = z.pipe;', []],
      ['a named import, which the scan would miss', "import { object } from 'zod/mini';\nexport const s = object({});", /import \* as z from 'zod\/mini'/],
    ])('%s', (_label, source, expected) => {
      writeFileSync(join(dir, 'form.ts'), source);
      if (expected instanceof RegExp) expect(() => usedNames(dir)).toThrow(expected);
      else expect(usedNames(dir)).toEqual(expected);
    });
  });
});
