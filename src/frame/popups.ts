export interface Popup {
  content: string;
  /** Placement: "bottom" is the only one in use. */
  type: string;
  /** Route name of the screen that shows the popup. */
  screen: string;
  /** What the popup is closed by; several popups may share one. */
  identifier: string;
}

export type PopupAction =
  { type: 'show_popup'; payload: Popup } | { type: 'hide_popup'; payload: string };

export function popupReducer(state: Popup[], action: PopupAction): Popup[] {
  switch (action.type) {
    case 'show_popup':
      return action.payload ? [...state, action.payload] : state;
    case 'hide_popup':
      return state.filter((popup) => popup.identifier !== action.payload);
    default: {
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
