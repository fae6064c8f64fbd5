/**
 * Checks the reordering step at two levels: on a bare list of assets, and through the serializer
 * wrapper, which has to find that list in whatever form the serializer returns. A small four-file
 * export is built for the cases that expect a change, and its `requires` lists are compared, since
 * those decide the order of the scripts. One case also feeds the result to Expo's own page writer,
 * so the order is proved in the HTML as well as in the metadata.
 */
const { serializeCommonAfterEntry, withCommonAfterEntry } = require('../commonAfterEntry');

// The serial assets of a web export as Expo's serializer lists them (only what the step reads).
interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[] };
  source: string;
}

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '_expo/static/js/web/__common-2.js';
const ENTRY = '_expo/static/js/web/index-3.js';
const SCREEN = '_expo/static/js/web/AppRoot-4.js';

const asset = (filename: string, requires: string[], isAsync = false): Asset => ({
  filename,
  type: 'js',
  metadata: { isAsync, requires },
  source: `// ${filename}`,
});

/**
 * The list is frozen so that a step which pushed, spliced or sorted in place would throw. The
 * freeze is shallow: the asset objects inside stay writable.
 */
const exported = (): Asset[] =>
  Object.freeze([
    asset(RUNTIME, []),
    asset(COMMON, [RUNTIME]),
    asset(ENTRY, [RUNTIME, COMMON]),
    asset(SCREEN, [RUNTIME], true),
  ]) as Asset[];

/**
 * Keyed by filename, so a comparison looks at what each file requires and not at its place in the
 * list.
 */
const requiresOf = (assets: Asset[]) => Object.fromEntries(assets.map((each) => [each.filename, each.metadata.requires]));

describe('withCommonAfterEntry', () => {
  it('makes the shared file follow the entry instead of preceding it, and leaves the others', () => {
    expect(requiresOf(withCommonAfterEntry(exported()))).toEqual({
      [RUNTIME]: [],
      [COMMON]: [RUNTIME, ENTRY],
      [ENTRY]: [RUNTIME],
      [SCREEN]: [RUNTIME],
    });
  });

  // The last two rows give zero and two requiring entries; the step acts on exactly one.
  it.each([
    ['no shared file (one on-demand file, or the phone)', [asset(RUNTIME, []), asset(ENTRY, [RUNTIME])]],
    ['no entry that requires it', [asset(RUNTIME, []), asset(COMMON, [RUNTIME]), asset(ENTRY, [RUNTIME])]],
    ['two entries that require it', [asset(COMMON, []), asset(ENTRY, [COMMON]), asset('_expo/static/js/web/other-5.js', [COMMON])]],
  ])('leaves the files as they are with %s', (_name, assets) => {
    // `toBe` compares identity: the very array passed in must come back, not an equal copy.
    expect(withCommonAfterEntry(assets)).toBe(assets);
  });

  it("puts the page's scripts in the order runtime, entry, shared file in Expo's own page", () => {
    // Expo's page writer, which orders the scripts by what each requires.
    const cli = require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] });
    // The writer is an internal module of the CLI, so its path is built from the package's own
    // location.
    const { serializeHtmlWithAssets } = require(cli.replace('package.json', 'build/src/start/server/metro/serializeHtml'));
    const html: string = serializeHtmlWithAssets({
      isExporting: true,
      resources: withCommonAfterEntry(exported()),
      template: '<html><head></head><body><div id="root"></div></body></html>',
      baseUrl: '',
    });
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual([`/${RUNTIME}`, `/${ENTRY}`, `/${COMMON}`]);
  });
});

describe('serializeCommonAfterEntry', () => {
  // Each row brings its own reader, because the wrapper answers in the form it was given: JSON
  // text stays text, an object keeps its `artifacts`.
  it.each([
    ['a JSON list of files', JSON.stringify(exported()), (output: string) => requiresOf(JSON.parse(output))[COMMON]],
    ['an object of files', { artifacts: exported(), assets: [] }, (output: { artifacts: Asset[] }) => requiresOf(output.artifacts)[COMMON]],
  ])('reorders the files when the serializer gives %s', async (_name, output, commonRequires) => {
    const serialize = serializeCommonAfterEntry(async () => output);
    expect(commonRequires(await serialize())).toEqual([RUNTIME, ENTRY]);
  });

  it('passes a plain bundle through', async () => {
    // Starts with neither `[` nor `{`, so the wrapper returns it without trying to parse it.
    const code = '__d(function(){},0,[]);';
    expect(await serializeCommonAfterEntry(async () => code)()).toBe(code);
  });
});
