/*
 * Checks which parts of the result list appear for different mixes of rows and the empty-state
 * flag. renderList mounts the list and gives it a size, drawn collects the known texts found on
 * screen, and the table holds the texts expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutocompleteList } from './AutocompleteList';

type Row = { id: string };

async function renderList(data: Row[], shouldRenderEmptyState: boolean) {
  render(
    <AutocompleteList<Row>
      testID="results"
      data={data}
      renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
      keyExtractor={(row) => row.id}
      ListHeaderComponent={<Text>legend</Text>}
      ListFooterComponent={<Text>footer</Text>}
      renderEmptyState={() => <Text>nothing found</Text>}
      shouldRenderEmptyState={shouldRenderEmptyState}
    />,
  );
  // The list lays its rows out once it knows its size; the empty state has no list to lay out.
  const [scroller] = screen.UNSAFE_queryAllByType(ScrollView);
  if (scroller) {
    await act(async () => {
      // The test renderer measures nothing, so the size is supplied by hand; `act` lets the rows
      // that follow from it render.
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    });
  }
}

/**
 * The result follows the order of this array, not the order on screen, so expected lists must name
 * the rows before legend and footer.
 */
const drawn = () =>
  ['row a', 'row b', 'legend', 'footer', 'nothing found'].filter((text) => screen.queryByText(text) !== null);

describe('the result list of a search', () => {
  it.each<[string, Row[], boolean, string[]]>([
    [
      'rows, with the empty state asked for, draws the rows only',
      [{ id: 'a' }, { id: 'b' }],
      true,
      ['row a', 'row b', 'legend', 'footer'],
    ],
    [
      'rows draw with their header and footer',
      [{ id: 'a' }, { id: 'b' }],
      false,
      ['row a', 'row b', 'legend', 'footer'],
    ],
    ['no rows, with the empty state asked for, draws only the empty state', [], true, ['nothing found']],
    ['no rows, without the empty state, keeps the header and footer', [], false, ['legend', 'footer']],
  ])('%s', async (_case, data, shouldRenderEmptyState, texts) => {
    await renderList(data, shouldRenderEmptyState);
    expect(drawn()).toEqual(texts);
    // The test ID has to be present in both branches, on the empty state as well as on the list.
    expect(screen.getByTestId('results')).toBeTruthy();
  });
});
