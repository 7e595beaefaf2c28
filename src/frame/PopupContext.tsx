import { useContext } from 'react';

import { makeContextStore } from '@/data/makeContextStore';

import { popupReducer, type Popup, type PopupAction } from './popups';

type Dispatch = (action: PopupAction) => void;

const actions = {
  showPopup:
    (dispatch: Dispatch) => (content: string, type: string, screen: string, identifier: string) =>
      dispatch({ type: 'show_popup', payload: { content, type, screen, identifier } }),
  hidePopup: (dispatch: Dispatch) => (identifier: string) =>
    dispatch({ type: 'hide_popup', payload: identifier }),
};

export const { Context: PopupContext, Provider: PopupProvider } = makeContextStore<
  Popup[],
  PopupAction,
  typeof actions
>(popupReducer, actions, []);

export function usePopups() {
  const store = useContext(PopupContext);
  if (!store) throw new Error('usePopups needs a PopupProvider above it');
  return store;
}
