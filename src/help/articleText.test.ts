import { fillPublisherDetails, MISSING_DETAIL } from './articleText';

const details = {
  publisherName: 'Example Games Ltd',
  publisherNumber: '12345678',
  publisherAddress: 'privacy@example.test',
};

describe('fillPublisherDetails', () => {
  it.each([
    [
      'every placeholder is filled',
      '{publisherName} ({publisherNumber}), {publisherAddress}',
      details,
      'Example Games Ltd (12345678), privacy@example.test',
    ],
    ['text without placeholders is left alone', 'No {braces} here', details, 'No {braces} here'],
    [
      'a detail the build lacks shows as missing',
      'by {publisherName}.',
      { ...details, publisherName: '  ' },
      `by ${MISSING_DETAIL}.`,
    ],
    [
      'a repeated placeholder is filled each time',
      '{publisherNumber}/{publisherNumber}',
      details,
      '12345678/12345678',
    ],
    [
      'a detail holding a placeholder is not filled again',
      '{publisherName}',
      { ...details, publisherName: '{publisherAddress}' },
      '{publisherAddress}',
    ],
  ])('%s', (_reason, text, given, expected) => {
    expect(fillPublisherDetails(text, given)).toBe(expected);
  });
});
