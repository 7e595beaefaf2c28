// A black ring with a white band inside it shows on any fill, the blue of a selected button and
// the darkest colour swatch included. It is laid over the control, inside its edges: a rounded
// box that clips its buttons (the option row, the true/false pair) cannot cut it off, and what
// fills the control (a swatch, a picture) cannot cover it, as it covers an outline. Every view
// of the web build is positioned, so the ring sits on the control itself. Text fields keep the
// browser's own mark, or their own border colour.
import type { ColorTokens } from '@/ui/theme';

const FOCUSED = ['[tabindex="0"]:focus-visible', 'button:focus-visible', 'a[href]:focus-visible'];
const focusRingCss = (colors: ColorTokens) => `
${FOCUSED.join(', ')} { outline: none; }
${FOCUSED.map((selector) => `${selector}::after`).join(', ')} {
  content: '';
  position: absolute;
  inset: 0;
  border: 2px solid ${colors.focusRing};
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px ${colors.focusRingInner};
  pointer-events: none;
  z-index: 1;
}
`;

/** Gives every control that the keyboard reaches on the web a visible focus mark. */
export function installFocusRing(colors: ColorTokens) {
  // The phones have no document: their screen readers draw their own focus mark.
  if (typeof document === 'undefined') return;
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss(colors);
  document.head.appendChild(style);
}
