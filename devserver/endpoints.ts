import { readFileSync } from 'fs';
import { join } from 'path';

import ts from 'typescript';

import type { Constant } from '../app/constants/Constant';

/** The endpoint keys of the app's catalogue; `API_BASE_URL` is the server root, not a path. */
export type EndpointKey = Exclude<Extract<keyof typeof Constant, `API_${string}`>, 'API_BASE_URL'>;

export const CONSTANT_SOURCE = join(__dirname, '..', 'app', 'constants', 'Constant.ts');

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isAsExpression(current) || ts.isParenthesizedExpression(current) || ts.isSatisfiesExpression(current)) {
    current = current.expression;
  }
  return current;
}

function findCatalogue(source: ts.SourceFile): ts.ObjectLiteralExpression | undefined {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'Constant' || !declaration.initializer) continue;
      let value = unwrap(declaration.initializer);
      // Object.freeze({...})
      if (ts.isCallExpression(value) && value.arguments.length > 0) value = unwrap(value.arguments[0]);
      if (ts.isObjectLiteralExpression(value)) return value;
    }
  }
  return undefined;
}

/**
 * Reads the endpoint paths straight from the app's catalogue source, so the server never keeps a copy
 * that could drift. The module itself is not loaded: it pulls in the native build configuration.
 */
export function readEndpointPaths(file: string = CONSTANT_SOURCE): Readonly<Record<EndpointKey, string>> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const catalogue = findCatalogue(source);
  if (!catalogue) throw new Error(`No Constant catalogue found in ${file}`);
  const paths: Record<string, string> = {};
  for (const property of catalogue.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
    const key = property.name.text;
    if (!key.startsWith('API_')) continue;
    const value = unwrap(property.initializer);
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) paths[key] = value.text;
  }
  if (Object.keys(paths).length === 0) throw new Error(`No endpoint paths found in ${file}`);
  return Object.freeze(paths) as Readonly<Record<EndpointKey, string>>;
}
