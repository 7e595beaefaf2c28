/**
 * Matches the accessible name of a list row or a colour swatch by how it begins ("Rex",
 * "5 Cyan"): the name goes on with what else the row shows and the line it copies.
 */
export function rowLabel(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
}
