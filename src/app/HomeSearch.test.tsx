/*
 * Types into Home's search box and follows the results to where they lead: a copied line, a tool
 * with its search or choice set, or a help article. The search helper focuses the box before
 * typing, since the focus is what loads the data. Results are looked up inside their labelled
 * group, because one search can match in several.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SHOW_MORE_TEXT } from '@/commands/CommandCard';
import { resetListTemplates } from '@/idlists/currentTemplates';
import { advance, renderScreen, showContent } from '@/testing/renderScreen';
import { rowLabel } from '@/testing/rowLabel';
import { testGameData } from '@/testing/testRecords';

import { HOME_SEARCH_PLACEHOLDER } from './HomeSearch';

const box = () => screen.getByPlaceholderText(HOME_SEARCH_PLACEHOLDER);
async function search(text: string) {
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
  // An empty async act lets pending promises and the updates they cause settle before the results
  // are read.
  await act(async () => {});
}
/**
 * Limits the queries to one kind of result.
 */
const group = (title: string) => within(screen.getByLabelText(title));

// The list templates are module state that outlives a rendered app. Without this, the template
// chosen in one test would change the lines another expects.
beforeEach(() => resetListTemplates());

it('lists each kind apart, with its line, and a tap on a creature copies it', async () => {
  const app = await renderScreen('HomeScreen', { data: testGameData });
  await search('REX');
  // The box keeps the text in lower case, and the match ignores case: "REX" finds both Rex and
  // TekRex.
  expect(box().props.value).toBe('rex');
  expect(screen.queryByText('View all of the tools available below.')).toBeNull();
  const creatures = group('Creatures');
  // The name sought sits in the middle of this one, so a match need not be at the start.
  expect(creatures.getByText('cheat Summon TekRex_Character_BP_C')).toBeTruthy();
  fireEvent.press(creatures.getByRole('button', { name: 'Rex, cheat Summon Rex_Character_BP_C' }));
  expect(app.services.clipboard.text).toBe('cheat Summon Rex_Character_BP_C');
  expect(group('Items').getByText('gfi TekRexSaddle 50 10 false')).toBeTruthy();
  await advance(1000);
});

it('says when nothing matches, and clearing brings the tool cards back', async () => {
  await renderScreen('HomeScreen', { data: testGameData });
  await search('zzqx');
  expect(screen.getByText('Nothing found for "zzqx"')).toBeTruthy();
  await search('');
  expect(screen.getByText('View all of the tools available below.')).toBeTruthy();
});

it('"Show all" opens the tool with the search set', async () => {
  await renderScreen('HomeScreen');
  await search('red');
  const colors = group('Colors');
  const showAll = colors.getByRole('button', { name: /^Show all \d+ colors$/ });
  // The total is read from the button and not written here, so the test holds when the number of
  // colours changes. The tool must then list just as many rows.
  const total = Number(/\d+/.exec(showAll.props.accessibilityLabel)![0]);
  expect(colors.getAllByRole('link')).toHaveLength(3);
  fireEvent.press(showAll);
  await showContent();
  expect(screen.getByPlaceholderText('Search for a Color').props.value).toBe('red');
  // A colour's row is labelled with its ID first, so a label that starts with digits and a space
  // is a row.
  expect(screen.getAllByLabelText(/^\d+ /)).toHaveLength(total);
});

it('a colour opens Color IDs with it chosen, a command opens its card', async () => {
  const app = await renderScreen('HomeScreen');
  await search('dark red');
  const result = group('Colors').getByRole('link', { name: /^Dark Red, ID \d+$/ });
  // The ID comes from the end of the result's own label, and is then looked for in the command and
  // in the selected row.
  const id = /\d+$/.exec(result.props.accessibilityLabel)![0];
  fireEvent.press(result);
  await showContent();
  expect(screen.getByText(`setTargetDinoColor 0 ${id}`)).toBeTruthy();
  expect(screen.getByLabelText(rowLabel(`${id} Dark Red`))).toBeSelected();

  await app.open('HomeScreen');
  await search('forcetame');
  fireEvent.press(group('Admin commands').getByRole('link', { name: 'ForceTame' }));
  await showContent();
  expect(screen.getByPlaceholderText('Search admin commands..').props.value).toBe('forcetame');
  // The chosen command is already open, so its button to show more is gone. ForceTameAOE matches
  // the same search and is still closed, so its button remains.
  expect(screen.queryByRole('button', { name: `${SHOW_MORE_TEXT}: ForceTame` })).toBeNull();
  expect(screen.getByRole('button', { name: `${SHOW_MORE_TEXT}: ForceTameAOE` })).toBeTruthy();
});

it('lists creatures under the template Creature IDs shows now', async () => {
  const app = await renderScreen('CreatureIds', { data: testGameData });
  // Chosen on the tool's own screen; Home must then show the bare ID in place of the full summon
  // command.
  fireEvent.press(screen.getByRole('radio', { name: 'Creature ID' }));
  await app.open('HomeScreen');
  await search('rex');
  expect(group('Creatures').getByText('Rex_Character_BP_C')).toBeTruthy();
});

it('finds an article by its description and opens it', async () => {
  const app = await renderScreen('HomeScreen');
  // These words are not in the article's title, so a match on titles alone would fail here.
  await search('data we collect');
  fireEvent.press(group('Help articles').getByRole('link', { name: 'Privacy Policy' }));
  await showContent();
  expect(app.headerTitle()).toBe('Privacy Policy');
});
