/**
 * A pattern matching exactly the tile addresses a template makes (`{z}`, `{x}` and `{y}` as
 * numbers), for the service worker's tile cache.
 */
export function tileUrlPattern(template: string): RegExp {
  const escaped = template.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = escaped.replace(/\\\{[zxy]\\\}/g, '\\d+');
  return new RegExp(`^${pattern}$`);
}
