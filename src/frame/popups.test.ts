/*
 * Checks popupReducer as a pure function: lists of actions are replayed from an empty state and
 * the resulting popups compared, order included. The records are chosen to overlap, two sharing an
 * identifier across screens and two sharing a screen, to show that hiding goes by identifier
 * alone.
 */
import { type Popup, type PopupAction, popupReducer } from './popups';

const hint = (screen: string, identifier: string): Popup => ({
  content: 'Tap on a command to copy it to your clipboard!',
  type: 'bottom',
  screen,
  identifier,
});

const onCreatures = hint('CreatureIds', 'Summon Command');
const onItems = hint('ItemIds', 'GFI Command');
const sameIdOnItems = hint('ItemIds', 'Summon Command');

function replay(actions: PopupAction[], from: Popup[] = []): Popup[] {
  return actions.reduce(popupReducer, from);
}

describe('popupReducer', () => {
  // In the third case four popups are added, three of them with the hidden identifier, so a single
  // hide leaves just onItems.
  it.each<[string, PopupAction[], Popup[]]>([
    ['adds in order', [show(onCreatures), show(onItems)], [onCreatures, onItems]],
    [
      'adds the same record twice: two popups',
      [show(onCreatures), show(onCreatures)],
      [onCreatures, onCreatures],
    ],
    [
      'hides every popup with the identifier, on every screen',
      [
        show(onCreatures),
        show(onItems),
        show(sameIdOnItems),
        show(onCreatures),
        hide('Summon Command'),
      ],
      [onItems],
    ],
    [
      'hiding one identifier leaves the others',
      [show(onCreatures), show(onItems), hide('GFI Command')],
      [onCreatures],
    ],
    [
      'hiding an identifier nobody has changes nothing',
      [show(onItems), hide('Summon Command')],
      [onItems],
    ],
  ])('%s', (_reason, actions, expected) => {
    expect(replay(actions)).toEqual(expected);
  });

  it('returns the very same state for an action it does not know', () => {
    const state = [onCreatures];
    const unknown = { type: 'update_data', payload: [] } as unknown as PopupAction;
    // toBe asks for the same array, not an equal copy: a new array would count as a change of
    // state.
    expect(popupReducer(state, unknown)).toBe(state);
  });
});

/**
 * Declared as functions, these two are hoisted, so the table above can call them while it is being
 * built.
 */
function show(popup: Popup): PopupAction {
  return { type: 'show_popup', payload: popup };
}
function hide(identifier: string): PopupAction {
  return { type: 'hide_popup', payload: identifier };
}
