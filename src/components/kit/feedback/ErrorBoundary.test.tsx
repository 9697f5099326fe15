/*
 * Makes cells and a screen throw while drawing and checks that the fault stays inside its error
 * boundary, is logged under the right name and can be recovered from. A cell recovers when the
 * list passes a new item, a screen when the retry button mounts it again. The crash reporter's log
 * is spied on, and the spies are put back after each test so that its calls do not add up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { crashReporter } from '../../../services/platform/crashReporter';
import { mainRegion } from '../containers/MainRegion';
import { guardedCells } from './ErrorBoundary';

interface Row {
  id: number;
  /**
   * Of unknown type, so that a row can hold a number or null where a text belongs.
   */
  text: unknown;
}

/** A row that draws its text as a text does: a text of another kind makes it throw. */
function RowText({ row }: { row: Row }) {
  return <Text>{(row.text as string).toUpperCase()}</Text>;
}

let log: jest.SpyInstance;

beforeEach(() => {
  // React writes every fault it hands to a boundary to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy has no implementation of its own, so the real log still runs while its calls are
  // recorded.
  log = jest.spyOn(crashReporter, 'log');
});

afterEach(() => jest.restoreAllMocks());

describe('a cell of a list', () => {
  // Row 3 reads its text in the renderer itself and the others inside RowText, which gives both
  // places where a cell can fail.
  const renderRows = guardedCells('rows', ({ item }: { item: Row }) =>
    item.id === 3 ? <Text>{String((item.text as string).length)}</Text> : <RowText row={item} />,
  );

  function drawList(rows: Row[]) {
    return <FlatList data={rows} keyExtractor={(row) => String(row.id)} renderItem={renderRows} />;
  }

  it('that fails, in its component or in the renderer itself, shows a small row; the other cells stay', () => {
    // Row 2 throws because 42 has no toUpperCase, row 3 because null has no length.
    const rows = [
      { id: 1, text: 'first' },
      { id: 2, text: 42 },
      { id: 3, text: null },
      { id: 4, text: 'last' },
    ];
    const view = render(drawList(rows));

    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.getByText('LAST')).toBeTruthy();
    expect(screen.getAllByText("Couldn't show this")).toHaveLength(2);
    // One line for each failed row, carrying the list's name and nothing of the row's text.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'data: ErrorBoundary cell rows',
      'data: ErrorBoundary cell rows',
    ]);

    // The same cell drawn for a mended item (a list that reuses its rows) draws it.
    view.rerender(drawList([rows[0], { id: 2, text: 'mended' }, rows[2], rows[3]]));
    // Item 2 is a new object, so its resetKey differs and the boundary clears the failure. Row 3
    // keeps the same object and stays failed, so one fallback row is left of the two.
    expect(screen.getByText('MENDED')).toBeTruthy();
    expect(screen.getAllByText("Couldn't show this")).toHaveLength(1);
  });
});

describe('a screen of a stack', () => {
  it('that fails shows the error state; the retry draws it anew', () => {
    // Kept outside the component, so the test can mend it between two draws.
    let broken = true;
    let mounts = 0;
    function Flaky() {
      useEffect(() => {
        // An effect runs only after a draw succeeds, so the failed attempt is not counted.
        mounts += 1;
      }, []);
      if (broken) throw new TypeError('text.split is not a function');
      return <Text>Drawn</Text>;
    }
    const Stack = createNativeStackNavigator();
    // Flaky has no boundary of its own here; the screen gets it through mainRegion(), used as the
    // navigator's screenLayout.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainRegion()}>
          <Stack.Screen name="Flaky" component={Flaky} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(screen.getByText('Something wrong!')).toBeTruthy();
    expect(log.mock.calls.map(([line]) => line)).toEqual(['data: ErrorBoundary screen Flaky']);

    // This must come before the press, because the retry draws the screen at once and would fail
    // again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry Again' }));
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(screen.queryByText('Something wrong!')).toBeNull();
  });
});
