/*
 * Runs `useAutocomplete` inside a two-screen stack, with a provider whose answers each test pushes
 * in by hand. Typing in the field changes the shared header text, the engine reads that text and
 * sends its delayed request, and the provider records it. Pushed answers come back as pressable
 * rows, and a press runs the selection. Because the search is opened on top of another screen, a
 * selection that closes it shows up as the opener's text. Time is faked, so the request delay
 * passes only when a test advances the clock.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { HeaderInputProvider, useHeaderInput } from '@/features/search';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { AutocompleteDataProvider } from './types';
import { useAutocomplete, type AutocompleteOptions } from './useAutocomplete';

type Row = { id: string };
/** The test's stack: a screen that opens the search at once, and the search. */
type Routes = { opener: undefined; search: undefined };

/** A provider whose requests are recorded and answered (or failed) by the test. */
function createProvider() {
  // The texts asked for, in order. Recording a request changes no state, so nothing is answered
  // until the test calls `answer`.
  const requests: string[] = [];
  // Does nothing until the provider hook is first drawn, so an answer given before `mount` is
  // lost.
  let setState: (state: Partial<AutocompleteDataProvider<Row>>) => void = () => {};
  function useProvider(): AutocompleteDataProvider<Row> {
    const [state, set] = useState<Partial<AutocompleteDataProvider<Row>>>({});
    // Merges over what was pushed before: answering with only an error flag, say, keeps the
    // earlier `autocompleteItemsId`.
    setState = (next) => set((previous) => ({ ...previous, ...next }));
    // Held in state so that the function stays the same across draws. The engine rebuilds its
    // debounced request, cancelling the pending one, whenever this function changes, so a new one
    // per draw would disturb the timing under test.
    const [request] = useState(() => (text: string) => void requests.push(text));
    return {
      requestAutocompleteResults: request,
      isAutocompleteRequestLoading: false,
      hasAutocompleteRequestError: false,
      autocompleteItemsId: '',
      autocompleteItems: null,
      ...state,
    };
  }
  // `answer` looks up `setState` at call time; returning the variable itself would hand out the
  // initial empty function.
  return { requests, useProvider, answer: (next: Partial<AutocompleteDataProvider<Row>>) => setState(next) };
}

/**
 * The options a test may replace; they are spread last in `mount`, so they win over the defaults
 * there.
 */
type Harness = Partial<AutocompleteOptions<Row, Row, Row, { displayedData: readonly Row[] }>>;

function mount(provider: ReturnType<typeof createProvider>, options: Harness = {}) {
  function Search() {
    const engine = useAutocomplete({
      applySelection: () => true,
      // A row serves as its own fields, so a test can expect the selection to receive exactly what
      // it answered with.
      transformItemDataToAutocompleteFields: (row: Row) => row,
      autocompleteDataProvider: provider.useProvider(),
      ...options,
    });
    // The same header state the engine reads, so typing here is what triggers its searches and
    // submitting here reaches its subscription.
    const { headerInputText, setHeaderInputText, observableHeaderInputSubmit } = useHeaderInput();
    return (
      <View>
        <TextInput
          testID="field"
          value={headerInputText}
          onChangeText={setHeaderInputText}
          onSubmitEditing={() => observableHeaderInputSubmit.next(headerInputText)}
        />
        {engine.processedData.displayedData.map((row) => (
          <Pressable key={row.id} testID={`row-${row.id}`} onPress={() => void engine.handleItemSelect(row)}>
            <Text>{row.id}</Text>
          </Pressable>
        ))}
        {engine.hasSelectionError ? <Text>selection failed</Text> : null}
      </View>
    );
  }
  function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
    // Opens the search from the opener rather than starting on it, which leaves a screen
    // underneath for `goBack` to return to.
    useEffect(() => navigation.navigate('search'), [navigation]);
    return <Text>opener</Text>;
  }
  const SearchScreen = () => (
    <HeaderInputProvider>
      <Search />
    </HeaderInputProvider>
  );
  return renderWithProviders({ screens: { opener: Opener, search: SearchScreen } });
}

/**
 * The empty `act` lets effects and settled promises run without moving the clock, so a request is
 * scheduled after this but not yet sent.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('field'), text);
  await act(async () => {});
};
/**
 * Advances the fake clock inside `act`, so that state changes caused by timers are drawn before
 * the next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search requests', () => {
  it('sends one request per burst of typing, 200 ms after the last key', async () => {
    const provider = createProvider();
    mount(provider);
    await screen.findByTestId('field');
    await type('B');
    await wait(150);
    await type('Br');
    await wait(150);
    // At 300 ms "B" would already have gone out at 200 had "Br" not restarted the delay at 150.
    // "Br" is due at 350, so the next 60 ms, up to 360, send it alone.
    expect(provider.requests).toEqual([]);
    await wait(60);
    expect(provider.requests).toEqual(['Br']);
  });

  it('with a minimum of 3 and the initial search, sends "" on open and on emptying, nothing for 1-2 letters', async () => {
    const provider = createProvider();
    mount(provider, { minSearchLineLength: 3, withInitialRequest: true });
    await screen.findByTestId('field');
    await wait(250);
    // The empty text is shorter than the minimum of 3 and is sent only because of
    // `withInitialRequest`. "Br" has two letters and is not empty, so neither condition holds for
    // it.
    expect(provider.requests).toEqual(['']);
    await type('Br');
    await wait(250);
    expect(provider.requests).toEqual(['']);
    await type('Brn');
    await wait(250);
    await type('');
    await wait(250);
    expect(provider.requests).toEqual(['', 'Brn', '']);
  });

  it('searches again at the next key after a failed request', async () => {
    const provider = createProvider();
    mount(provider);
    await screen.findByTestId('field');
    await type('Brn');
    await wait(250);
    await act(async () => provider.answer({ hasAutocompleteRequestError: true, autocompleteItems: [] }));
    await type('Brno');
    await wait(250);
    // "Brn" appears once: the failure alone repeats nothing, and only the change of text to "Brno"
    // searches again.
    expect(provider.requests).toEqual(['Brn', 'Brno']);
  });

  it('without the initial search, emptying the field removes the rows before any answer', async () => {
    const provider = createProvider();
    mount(provider);
    await screen.findByTestId('field');
    await type('Brn');
    // Pushed in without waiting for the debounce, as the engine shows the provider's items whether
    // or not a request went out.
    await act(async () => provider.answer({ autocompleteItemsId: 'Brn', autocompleteItems: [{ id: 'a' }] }));
    expect(screen.getByTestId('row-a')).toBeTruthy();
    await type('');
    // The provider still holds row "a" here. The rows go because an empty text without the initial
    // search makes the engine idle, and it then shows an empty list in place of the provider's
    // items.
    expect(screen.queryByTestId('row-a')).toBeNull();
  });
});

describe('selection', () => {
  // Brings the search to one visible row, "a", ready to be pressed.
  const withRow = async (options: Harness) => {
    const provider = createProvider();
    mount(provider, options);
    await screen.findByTestId('field');
    await type('Brn');
    await act(async () => provider.answer({ autocompleteItemsId: 'Brn', autocompleteItems: [{ id: 'a' }] }));
  };

  it('applies one selection at a time: a double tap applies once and leaves the opener open', async () => {
    const applySelection = jest.fn(() => true);
    let resolve: (row: Row) => void = () => {};
    // Stays unresolved through both presses, so the second one arrives while the first selection
    // is still in progress and is ignored.
    const details = new Promise<Row>((done) => (resolve = done));
    await withRow({ applySelection, transformItemDataToAutocompleteFields: () => details });
    fireEvent.press(screen.getByTestId('row-a'));
    fireEvent.press(screen.getByTestId('row-a'));
    await act(async () => resolve({ id: 'a' }));
    expect(applySelection).toHaveBeenCalledTimes(1);
    // Going back once lands on the opener; a second step back would have closed it too.
    expect(await screen.findByText('opener')).toBeTruthy();
  });

  it('keeps the search open with a message when the row cannot be resolved, and lets the shopper retry', async () => {
    const applySelection = jest.fn(() => true);
    const transform = jest
      .fn<Promise<Row>, [Row]>()
      .mockRejectedValueOnce(new Error('details failed'))
      .mockResolvedValueOnce({ id: 'a' });
    await withRow({ applySelection, transformItemDataToAutocompleteFields: transform });
    fireEvent.press(screen.getByTestId('row-a'));
    expect(await screen.findByText('selection failed')).toBeTruthy();
    // The rejection happens while the fields are being resolved, before the opener is asked. It
    // also releases the selection lock, which is why the next press gets through.
    expect(applySelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-a'));
    await act(async () => {});
    expect(applySelection).toHaveBeenCalledWith({ id: 'a' });
  });

  it('stays open when the opener answers false', async () => {
    const applySelection = jest.fn(() => false);
    await withRow({ applySelection });
    fireEvent.press(screen.getByTestId('row-a'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('row-a'));
    await act(async () => {});
    // Two calls show that a refusal releases the lock; had it stayed set, the second press would
    // have been ignored.
    expect(applySelection).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('row-a')).toBeTruthy();
  });
});

describe('the keyboard submit key', () => {
  // Makes the transformed text differ from the typed one, so the expectation can tell applied
  // fields from raw text.
  const asStreet = (text: string) => ({ id: `street ${text}` });
  it.each<[string, Harness, 'applied' | 'handed over' | 'nothing']>([
    [
      'applies the text with the simple text output on',
      { withSimpleTextOutput: true, transformSimpleTextOutputToAutocompleteFields: asStreet },
      'applied',
    ],
    [
      'does nothing with it off and no handler',
      { withSimpleTextOutput: false, transformSimpleTextOutputToAutocompleteFields: asStreet },
      'nothing',
    ],
    [
      'hands the text to the handler with it off',
      { transformSimpleTextOutputToAutocompleteFields: asStreet, onSubmitButtonPress: jest.fn() },
      'handed over',
    ],
    [
      'hands the text to the handler when on without a transform',
      { withSimpleTextOutput: true, onSubmitButtonPress: jest.fn() },
      'handed over',
    ],
  ])('%s', async (_case, options, outcome) => {
    const applySelection = jest.fn(() => true);
    // The `jest.fn()` in the table only marks a case as having a handler. This fresh one takes its
    // place, and cases without a handler get undefined.
    const onSubmitButtonPress = jest.fn();
    mount(createProvider(), {
      ...options,
      applySelection,
      onSubmitButtonPress: options.onSubmitButtonPress && onSubmitButtonPress,
    });
    await screen.findByTestId('field');
    await type('Dlouhá');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    await act(async () => {});
    // Comparing the whole call list checks both outcomes at once: "applied" needs exactly one call
    // with the street fields, and the other two need none.
    expect(applySelection.mock.calls).toEqual(outcome === 'applied' ? [[{ id: 'street Dlouhá' }]] : []);
    expect(onSubmitButtonPress.mock.calls).toEqual(outcome === 'handed over' ? [['Dlouhá']] : []);
    // Only an applied text that the opener takes closes the search.
    expect(screen.queryByText('opener') !== null).toBe(outcome === 'applied');
  });
});
