/**
 * A pattern matching exactly the tile addresses a template makes (`{z}`, `{x}` and `{y}` as
 * numbers), for the service worker's tile cache.
 */
export function tileUrlPattern(template: string): RegExp {
  const escaped = template.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = escaped.replace(/\\\{[zxy]\\\}/g, '\\d+');
  return new RegExp(`^${pattern}$`);
}

/** The address of one tile: the template with its zoom, column and row filled in. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}
