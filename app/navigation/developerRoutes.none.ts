import type { RouteEntry } from './routeEntry';

// A production build's Metro resolves `developerRoutes` to this file (see metro.config.js), so the
// developer screens and galleries are not part of that build at all, not even as files of their own.

export const DeveloperRoutes: readonly RouteEntry[] = Object.freeze([]);

export const DeveloperPaths: Readonly<Record<string, string>> = Object.freeze({});
