/*
 * Builds a table from path to method to definition once, in the constructor, and then answers each
 * request with map lookups alone. A key without a path, or a method given twice for one path,
 * throws during construction, before any request can be matched.
 */
import type { EndpointKey } from '../endpoints';
import type { Method, RouteDefinition } from './route';

export type RouteMatch =
  | { readonly found: 'route'; readonly route: RouteDefinition }
  | { readonly found: 'other-method'; readonly allowed: readonly Method[] }
  | { readonly found: 'none' };

/** Routes by request path: each definition's key is looked up in the app's endpoint table. */
export class Router {
  private readonly byPath = new Map<string, Map<Method, RouteDefinition>>();

  constructor(paths: Readonly<Record<EndpointKey, string>>, definitions: readonly RouteDefinition[]) {
    for (const definition of definitions) {
      const path = paths[definition.key];
      if (typeof path !== 'string') throw new Error(`The app's endpoint table has no ${definition.key}`);
      // The table's paths get their leading slash here: "a/b" is matched as "/a/b", by exact text.
      const pathname = `/${path}`;
      const methods = this.byPath.get(pathname) ?? new Map<Method, RouteDefinition>();
      if (methods.has(definition.method)) throw new Error(`${definition.method} ${pathname} is registered twice`);
      methods.set(definition.method, definition);
      this.byPath.set(pathname, methods);
    }
  }

  match(method: string, pathname: string): RouteMatch {
    const methods = this.byPath.get(pathname);
    if (!methods) return { found: 'none' };
    // The cast only satisfies the map's key type; an unregistered method such as DELETE yields
    // undefined and is answered with the methods the path does have.
    const route = methods.get(method as Method);
    return route ? { found: 'route', route } : { found: 'other-method', allowed: [...methods.keys()] };
  }
}
