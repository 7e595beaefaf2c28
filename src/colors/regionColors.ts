// All six colour regions at once: a colour for each region a creature's colouring is split
// into, any of them left empty, set by one line of setTargetDinoColor commands.

import { COMMAND_SEPARATOR } from '@/console/consolePrefix';

import { REGIONS } from './colorIdsState';

export interface RegionColorsState {
  /** The colour id of each region 0 to 5, in region order; null while a region is empty. */
  colors: readonly (number | null)[];
  /** The region the next colour tapped in the grid goes to. */
  activeRegion: number;
}

export type RegionColorsAction =
  | { type: 'choose_region'; payload: number }
  | { type: 'set_region_color'; payload: number }
  | { type: 'clear_region'; payload: number };

export const EMPTY_REGION_COLORS: RegionColorsState = {
  colors: REGIONS.map(() => null),
  activeRegion: 0,
};

const isRegion = (region: number) => (REGIONS as readonly number[]).includes(region);

export function regionColorsReducer(
  state: RegionColorsState,
  action: RegionColorsAction,
): RegionColorsState {
  switch (action.type) {
    case 'choose_region':
      return isRegion(action.payload) ? { ...state, activeRegion: action.payload } : state;
    case 'set_region_color':
      return {
        ...state,
        colors: state.colors.map((color, region) =>
          region === state.activeRegion ? action.payload : color,
        ),
      };
    case 'clear_region':
      if (state.colors[action.payload] == null) return state;
      return {
        ...state,
        colors: state.colors.map((color, region) => (region === action.payload ? null : color)),
      };
    default: {
      const unhandled: never = action;
      void unhandled;
      return state;
    }
  }
}

/** One setTargetDinoColor command per region that has a colour, in region order. */
export function regionCommands(colors: readonly (number | null)[]): string[] {
  return colors.flatMap((color, region) =>
    color === null ? [] : [`setTargetDinoColor ${region} ${color}`],
  );
}

/**
 * The line that sets every chosen region, its commands joined for the console; `eachCommand`
 * writes each command as it must be pasted (a prefix goes in front of every one of them). The
 * empty text while no region has a colour.
 */
export function allRegionsLine(
  colors: readonly (number | null)[],
  eachCommand: (command: string) => string = (command) => command,
): string {
  return regionCommands(colors).map(eachCommand).join(COMMAND_SEPARATOR);
}
