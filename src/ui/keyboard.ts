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

interface FocusEventLike {
  currentTarget: unknown;
  nativeEvent: { relatedTarget?: unknown };
}

/**
 * Remembers where the keyboard focus came from when it enters a box on the web (the control
 * before it in the Tab order), for the box to hand it back as it closes. Spread `props` onto
 * the box; the phones send no focus events for views.
 */
export function focusOrigin() {
  let origin: unknown = null;
  const props: object = {
    onFocus: (event: FocusEventLike) => {
      const box = event.currentTarget as { contains?: (node: unknown) => boolean } | null;
      const from = event.nativeEvent.relatedTarget ?? null;
      if (from !== null && box?.contains?.(from) !== true) origin = from;
    },
  };
  return {
    props,
    /** Where the focus came from, if it came from outside the box. */
    get origin() {
      return origin;
    },
  };
}
