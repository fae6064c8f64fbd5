/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter, type ESLint } from 'eslint';

const plugin = require('../noImportCycle') as ESLint.Plugin;

/** Each case is a small project of its own; the linted file is the first. */
const PROJECTS: readonly { name: string; files: Record<string, string>; reported: Record<string, string[]> }[] = [
  {
    name: 'two modules importing each other',
    files: { 'a.ts': "import { b } from './b';\nexport const a = () => b;", 'b.ts': "import { a } from './a';\nexport const b = () => a;" },
    reported: { 'a.ts': ['./b:1 => b.ts:1'], 'b.ts': ['./a:1 => a.ts:1'] },
  },
  {
    name: 'a ring of three, through a re-export and an alias',
    files: {
      'one.ts': "import { two } from '@fx/two';\nexport const one = 1 + two;",
      'two.ts': "export { three as two } from './three';",
      'three.ts': "\nimport { one } from './one';\nexport const three = () => one;",
    },
    reported: { 'one.ts': ['@fx/two:1 => two.ts:1 => three.ts:2'], 'two.ts': ['./three:1 => three.ts:2 => one.ts:1'], 'three.ts': ['./one:2 => one.ts:1 => two.ts:1'] },
  },
  {
    name: 'a screen fetched on demand that imports its table back',
    files: { 'table.ts': "export const rows = [() => import('./screen')];", 'screen.ts': "import { rows } from './table';\nexport const count = () => rows.length;" },
    reported: { 'table.ts': ['./screen:1 => screen.ts:1'], 'screen.ts': ['./table:1 => table.ts:1'] },
  },
  {
    name: 'an import run for its effect only',
    files: { 'setup.ts': "import './patch';\nexport const ready = true;", 'patch.ts': "import { ready } from './setup';\nexport const patched = ready;" },
    reported: { 'setup.ts': ['./patch:1 => patch.ts:1'], 'patch.ts': ['./setup:1 => setup.ts:1'] },
  },
  {
    name: 'types only, one way',
    files: {
      'model.ts': "import type { View } from './view';\nimport { type Other } from './view';\nexport type Model = { view?: View; other?: Other };",
      'view.ts': "import type { Model } from './model';\nexport type View = { model: Model };\nexport type Other = string;\nexport const draw = (model: Model) => model;",
    },
    reported: { 'model.ts': [], 'view.ts': [] },
  },
  {
    name: 'a type re-export of all, which the importer still may not close a cycle with',
    files: { 'types.ts': "export type * from './values';\nexport type * as named from './values';", 'values.ts': "import './types';\nexport const value = 1;" },
    reported: { 'types.ts': ['./values:1 => values.ts:1', './values:2 => values.ts:1'], 'values.ts': [] },
  },
  {
    name: 'a chain without a way back',
    files: { 'top.ts': "import { mid } from './mid';\nimport { join } from 'node:path';\nexport const top = join(mid);", 'mid.ts': "import { low } from './low';\nexport const mid = low;", 'low.ts': "export const low = 'low';" },
    reported: { 'top.ts': [], 'mid.ts': [], 'low.ts': [] },
  },
];

/**
 * One temporary folder holds all the projects of a run; the random suffix from mkdtemp keeps
 * parallel runs apart.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Runs of characters other than letters, digits and underscores become one hyphen, so 'types only,
 * one way' is written to 'types-only-one-way'. Names must stay distinct after this, or two
 * projects would share a folder and, through it, the rule's graph.
 */
function writeProject(name: string, files: Record<string, string>): string {
  const dir = join(root, name.replace(/\W+/g, '-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@fx/*': ['./*'] } } }));
  return dir;
}

/**
 * Lints one file and returns its messages without their common prefix. What is left is the import
 * as written with its line, then each file on the way back with the line of its own import: './b:1
 * => b.ts:1'. Passing a text stands for an unsaved edit, since the file on disk stays as it was.
 */
function lint(dir: string, file: string, text = readFileSync(join(dir, file), 'utf8')): string[] {
  // The rule keeps one graph per settings value, and the tsconfig path in these settings differs
  // by project. So each project gets its own graph, while repeated lints of one project share it.
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tsParser },
      plugins: { project: plugin },
      settings: { 'import/resolver': { node: { extensions: ['.ts'] }, typescript: { project: join(dir, 'tsconfig.json') } } },
      rules: { 'project/no-import-cycle': 'error' },
    },
  ];
  // The rule prints paths relative to cwd, so the project folder here gives 'b.ts' and not a
  // temporary path. The filename must be absolute, because the rule skips any other. A parse error
  // would also come back as a message and fail the comparison.
  return new Linter({ cwd: dir }).verify(text, config, { filename: join(dir, file) }).map((message) => message.message.replace(/^Dependency cycle via /, ''));
}

describe('the import cycle rule', () => {
  it.each(PROJECTS)('in $name, reports each import that leads back', ({ name, files, reported }) => {
    const dir = writeProject(name, files);
    // The file name sits in both compared arrays so that a failure shows which file it belongs to.
    for (const [file, messages] of Object.entries(reported)) expect([file, lint(dir, file)]).toEqual([file, messages]);
  });

  it('follows the linted text rather than the file on disk, as an editor lints', () => {
    const dir = writeProject('edited', { 'left.ts': "import { right } from './right';\nexport const left = right;", 'right.ts': "import { left } from './left';\nexport const right = () => left;" });
    expect(lint(dir, 'left.ts')).toEqual(['./right:1 => right.ts:1']);
    // The text has no imports, which differs from the edges the graph holds for this file, so the
    // rule starts a new graph in which left.ts leads nowhere.
    expect(lint(dir, 'left.ts', "export const left = 'alone';")).toEqual([]);
    // On disk left.ts still imports right.ts, but the graph keeps the edges from the last linted
    // text. No way back exists, so nothing is reported; this depends on the lint just before it.
    expect(lint(dir, 'right.ts', "import { left } from './left';\nexport const right = () => left;")).toEqual([]);
    // Back to the disk text: the edges differ once more, the graph is rebuilt and the cycle
    // returns.
    expect(lint(dir, 'left.ts')).toEqual(['./right:1 => right.ts:1']);
  });
});
