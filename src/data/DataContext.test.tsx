/*
 * Renders the data provider over fake services and reads the result through a small component that
 * prints creature names and article titles. The tests follow a start from the first drawing to the
 * data that ends up on screen: a newer set from the server, the built-in sets loaded late, or a
 * stored copy. Fake responses and storage entries are put in place before rendering, and digests
 * decide which copy of a set counts. The last test is checked by the type checker alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeServices, testConfig } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { builtinData } from './builtinData';
import { canonicalJson } from './canonicalJson';
import { DataProvider, useGameData } from './DataContext';
import { digestOf } from './digest';
import { createInitialGameData, createUnloadedGameData } from './gameData';
import { firstContentShown } from './loadBuiltinData';
import { type Article, type CreatureRecord, DATA_SET_KEYS } from './records';

const HASHES_URL = `${testConfig.dataServerUrl}/v1/app/hashes`;

const articles: Article[] = [
  { id: 1, title: 'Opening the console', description: '', content: [], categories: ['General'] },
];

/**
 * Used as a one-creature data set, so the screen shows plainly whether the downloaded or stored
 * set has replaced the built-in one.
 */
const wyvern: CreatureRecord = {
  name: 'Fire Wyvern',
  description: '',
  types: ['Wyvern'],
  dlc: 'Scorched Earth',
  nametag: 'Wyvern',
  entityid: 'Wyvern_Character_BP_Fire_C',
  blueprint: `"Blueprint'/Game/ScorchedEarth/Dinos/Wyvern/Wyvern_Character_BP_Fire.Wyvern_Character_BP_Fire'"`,
};

/**
 * All names are joined into one text. A query for the string "Fire Wyvern" matches the whole text,
 * so it succeeds only when that creature is the entire list.
 */
function CreatureNames() {
  const data = useGameData();
  return (
    <>
      <Text>{data.creatures.map((creature) => creature.name).join(', ')}</Text>
      <Text>{data.articles.map((article) => article.title).join(', ')}</Text>
    </>
  );
}

describe('DataProvider', () => {
  it('runs the update check once after the first drawing, and readers redraw with its data', async () => {
    const services = createFakeServices();
    // Digests equal to those of the built-in data, one per set. The answer below overrides the
    // creatures entry alone, so that is the one set that differs.
    const digests = Object.fromEntries(
      DATA_SET_KEYS.map((key) => [`data/${key}.json`, digestOf(builtinData[key])]),
    );
    // Does nothing until the request arrives and the handler swaps in the real resolver, which
    // lets the test hold the answer back.
    let answerDigests: () => void = () => {};
    services.http.on(
      HASHES_URL,
      () =>
        new Promise((resolve) => {
          answerDigests = () =>
            resolve({
              ok: true,
              status: 200,
              data: { ...digests, 'data/creatures.json': digestOf([wyvern]) },
            });
        }),
    );
    // The body must be the same data whose digest the hashes answer gives for creatures.
    services.http.on(`${testConfig.dataServerUrl}/v1/app/data/creatures.json`, {
      ok: true,
      status: 200,
      data: [wyvern],
    });
    // Built once and passed to both renders, so the initial state is the same object each time.
    const tree = (
      <ServicesProvider services={services}>
        <DataProvider initialState={createInitialGameData(builtinData, articles)}>
          <CreatureNames />
        </DataProvider>
      </ServicesProvider>
    );

    render(tree);
    const builtinNames = builtinData.creatures.map((creature) => creature.name).join(', ');
    expect(screen.getByText(builtinNames)).toBeTruthy();
    // A second drawing before the first content is reported: it must not lead to a second check.
    screen.rerender(tree);
    // The screen frame says so once the first screen's content shows.
    act(() => firstContentShown());

    // Waiting for the request also guarantees that answerDigests has been replaced before it is
    // called.
    await waitFor(() => expect(services.http.requests).toHaveLength(1));
    // The async act lets the promises that follow the answer settle, since the next query does not
    // wait.
    await act(async () => answerDigests());
    expect(screen.getByText('Fire Wyvern')).toBeTruthy();
    expect(screen.getByText('Opening the console')).toBeTruthy();
    // Filtered by address because the download of the creatures is recorded as a request too.
    expect(services.http.requests.filter((request) => request.url === HASHES_URL)).toHaveLength(1);
  });
});

describe('DataProvider at a start, without the data sets', () => {
  it('draws the articles at once and the built-in data sets once they have loaded', async () => {
    const services = createFakeServices();
    render(
      <ServicesProvider services={services}>
        <DataProvider initialState={createUnloadedGameData(articles)}>
          <CreatureNames />
        </DataProvider>
      </ServicesProvider>,
    );
    expect(screen.getByText('Opening the console')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText(/Achatina/)).toBeNull();

    act(() => firstContentShown());
    expect(await screen.findByText(/^Achatina, Allosaurus/)).toBeTruthy();
    // The update check starts only once there is data to compare with.
    expect(services.http.requests.map((request) => request.url)).toEqual([HASHES_URL]);
  });
});

describe('DataProvider at a start after an earlier download', () => {
  // Takes services already prepared, so each test can fill storage and set responses before
  // anything is drawn.
  const startWith = (services: ReturnType<typeof createFakeServices>) =>
    render(
      <ServicesProvider services={services}>
        <DataProvider initialState={createUnloadedGameData(articles)}>
          <CreatureNames />
        </DataProvider>
      </ServicesProvider>,
    );

  it('shows the stored download when the server cannot be reached', async () => {
    const services = createFakeServices();
    // The hash is computed from the very data stored beside it, so this copy counts as intact.
    services.storage.entries.set(
      '@creatures',
      canonicalJson({ hash: digestOf([wyvern]), data: [wyvern] }),
    );
    services.http.on(HASHES_URL, { ok: false, error: 'request failed: offline' });
    startWith(services);

    expect(await screen.findByText('Fire Wyvern')).toBeTruthy();
    // Once the failure is logged, the name is looked up again: a failed check must not take the
    // stored data off the screen.
    await waitFor(() => expect(services.log.lines).toContain('unable to fetch newest data'));
    expect(screen.getByText('Fire Wyvern')).toBeTruthy();
  });

  it('shows the built-in data when the stored copy is not what its digest names', async () => {
    const services = createFakeServices();
    // The hash is that of the built-in creatures while the data is the wyvern list, so the two
    // disagree.
    services.storage.entries.set(
      '@creatures',
      canonicalJson({ hash: digestOf(builtinData.creatures), data: [wyvern] }),
    );
    services.http.on(HASHES_URL, { ok: false, error: 'request failed: offline' });
    startWith(services);

    expect(await screen.findByText(/^Achatina, Allosaurus/)).toBeTruthy();
    // The mismatched entry is also removed from storage, not merely passed over.
    expect(services.storage.entries.has('@creatures')).toBe(false);
  });
});

describe('DataProvider without its initial state', () => {
  // The expect-error directive is itself reported when the line below it has no type error, so
  // making the initial state optional would fail the type check.
  it('does not type-check, so no store can start without items and articles', () => {
    // Checked by the type checker, not at run time: nothing is drawn.
    const unchecked = () => (
      // @ts-expect-error the initial state is required
      <DataProvider>
        <CreatureNames />
      </DataProvider>
    );
    // Refers to the function without calling it, so the element is never created.
    void unchecked;
  });
});
