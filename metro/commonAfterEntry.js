/**
 * Expo's web export loads the modules that on-demand files share (`__common`) with a script tag before
 * the entry, so the first screen waits for code it does not run. This serializer step puts that tag after
 * the entry instead; the entry's own modules never need `__common` (the export puts every module the
 * entry reaches in the entry file), and `asyncRequire.js` holds on-demand modules back until it has run.
 */
const COMMON = /(^|\/)__common-[^/]*\.js$/;

/** The serial assets with `__common` required after the entry rather than before it. */
function withCommonAfterEntry(artifacts) {
  const common = artifacts.find((asset) => asset.type === 'js' && COMMON.test(asset.filename));
  if (!common) return artifacts;
  const entries = artifacts.filter(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  return artifacts.map((asset) => {
    if (asset === entry) {
      return { ...asset, metadata: { ...asset.metadata, requires: asset.metadata.requires.filter((name) => name !== common.filename) } };
    }
    if (asset === common) {
      return { ...asset, metadata: { ...asset.metadata, requires: [...(asset.metadata.requires ?? []), entry.filename] } };
    }
    return asset;
  });
}

/** Metro's serializer, its web export's output passed through `withCommonAfterEntry`. */
function serializeCommonAfterEntry(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      // A plain bundle (the development server, the phone) is code, not the export's JSON list of files.
      if (!output.startsWith('[') && !output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(reshape(parsed));
    }
    return reshape(output);
  };
  return Object.assign(wrapped, serializer);
}

function reshape(output) {
  if (Array.isArray(output)) return withCommonAfterEntry(output);
  if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: withCommonAfterEntry(output.artifacts) };
  return output;
}

module.exports = { serializeCommonAfterEntry, withCommonAfterEntry };
