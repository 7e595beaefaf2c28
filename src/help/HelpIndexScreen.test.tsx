/*
 * Renders the help index and checks which articles a category lists, by reading the card titles on
 * screen and turning them back into ids. Most cases use the app's own articles; one passes made-up
 * articles to test how categories are compared. The last test follows a card to its article and
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Article } from '@/data/records';
import { renderScreen, showContent } from '@/testing/renderScreen';

import { articles } from './articles';

const EMPTY_MESSAGE = 'Nothing was found matching your filters :(';
/**
 * Builds a pattern that matches a whole title: for the titles A and B it is `^(A|B)$`, so a longer
 * text that merely contains a title does not count.
 */
const anyTitle = (list: Article[]) =>
  new RegExp(`^(${list.map((article) => article.title).join('|')})$`);

/** The ids of the article cards on screen, top to bottom. */
function listedIds(list: Article[] = articles): number[] {
  // Matches come in tree order, which is the order of the cards. The lookup needs the title to be
  // the sole child of its text element, as one plain string.
  return screen
    .queryAllByText(anyTitle(list))
    .map((title) => list.find((article) => article.title === title.props.children)!.id);
}

function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

describe('the help index', () => {
  it.each([
    ['All', [1, 3, 4, 5, 6]],
    ['General', [1]],
    ['Admin Commands', [3]],
    ['Creature IDs', [4]],
    ['Item IDs', [5]],
    ['Color IDs', [6]],
  ])('"%s" lists the articles %j', async (category, ids) => {
    await renderScreen('Help');
    chooseCategory(category);
    expect(listedIds()).toEqual(ids);
    expect(screen.getByRole('tab', { name: category, selected: true })).toBeTruthy();
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
  });

  it('starts at "All" and can go back to it after a filter', async () => {
    await renderScreen('Help');
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    chooseCategory('Item IDs');
    chooseCategory('All');
    expect(listedIds()).toEqual([1, 3, 4, 5, 6]);
  });

  it('compares categories exactly and shows the empty message when none is left', async () => {
    // Copies of a real article with new ids, differing in title and category. The cast gets the
    // misspelled category past the type checker.
    const fixture: Article[] = [
      { ...articles[0]!, id: 10, title: 'Exact', categories: ['Color IDs'] },
      // A category spelled differently must not pass for "Item IDs".
      { ...articles[0]!, id: 11, title: 'Lower case', categories: ['item ids' as 'Item IDs'] },
    ];
    await renderScreen('Help', { articles: fixture });
    chooseCategory('Color IDs');
    expect(listedIds(fixture)).toEqual([10]);
    chooseCategory('Item IDs');
    expect(listedIds(fixture)).toEqual([]);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  it('opens the tapped article and keeps the category on the way back', async () => {
    const stack = await renderScreen('Help');
    chooseCategory('Creature IDs');
    fireEvent.press(screen.getByText("We've got the creature IDs. It's your job to use them."));
    await showContent();
    expect(stack.headerTitle()).toBe('How to Spawn Creatures');
    expect(screen.getByRole('header', { name: 'How to Spawn Creatures' })).toBeTruthy();

    stack.goBack();
    expect(stack.headerTitle()).toBe('Help');
    // The index stayed mounted under the article, so its state survived.
    expect(screen.getByRole('tab', { name: 'Creature IDs', selected: true })).toBeTruthy();
    expect(listedIds()).toEqual([4]);
  });
});
