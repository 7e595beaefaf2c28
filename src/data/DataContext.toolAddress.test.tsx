// A start on a tool's address: the screen asks for the built-in data sets before anything has
// shown. Its own module state, as `firstContentShown` holds for the rest of a run.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeServices, testConfig } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { DataProvider, useGameData } from './DataContext';
import { createUnloadedGameData } from './gameData';
import { firstContentShown, loadBuiltinData } from './loadBuiltinData';

const HASHES_URL = `${testConfig.dataServerUrl}/v1/app/hashes`;

function ItemCount() {
  const data = useGameData();
  return <Text>{data.isLoaded ? `${data.items.length} items` : 'no data yet'}</Text>;
}

it('hands a tool opened at the start its data sets at once and checks for newer ones after its content shows', async () => {
  const services = createFakeServices();
  services.http.on(HASHES_URL, { ok: false, error: 'request failed: offline' });
  void loadBuiltinData();
  render(
    <ServicesProvider services={services}>
      <DataProvider initialState={createUnloadedGameData([])}>
        <ItemCount />
      </DataProvider>
    </ServicesProvider>,
  );

  expect(await screen.findByText(/^\d+ items$/)).toBeTruthy();
  expect(services.http.requests).toEqual([]);

  act(() => firstContentShown());
  await waitFor(() => expect(services.log.lines).toContain('unable to fetch newest data'));
  expect(services.http.requests.map((request) => request.url)).toEqual([HASHES_URL]);
});
