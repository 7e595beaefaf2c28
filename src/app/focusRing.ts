// A black ring with a white band inside it shows on any fill, the blue of a selected button and
// the darkest colour swatch included. It is drawn inside the control, so a rounded box that clips
// its buttons (the option row, the true/false pair) does not cut it off. Text fields keep the
// browser's own mark, or their own border colour.
const FOCUS_RING_CSS = `
[tabindex="0"]:focus-visible, button:focus-visible, a[href]:focus-visible {
  outline: 2px solid #000;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px #fff;
}
`;

/** Gives every control that the keyboard reaches on the web a visible focus mark. */
export function installFocusRing() {
  // The phones have no document: their screen readers draw their own focus mark.
  if (typeof document === 'undefined') return;
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
