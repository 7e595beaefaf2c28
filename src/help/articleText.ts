// Fills the build's publisher details into an article's text. The company behind the app is a
// setting of each build, so the privacy statement names it by placeholders.

export interface PublisherDetails {
  publisherName: string;
  publisherNumber: string;
  publisherAddress: string;
}

const PLACEHOLDER = /\{(publisherName|publisherNumber|publisherAddress)\}/g;

/** Shown in place of a detail that the build was made without, so the gap is visible. */
export const MISSING_DETAIL = '[not set in this build]';

export function fillPublisherDetails(text: string, details: PublisherDetails): string {
  return text.replace(PLACEHOLDER, (_match, key: keyof PublisherDetails) => {
    const value = details[key].trim();
    return value === '' ? MISSING_DETAIL : value;
  });
}
