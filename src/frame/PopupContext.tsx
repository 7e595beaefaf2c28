import { makeContextStore } from '@/data/makeContextStore';

import { type Popup, type PopupAction, popupReducer } from './popups';

type Dispatch = (action: PopupAction) => void;

const actions = {
  showPopup:
    (dispatch: Dispatch) => (content: string, type: string, screen: string, identifier: string) =>
      dispatch({ type: 'show_popup', payload: { content, type, screen, identifier } }),
  hidePopup: (dispatch: Dispatch) => (identifier: string) =>
    dispatch({ type: 'hide_popup', payload: identifier }),
};

const store = makeContextStore<Popup[], PopupAction, typeof actions>(popupReducer, actions, [], {
  name: 'popup',
});

export const { Context: PopupContext, Provider: PopupProvider } = store;

/** The popups and their actions: for the frame that draws them. */
export const usePopups = store.useStore;

/** `showPopup` and `hidePopup` alone, which a screen that adds popups needs: no redraw on them. */
export const usePopupActions = store.useActions;
