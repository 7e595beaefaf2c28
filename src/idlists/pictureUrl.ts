/** What a row's picture shows: the image host keeps creatures and items apart. */
export type PictureKind = 'creature' | 'item';

/**
 * The address of a record's picture: the name lower-cased and otherwise whole, blanks and
 * brackets included ("Beer Jar (alt)" is "beer%20jar%20(alt).png"). A slash in a name stays a
 * slash in the path ("Chitin/Keratin" is "chitin/keratin.png"), since many hosts refuse an
 * encoded "%2F"; every other character is encoded, so a "#" or "?" stays in the path.
 */
export function pictureUrl(imageHostUrl: string, kind: PictureKind, name: string): string {
  const file = name.toLowerCase().split('/').map(encodeURIComponent).join('/');
  return `${imageHostUrl}/image/${kind}/128/${file}.png`;
}
