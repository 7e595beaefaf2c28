/** A path of the app's own ("/item-ids", with a plain query): never another site's address. */
export function isAppAddress(href: string): boolean {
  return /^\/[a-z][a-z0-9-]*(\?[A-Za-z0-9%=&._-]*)?$/.test(href);
}
