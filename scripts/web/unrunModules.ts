import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** One function's coverage as Chromium reports it (offsets into the script's text). */
export interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

export interface ModuleRun {
  /** The module's source file, as the source map names it. */
  source: string;
  /** Its gzip size in the bundle, counted alone. */
  gzipBytes: number;
  isRun: boolean;
}

// VLQ digits of source maps.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapping on each generated line of a source map's mappings. */
function firstSourceByLine(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = BASE64.indexOf(character);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1]!;
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/**
 * The modules of a Metro web bundle (one `__d(function ...)` per line, as the export writes them),
 * each with whether its factory ran in the coverage taken: with inline requires a module runs when it
 * is first used, so a module that never ran was fetched for nothing.
 */
export function modulesRun(bundleFile: string, coverage: FunctionCoverage[]): ModuleRun[] {
  const text = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const sources = firstSourceByLine(map.mappings);
  const counts = new Map<number, number>();
  for (const fn of coverage) {
    const [whole] = fn.ranges;
    if (whole) counts.set(whole.startOffset, Math.max(counts.get(whole.startOffset) ?? 0, whole.count));
  }
  const modules: ModuleRun[] = [];
  let offset = 0;
  text.split('\n').forEach((line, index) => {
    const source = sources[index];
    if (line.startsWith('__d(function') && source !== undefined) {
      const factoryAt = offset + '__d('.length;
      modules.push({ source: map.sources[source]!, gzipBytes: gzipSync(line).length, isRun: (counts.get(factoryAt) ?? 0) > 0 });
    }
    offset += line.length + 1;
  });
  return modules;
}

/** A module's package (node_modules/name or @scope/name) or, for the app's own code, its folder two levels down. */
export function moduleGroup(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  const parts = source.replace(/^\//, '').split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
}
