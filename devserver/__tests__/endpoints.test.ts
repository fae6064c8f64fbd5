/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { Constant } from '@app/constants/Constant';

import { readEndpointPaths } from '../endpoints';

describe('readEndpointPaths', () => {
  it("holds exactly the app's endpoint paths", () => {
    // Builds the expected catalogue from the running constant: string entries whose key starts
    // with API_, leaving out the base URL, which is an address and not a path.
    const fromApp = Object.fromEntries(
      Object.entries(Constant).filter(([key, value]) => key.startsWith('API_') && key !== 'API_BASE_URL' && typeof value === 'string'),
    );
    expect(readEndpointPaths()).toEqual(fromApp);
  });

  it('fails loudly on a file without the catalogue', () => {
    const dir = mkdtempSync(join(tmpdir(), 'devserver-'));
    try {
      const file = join(dir, 'Other.ts');
      // The file does hold an API_ key, but inside an object of another name, so the error must
      // come from the missing Constant object and not from a lack of paths.
      writeFileSync(file, "export const Other = { API_X: 'x' };\n");
      expect(() => readEndpointPaths(file)).toThrow('No Constant catalogue');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
