interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Space presses a radio or a tab on the web, as it presses a button: the web's press handling
 * takes Enter for every pressable but Space only for buttons. Spread onto the Pressable; the
 * phones' touch screens send no key events.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page otherwise; a held key presses once.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/** Escape closes what the keyboard focus is in on the web (a notice, an open list). */
export function escapeCloses(onClose: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    },
  };
}
