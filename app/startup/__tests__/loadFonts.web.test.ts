import { Fonts, StartupFonts } from '@app/theme/Fonts';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.woff2` }) } }));

/** A browser's font face: it fetches its file only when asked to load, as a page's text would ask. */
class FakeFontFace {
  /**
   * Families whose load is to fail; a test replaces the set between attempts.
   */
  static failing = new Set<string>();
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load(): Promise<this> {
    this.status = FakeFontFace.failing.has(this.family) ? 'error' : 'loaded';
    return this.status === 'error' ? Promise.reject(new Error('network error')) : Promise.resolve(this);
  }
}

const declared = new Set<FakeFontFace>();
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: { fonts: { add: (face: FakeFontFace) => declared.add(face), delete: (face: FakeFontFace) => declared.delete(face) } },
});

// The browser's module, under the phone's test set-up: its sources are the TrueType ones, which does not matter here.
// eslint-disable-next-line import/first
import { areFontsLoaded, loadFonts } from '@app/startup/loadFonts.web';

/**
 * Keyed by family, so two faces of one family would show as one; the size of the declared set is
 * what reveals duplicates.
 */
const byFamily = () => new Map([...declared].map((face) => [face.family, face]));

describe('loadFonts in the browser', () => {
  it('declares every font to draw without a system font first, and fetches only those of the first screens', async () => {
    // The bold face must be among the startup fonts for this to have an effect, as the others are
    // never asked to load.
    FakeFontFace.failing = new Set([Fonts.MontserratBold]);
    await expect(loadFonts()).resolves.toBe(false);
    expect(areFontsLoaded()).toBe(false);

    FakeFontFace.failing = new Set();
    await expect(loadFonts()).resolves.toBe(true);
    expect(areFontsLoaded()).toBe(true);
    const faces = byFamily();
    expect([...faces.keys()].sort()).toEqual(Object.values(Fonts).sort());
    // Seven and not eight: the face that failed was removed before its family was declared anew.
    expect(declared.size).toBe(7);
    for (const face of faces.values()) {
      expect(face.descriptors.display).toBe('block');
      expect(face.source).toMatch(/^url\("\/assets\/font-.+\.woff2"\) format\("woff2"\)$/);
    }
    // Faces outside the startup set must still be 'unloaded', left for the browser to fetch when a
    // text needs them.
    const fetched = [...faces.values()].filter((face) => face.status === 'loaded').map((face) => face.family);
    expect(fetched.sort()).toEqual([...StartupFonts].sort());
  });
});
