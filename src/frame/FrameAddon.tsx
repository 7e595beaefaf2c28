import { createContext, type ReactNode, useContext } from 'react';

export interface FrameAddonProps {
  /** Whether the frame shows its content yet (its start wait is over and the font is there). */
  isContentShown: boolean;
}

/** Draws the addon of one frame; give it the same element type on every call. */
export type RenderFrameAddon = (props: FrameAddonProps) => ReactNode;

const FrameAddonContext = createContext<RenderFrameAddon | null>(null);

/**
 * What the app's composition adds to every screen frame, drawn after the frame's content. It
 * is created with the frame and kept for the frame's life, through the frame's start wait.
 */
export function FrameAddonProvider({
  render,
  children,
}: {
  render: RenderFrameAddon;
  children: ReactNode;
}) {
  return <FrameAddonContext.Provider value={render}>{children}</FrameAddonContext.Provider>;
}

/** How every frame draws its addon, or null when the app adds none (as in most screen tests). */
export function useFrameAddon(): RenderFrameAddon | null {
  return useContext(FrameAddonContext);
}
