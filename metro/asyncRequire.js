/**
 * Expo's loader of on-demand modules, held back on the web until the page's own scripts have all run:
 * the export loads the modules on-demand files share (`__common`) after the entry (commonAfterEntry.js),
 * so a module fetched before then could name one not yet defined. The file itself is fetched at once; it
 * only defines its modules, none runs until they are asked for.
 */
const asyncRequire = require('expo/internal/async-require-module');

let waiting = null;

/**
 * While the page's deferred scripts are still to run, a promise of when they have (they all run before
 * DOMContentLoaded); null once they have, and on the phone.
 */
function pageScriptsToRun() {
  if (waiting || typeof document === 'undefined' || typeof performance?.getEntriesByType !== 'function') return waiting;
  const [navigation] = performance.getEntriesByType('navigation');
  if (!navigation || navigation.domContentLoadedEventStart > 0) return null;
  waiting = new Promise((resolve) =>
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        waiting = null;
        resolve();
      },
      { once: true },
    ),
  );
  return waiting;
}

function heldBack(moduleID, paths, moduleName) {
  const toRun = pageScriptsToRun();
  if (!toRun) return null;
  asyncRequire.prefetch(moduleID, paths, moduleName);
  return toRun.then(() => asyncRequire(moduleID, paths, moduleName));
}

function asyncRequireAfterPageScripts(moduleID, paths, moduleName) {
  return heldBack(moduleID, paths, moduleName) ?? asyncRequire(moduleID, paths, moduleName);
}

asyncRequireAfterPageScripts.unstable_importMaybeSync = (moduleID, paths) =>
  heldBack(moduleID, paths) ?? asyncRequire.unstable_importMaybeSync(moduleID, paths);
asyncRequireAfterPageScripts.prefetch = asyncRequire.prefetch;
asyncRequireAfterPageScripts.unstable_resolve = asyncRequire.unstable_resolve;
asyncRequireAfterPageScripts.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = asyncRequireAfterPageScripts;
