// Two brush strokes leaning together at the top, each with three leaves on its outer side.
export const LEFT_STROKE =
  'M 3 86 C 14 60 26 30 38.5 5 C 40.5 1.2 44.5 1 46 4.5 C 39 30 31 58 23.5 86.5 C 16.5 88.6 9.5 88.4 3 86 Z';
export const RIGHT_STROKE =
  'M 84.86 86 C 73.86 60 61.86 30 47.86 7 C 45.36 3.5 41.86 5 41.36 9 C 48.86 32 56.86 58 64.36 86.5 C 71.36 88.6 78.36 88.4 84.86 86 Z';
export const LEFT_LEAVES =
  'M 12.45 61.7 Q 8.68 55.52 1.45 55.65 Q 5.22 61.83 12.45 61.7 Z M 19.55 45.5 Q 16.14 39.86 9.55 40 Q 12.96 45.64 19.55 45.5 Z M 26.65 29.3 Q 23.6 24.2 17.65 24.35 Q 20.7 29.45 26.65 29.3 Z';
export const RIGHT_LEAVES =
  'M 75.41 61.7 Q 82.65 61.83 86.41 55.65 Q 79.18 55.52 75.41 61.7 Z M 68.31 45.5 Q 74.9 45.64 78.31 40 Q 71.72 39.86 68.31 45.5 Z M 61.21 29.3 Q 67.16 29.45 70.21 24.35 Q 64.27 24.2 61.21 29.3 Z';

/** The canvas the paths are drawn on. */
export const LOGO_VIEW_BOX = '0 0 87.862 88';
export const LOGO_WIDTH = 17;
export const LOGO_HEIGHT = 21;
