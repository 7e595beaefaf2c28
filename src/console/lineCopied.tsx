import { createContext, type ReactNode, useContext } from 'react';

/** Told of every line the copy action puts on the clipboard, with the screen it was copied on. */
export type LineCopiedListener = (line: string, screen: string) => void;

const LineCopiedContext = createContext<LineCopiedListener | null>(null);

/**
 * Where copied lines go besides the clipboard. The screens copy through `useCopyLine` without
 * knowing who keeps the lines: whoever does (the saved lines) places this provider.
 */
export function LineCopiedProvider({
  onLineCopied,
  children,
}: {
  onLineCopied: LineCopiedListener;
  children: ReactNode;
}) {
  return <LineCopiedContext.Provider value={onLineCopied}>{children}</LineCopiedContext.Provider>;
}

export function useLineCopiedListener(): LineCopiedListener {
  const listener = useContext(LineCopiedContext);
  if (!listener) throw new Error('A line is copied outside a LineCopiedProvider');
  return listener;
}
