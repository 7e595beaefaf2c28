/** What a row's picture shows: the image host keeps creatures and items apart. */
export type PictureKind = 'creature' | 'item';

/**
 * The address of a record's picture: the name lower-cased and otherwise whole, blanks and
 * brackets included, encoded as one path segment ("Beer Jar (alt)" is "beer%20jar%20(alt).png").
 */
export function pictureUrl(imageHostUrl: string, kind: PictureKind, name: string): string {
  return `${imageHostUrl}/image/${kind}/128/${encodeURIComponent(name.toLowerCase())}.png`;
}
