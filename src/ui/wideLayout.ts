/** Up to this width the screens keep their phone layout; wider windows get the layouts below. */
export const PHONE_WIDTH_LIMIT = 800;

/** From this width the list screens put their controls in a column beside the results. */
export const TWO_PANE_MIN_WIDTH = 1024;

/** The widest the content gets: a wider window centres a column of this width. */
export const CONTENT_MAX_WIDTH = 1100;

/** The column of controls beside the results; the results take the rest. */
export const CONTROLS_PANE_WIDTH = 360;

export interface WideLayout {
  /** Wider than a phone: the web app's own layout in place of the phone's. */
  isWide: boolean;
  /** Controls in a column of their own beside the results, each scrolling on its own. */
  hasTwoPanes: boolean;
}

export function wideLayoutOf(windowWidth: number): WideLayout {
  return {
    isWide: windowWidth > PHONE_WIDTH_LIMIT,
    hasTwoPanes: windowWidth >= TWO_PANE_MIN_WIDTH,
  };
}

/** Space between the column of controls and the results. */
export const PANE_GAP = 20;
