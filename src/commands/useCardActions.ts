// What the phones' card (CommandCard.tsx) and the browser's (CommandCard.web.tsx) do alike:
// open the links to the app's own screens and hand the focus on as the card opens or closes.
import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';

import { toolRequest } from '@/frame/useToolRequest';
import { useServices } from '@/platform/ServicesProvider';

import { appLinkTarget } from './appLink';

/** Opens a link of a description that leads to one of the app's screens. */
export function useAppLinkOpener(): (address: string) => void {
  // Read from its context, so a card drawn outside a navigator (a test's) still draws.
  const navigation = useContext(NavigationContext);
  return (address) => {
    const target = appLinkTarget(address);
    if (target) navigation?.navigate(target.screen, toolRequest(target.ask));
  };
}

/** The command whose card was just opened or closed, until its new toggle has the focus. */
let focusHandOverDue: string | null = null;

/**
 * The control that was pressed is gone once the card opens or closes: the focus goes on to the
 * one that now toggles the card, "Hide Info" below the panel or the bar that opens it. The list
 * may draw the card anew for its new height, so the hand-over is kept by name. Returns where
 * the card holds its toggle and the toggle's action.
 */
export function useToggleFocus<T>(name: string, expanded: boolean, toggleExpansion: () => void) {
  const { screenReader } = useServices();
  const toggleRef = useRef<T>(null) as RefObject<T | null>;
  useEffect(() => {
    if (focusHandOverDue !== name) return;
    focusHandOverDue = null;
    screenReader.moveFocus(toggleRef.current);
  }, [expanded, name, screenReader]);
  const toggle = () => {
    focusHandOverDue = name;
    toggleExpansion();
  };
  return { toggleRef, toggle };
}
