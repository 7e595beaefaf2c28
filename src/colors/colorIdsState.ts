import type { ColorCode } from '@/data/records';

/** A colour of the grid; `show` is false while the search hides it. */
export interface ColorEntry extends ColorCode {
  show?: boolean;
}

export interface ColorIdsState {
  query: string;
  color_codes: ColorEntry[];
  selected: number | null;
  region: number;
}

export type ColorIdsAction =
  | { type: 'filter'; payload: string }
  | { type: 'set_selected'; payload: number }
  | { type: 'set_region'; payload: number };

/** The regions a creature's colouring is split into in the game. */
export const REGIONS = [0, 1, 2, 3, 4, 5] as const;

export const COLOR_ID_PLACEHOLDER = '<Color ID>';

// White, the 18th colour of the game's table, fills the line until a colour is chosen.
const DEFAULT_SWATCH_INDEX = 17;
const FALLBACK_HEX = '#ffffff';

export function createColorIdsState(colorCodes: readonly ColorCode[]): ColorIdsState {
  return { query: '', color_codes: [...colorCodes], selected: null, region: 0 };
}

export function matchesColorQuery(color: ColorCode, query: string): boolean {
  return color.name.toLowerCase().includes(query) || String(color.id).includes(query);
}

export function colorIdsReducer(state: ColorIdsState, action: ColorIdsAction): ColorIdsState {
  switch (action.type) {
    case 'filter':
      return {
        ...state,
        query: action.payload,
        color_codes: state.color_codes.map((color) => ({
          ...color,
          show: matchesColorQuery(color, action.payload),
        })),
      };
    case 'set_selected':
      return { ...state, selected: action.payload };
    case 'set_region':
      return { ...state, region: action.payload };
    default: {
      const unhandled: never = action;
      void unhandled;
      // Anything else brings every colour back into the grid.
      return {
        ...state,
        color_codes: state.color_codes.map((color) => ({ ...color, show: true })),
      };
    }
  }
}

export function visibleColors(state: ColorIdsState): ColorEntry[] {
  return state.color_codes.filter((color) => color.show !== false);
}

/** The hex that fills the generator line; a short or empty table must not leave it blank. */
export function swatchColor(state: ColorIdsState): string {
  const chosen =
    state.selected === null
      ? undefined
      : state.color_codes.find((color) => color.id === state.selected);
  const shown = chosen ?? state.color_codes[DEFAULT_SWATCH_INDEX] ?? state.color_codes[0];
  return shown?.hex ?? FALLBACK_HEX;
}

export function commandText(state: ColorIdsState): string {
  const colorId = state.selected === null ? COLOR_ID_PLACEHOLDER : String(state.selected);
  return `setTargetDinoColor ${state.region} ${colorId}`;
}
