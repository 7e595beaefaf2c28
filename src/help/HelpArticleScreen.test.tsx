/*
 * Renders whole screens through the shared test renderer and checks what the help articles show:
 * which article a route and its params lead to, the platform tabs, the publisher's details and the
 * full-screen picture. Expected steps are read from the built-in data, while article titles are
 * written out here. The stack that the renderer returns opens further screens, goes back and
 * reports the header title, so a test can tell the article's own heading from the one in the
 * navigation bar. The picture tests share helpers that open the viewer and play a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { builtinData } from '@/data/builtinData';
import type { StackRoute } from '@/frame/routes';
import { renderScreen } from '@/testing/renderScreen';
import { htmlFragmentText } from '@/ui/htmlFragment';

/**
 * Platforms are taken by position, so the built-in list must keep this order and hold at least
 * these three. Their steps are stored as HTML and are reduced here to the plain text that the
 * screen shows.
 */
const [pc, xbox, playStation] = builtinData.platforms.map((platform) => ({
  name: platform.name,
  steps: platform.instructions.map(htmlFragmentText),
}));

/**
 * Text of the screen that lies under the article; seeing it proves that going back really left the
 * help.
 */
const WELCOME = 'View all of the tools available below.';

/**
 * Takes the first header in the tree, so nothing with the header role may be drawn before the
 * title.
 */
function articleTitle() {
  // The article's own large title, the first header of the view.
  return screen.getAllByRole('header')[0];
}

/**
 * Expects numbering from 1: two steps need the badges "1" and "2". `getByText` throws on no match
 * and also on several, so a badge number or a step drawn twice fails as well.
 */
function expectSteps(steps: string[]) {
  steps.forEach((step, index) => {
    expect(screen.getByText(String(index + 1))).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
  });
}

describe('the article a help route shows', () => {
  // A row holds the test's name, the route, its params and the expected title. Undefined and 0
  // both lead to the console article, and the text '1' to the same article as the number 1.
  it.each<[string, StackRoute, object | undefined, string]>([
    [
      'HelpArticle without an id falls back to the console',
      'HelpArticle',
      undefined,
      'How to Open the Console',
    ],
    ['HelpArticle with id 0 falls back too', 'HelpArticle', { id: 0 }, 'How to Open the Console'],
    ['HelpArticle with an id shows that article', 'HelpArticle', { id: 5 }, 'How to Spawn Items'],
    ['an id given as text is read as a number', 'HelpArticle', { id: '1' }, 'Privacy Policy'],
    [
      'AdminCommandsHelp shows the console',
      'AdminCommandsHelp',
      undefined,
      'How to Open the Console',
    ],
    ['ColorHelp shows the colours article', 'ColorHelp', undefined, 'How to Use Color IDs'],
    [
      'CreatureHelp shows the creatures article',
      'CreatureHelp',
      undefined,
      'How to Spawn Creatures',
    ],
    ['ItemsHelp shows the items article', 'ItemsHelp', undefined, 'How to Spawn Items'],
  ])('%s', async (_reason, route, params, title) => {
    const stack = await renderScreen(route, { params });
    expect(articleTitle()).toHaveTextContent(title);
    // The header must have taken over the article's title, which the screen sets in an effect
    // after it is drawn.
    expect(stack.headerTitle()).toBe(title);
  });

  // Unlike a missing id or 0, these ids do not fall back to the console article: 2 lies in a gap
  // between existing ids, 99 lies past the last one, and 'abc' gives no number at all.
  it.each([
    ['the id no article has', 2],
    ['an id beyond the articles', 99],
    ['an id that is not a number', 'abc'],
  ])('shows "Article not found" for %s, with the way back', async (_reason, id) => {
    const stack = await renderScreen('HelpArticle', { params: { id } });
    expect(screen.getByText('Article not found')).toBeTruthy();
    // With no article there is no title to set, and the header stays empty.
    expect(stack.headerTitle()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText(WELCOME)).toBeVisible();
  });
});

describe('the console instructions panel', () => {
  it("starts at PC and switches to another platform's steps and back", async () => {
    await renderScreen('AdminCommandsHelp');
    expect(screen.getByRole('tab', { name: 'PC', selected: true })).toBeTruthy();
    expectSteps(pc!.steps);

    fireEvent.press(screen.getByRole('tab', { name: 'Xbox' }));
    expect(screen.getByRole('tab', { name: 'Xbox', selected: true })).toBeTruthy();
    expectSteps(xbox!.steps);
    // `queryByText` gives null where `getByText` would throw, which lets the test assert that the
    // former platform's steps are gone.
    expect(screen.queryByText(pc!.steps[0]!)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'PC' }));
    expectSteps(pc!.steps);
    expect(screen.queryByText(xbox!.steps[0]!)).toBeNull();
  });

  it('keeps a choice per article: another article starts again at PC', async () => {
    const stack = await renderScreen('CreatureHelp');
    fireEvent.press(screen.getByRole('tab', { name: 'PlayStation' }));

    // This lies on top of the creatures article, which stays mounted beneath. Both draw their own
    // panel, and the chosen tab is state of that panel.
    await stack.open('HelpArticle', { id: 5 });
    expect(screen.getByRole('tab', { name: 'PC', selected: true })).toBeTruthy();
    expectSteps(pc!.steps);

    // The creatures article beneath keeps its own choice.
    stack.goBack();
    expect(articleTitle()).toHaveTextContent('How to Spawn Creatures');
    expect(screen.getByRole('tab', { name: 'PlayStation', selected: true })).toBeTruthy();
    expectSteps(playStation!.steps);

    // Opened afresh, the article starts at PC again.
    stack.goBack();
    // The earlier screen was removed by going back, and its state with it, so this one is mounted
    // anew with the first tab chosen.
    await stack.open('CreatureHelp');
    expect(screen.getByRole('tab', { name: 'PC', selected: true })).toBeTruthy();
  });

  it('shows the built-in platforms after the data server sent other ones', async () => {
    await renderScreen('AdminCommandsHelp', {
      data: {
        platforms: [{ name: 'Switch', icon: '', appIcon: 'nintendo', instructions: ['Press +'] }],
      },
    });
    // Compares labels in screen order, so an extra, missing or moved tab fails too.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual([pc!.name, xbox!.name, playStation!.name]);
    expect(screen.queryByText('Press +')).toBeNull();
  });
});

describe('the privacy statement', () => {
  it("names the build's publisher as the data controller", async () => {
    const stack = await renderScreen('HelpArticle', { params: { id: 1 } });
    // Read from the running services rather than written out, so the test holds for whichever
    // publisher the build is configured with.
    const { publisherName, publisherNumber, publisherAddress } = stack.services.config;
    expect(screen.getByRole('header', { name: 'Data Controller' })).toBeTruthy();
    const statement = screen.getByText(new RegExp(`GDPR\\) is ${publisherName}, `));
    expect(statement).toHaveTextContent(new RegExp(`number ${publisherNumber}\\.`));
    expect(statement).toHaveTextContent(new RegExp(`write to ${publisherAddress}\\.`));
  });
});

describe('the zoomable picture', () => {
  async function openPicture() {
    const stack = await renderScreen('CreatureHelp');
    fireEvent.press(screen.getByRole('button', { name: /^The Creature IDs screen/ }));
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the next query.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Close picture' })).toBeTruthy();
    return stack;
  }
  // Plays a list of gesture events on the viewer's pan, found by its test id. `act` makes React
  // apply the resulting state changes before the caller looks at the screen.
  const swipe = (events: Parameters<typeof fireGestureHandler>[1]) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('picture-viewer-pan'), events);
      // Let the picture spring back, as it does when the viewer stays open.
      jest.runOnlyPendingTimers();
    });
  // The close button is part of the viewer's content, so its presence stands for the viewer being
  // open.
  const isViewerOpen = () => screen.queryByRole('button', { name: 'Close picture' }) !== null;

  it('closes on a swipe down and leaves the article where it was', async () => {
    await openPicture();
    // Ends 200 units down at speed 300, which counts as a closing swipe.
    swipe([
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 80 },
      { state: State.END, translationY: 200, velocityY: 300 },
    ]);
    expect(isViewerOpen()).toBe(false);
    expect(articleTitle()).toHaveTextContent('How to Spawn Creatures');
  });

  it('stays open after a short drag down', async () => {
    await openPicture();
    // Ends 40 units down at speed 100, too little in distance and speed to close, so the picture
    // springs back.
    swipe([
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.END, translationY: 40, velocityY: 100 },
    ]);
    expect(isViewerOpen()).toBe(true);
  });

  it("closes on the system's back action and the article stays open", async () => {
    await openPicture();
    // Fires the modal's `onRequestClose`, the callback the system's back action reaches.
    fireEvent(screen.getByTestId('picture-viewer'), 'requestClose');
    await act(async () => {});
    expect(isViewerOpen()).toBe(false);
    expect(articleTitle()).toHaveTextContent('How to Spawn Creatures');
    expect(screen.getByRole('button', { name: /^The Creature IDs screen/ })).toBeTruthy();
  });
});
