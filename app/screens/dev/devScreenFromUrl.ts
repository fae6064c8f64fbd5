export type DevScreenName = 'kit';

/**
 * Which developer screen a browser address asks for ("?gallery=kit"), if any.
 * Only non-production builds look at it; the navigator takes this over once it has developer routes.
 */
export function devScreenFromUrl(search: string | undefined, isProduction: boolean): DevScreenName | undefined {
  if (isProduction || !search) return undefined;
  const gallery = new URLSearchParams(search).get('gallery');
  return gallery === 'kit' ? gallery : undefined;
}
