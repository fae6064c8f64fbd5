// Import cycles, found once per lint run rather than once per file: the project's import graph is
// read as files are linted (each file parsed once, imports resolved with the import plugin's own
// resolvers and settings), and its strongly connected components are kept, so an import is in a
// cycle exactly when its module is in the importer's component.
//
// Edges are the imports that run: static imports except `import type` and imports of types only,
// re-exports (`export ... from`, except `export type * from`) and `import()` of a literal. Modules
// under node_modules and files that are not code end the walk. A linted file's own edges come from
// its text as it is now; when they differ from what the graph holds, the graph is read again, so an
// editor's long-running lint sees its edits.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

// The resolvers the import plugin itself uses, from where it is installed.
const { relative: resolveFrom } = require(require.resolve('eslint-module-utils/resolve', { paths: [path.dirname(require.resolve('eslint-plugin-import'))] }));

const CODE = /\.(c|m)?(j|t)sx?$/;
const DYNAMIC_IMPORT = /\bimport\s*\(/;

const kindOf = (file) => (/\.tsx$/.test(file) ? ts.ScriptKind.TSX : /\.(c|m)?ts$/.test(file) ? ts.ScriptKind.TS : ts.ScriptKind.JSX);

/** What a declaration brings in: 'value' (an edge of the graph), 'type' (none), or 'type-export' (`export type * from`, checked where it is written). */
function importKind(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return 'value';
    if (clause.isTypeOnly) return 'type';
    const named = clause.namedBindings;
    const isTypesOnly = !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
    return isTypesOnly ? 'type' : 'value';
  }
  // `export type { X } from` stays an edge, as a named re-export always was for the cycle check.
  const isAll = !node.exportClause || ts.isNamespaceExport(node.exportClause);
  return node.isTypeOnly && isAll ? 'type-export' : 'value';
}

/** The imports a file's text makes: module name, kind and line. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kindOf(file));
  const found = [];
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      found.push({ name: statement.moduleSpecifier.text, kind: importKind(statement), line: line(statement), column: source.getLineAndCharacterOfPosition(statement.getStart(source)).character });
    }
  }
  if (DYNAMIC_IMPORT.test(text)) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
        const start = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ name: node.arguments[0].text, kind: 'value', line: start.line + 1, column: start.character });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The project files a file's imports reach, each with its kind and place. */
function edgesOf(file, text, settings) {
  const edges = [];
  for (const found of importsOf(file, text)) {
    if (found.kind === 'type') continue;
    const target = resolveFrom(found.name, file, settings);
    if (!target || target === file || !CODE.test(target) || target.split(path.sep).includes('node_modules')) continue;
    edges.push({ ...found, target });
  }
  return edges;
}

const shapeOf = (edges) => edges.map((edge) => `${edge.kind} ${edge.target}`).join('\n');

function createGraph() {
  const edges = new Map();
  // Tarjan's algorithm, resumable: a component once closed is final, so later walks start from new roots.
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;

  const valueEdges = (file, settings) => {
    let known = edges.get(file);
    if (!known) {
      let text = '';
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        // gone since it was resolved: no edges
      }
      known = edgesOf(file, text, settings);
      edges.set(file, known);
    }
    return known.filter((edge) => edge.kind === 'value');
  };

  function close(root, settings) {
    const work = [{ file: root, edges: valueEdges(root, settings), at: 0 }];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.edges.length) {
        const { target } = frame.edges[frame.at];
        frame.at += 1;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, edges: valueEdges(target, settings), at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent), low.get(frame.file)));
      }
      if (low.get(frame.file) === index.get(frame.file)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, frame.file);
        } while (member !== frame.file);
      }
    }
  }

  return {
    /** Takes a linted file's edges from its current text; false when they lead elsewhere than the graph's. */
    update(file, current) {
      const known = edges.get(file);
      if (known && shapeOf(known) !== shapeOf(current)) return false;
      edges.set(file, current);
      return true;
    },
    edges: (file) => edges.get(file) ?? [],
    componentOf(file, settings) {
      if (!component.has(file)) close(file, settings);
      return component.get(file);
    },
    /** The shortest way back from one file to another along value imports, as the imports taken. */
    pathBack(from, to, settings) {
      const cameBy = new Map([[from, undefined]]);
      const queue = [from];
      while (queue.length > 0) {
        const file = queue.shift();
        for (const edge of valueEdges(file, settings)) {
          if (cameBy.has(edge.target)) continue;
          cameBy.set(edge.target, { file, edge });
          if (edge.target === to) {
            const steps = [];
            for (let step = cameBy.get(to); step; step = cameBy.get(step.file)) steps.unshift(step);
            return steps;
          }
          queue.push(edge.target);
        }
      }
      return undefined;
    },
  };
}

// One graph per resolver settings, as resolution depends on them.
const graphs = new Map();

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid an import whose module imports the importing module back, directly or through others' },
    schema: [],
    messages: { cycle: 'Dependency cycle via {{route}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!path.isAbsolute(file)) return {};
    const { settings } = context;
    return {
      Program() {
        const key = JSON.stringify(settings);
        const current = edgesOf(file, context.sourceCode.text, settings);
        let graph = graphs.get(key);
        if (!graph?.update(file, current)) {
          graph = createGraph();
          graph.update(file, current);
          graphs.set(key, graph);
        }
        const home = graph.componentOf(file, settings);
        const cwd = context.cwd;
        for (const edge of graph.edges(file)) {
          const isSameComponent = edge.kind === 'value' && graph.componentOf(edge.target, settings) === home;
          const back = isSameComponent || edge.kind === 'type-export' ? graph.pathBack(edge.target, file, settings) : undefined;
          if (!back) continue;
          const route = [`${edge.name}:${edge.line}`, ...back.map((step) => `${path.relative(cwd, step.file)}:${step.edge.line}`)].join(' => ');
          context.report({ loc: { line: edge.line, column: edge.column }, messageId: 'cycle', data: { route } });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle } };
