/*
 * Checks the widgets that set up and describe a lucky draw: the gift summary and its rows, the
 * gift's photo button and the information sheet. The first two are rendered alone; the others go
 * through renderScreen, which supplies navigation and the dialog host, and each opened screen is
 * closed again after its test. The expected figures are worked out from quantities, drop rate and
 * turns, so a change in rounding shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameLuckyDrawMetadata } from '../../models/GameLuckyDrawMetadata';
import { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { GiftInput } from './GiftInput';
import { GiftItem, type GiftItemProp } from './GiftItem';
import { GiftSummary } from './GiftSummary';
import { LuckyDrawInfoModal, type LuckyDrawInfoModalProps } from './LuckyDrawInfoModal';

/**
 * The picture is a plain number, the form a bundled image takes in React Native. The name defaults
 * to one built from the quantity, which keeps rows apart.
 */
const gift = (quantity: number, dropRate: number, name = `Prize ${quantity}`): GiftItemProp => ({
  image: 1,
  name,
  quantity,
  dropRate,
});

/**
 * Within a setting's row the label is the first text and the value the second, hence index 1.
 */
const valueOf = (label: string) => within(screen.getByTestId(`setting-${label}`)).getAllByText(/.+/)[1].props.children;

describe('GiftSummary', () => {
  // The half prize counts as a whole one in the estimate: 6 prizes at 10% take 60 openings, and at
  // 2 turns each that is 30 people, where 5.5 prizes would give 27.5. The row itself still shows
  // x0.5. The empty box gets what the gifts leave over: 100 - (5 + 3.3333 + 0.8333) = 90.8334,
  // shown as 90.8%.
  test('the settings, the estimate and the empty-box rate of quantities 3, 2 and 0.5', () => {
    render(
      <GiftSummary
        gifts={[gift(3, 5), gift(2, 3.3333), gift(0.5, 0.8333)]}
        dropRate={10}
        maxTurns={2}
        goodLuckText="Good luck next time"
      />,
    );
    expect(valueOf('Maximum Turns')).toBe('2');
    expect(valueOf('Drop Rate')).toBe('10%');
    expect(valueOf('Estimated Participants')).toBe('30');
    expect(screen.getByText('x0.5')).toBeTruthy();
    expect(within(screen.getByTestId('gift-empty-box')).getByText('Drop rate: 90.8%')).toBeTruthy();
  });

  // With nothing to win the estimate must be a plain 0, and no rate is taken off the 100%.
  test('no gifts: an estimate of 0 and the whole chance left to an empty box', () => {
    render(<GiftSummary gifts={[]} dropRate={10} maxTurns={2} goodLuckText="Nothing" />);
    expect(valueOf('Estimated Participants')).toBe('0');
    expect(screen.getByText('Drop rate: 100%')).toBeTruthy();
  });

  test('hideRate keeps the title and the rows only', () => {
    render(<GiftSummary gifts={[gift(3, 5, 'Mug')]} dropRate={10} maxTurns={2} goodLuckText="Nothing" hideRate />);
    expect(screen.getByText('Prize List')).toBeTruthy();
    expect(screen.getByText('Mug')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    for (const gone of ['Maximum Turns', 'Nothing', /Drop rate/]) expect(screen.queryByText(gone)).toBeNull();
  });
});

// Leaving the digits out and passing 0 both give one decimal; 2 gives two.
test.each([
  [undefined, 'Drop rate: 33.3%'],
  [2, 'Drop rate: 33.33%'],
  [0, 'Drop rate: 33.3%'],
])('GiftItem rounds 33.333 to %s digits: %s', (digits, shown) => {
  render(<GiftItem {...gift(1, 33.333)} fixedDropRateDigits={digits} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('GiftInput', () => {
  let opened: RenderedScreen;
  // Holds the callback that the photo button hands to the library screen, so the test can play the
  // user's choice.
  let pick: ((items?: MediaItemViewModel[]) => void) | undefined;
  const changes: string[] = [];

  // Stands in for the library screen. It keeps the callback aside and prints the other route
  // params as JSON, which lets the test compare them as one text.
  function CameraRoll({ route }: { route: { params: Record<string, unknown> } }) {
    const { onSelectImages, ...rest } = route.params;
    pick = onSelectImages as typeof pick;
    return <Text>{JSON.stringify(rest)}</Text>;
  }

  // The optional call covers a test that failed before its screen was opened.
  afterEach(async () => {
    await opened?.close();
  });

  test('the photo button opens the library for one picture; an empty choice changes nothing', async () => {
    const Card = () => (
      <GiftInput name="Mug" quantity={1} image="" maxQuantity={10} onChangeImage={(uri) => changes.push(uri)} />
    );
    opened = await renderScreen(Card, { routes: { CameraRoll } });
    expect(opened.getByText('365 x 365')).toBeTruthy();
    fireEvent.press(opened.getByRole('button', { name: 'Gift picture, 365 x 365' }));
    expect(await opened.findByText('{"mode":"library","selectVideo":false}')).toBeTruthy();
    // An empty list and no list at all are both ways of choosing nothing, and neither may report a
    // change.
    act(() => pick?.([]));
    act(() => pick?.(undefined));
    expect(changes).toEqual([]);
    const photo = new MediaItemViewModel();
    photo.uri = 'file:///mug.jpg';
    // One picked item reports its uri, once.
    act(() => pick?.([photo]));
    expect(changes).toEqual(['file:///mug.jpg']);
  });
});

describe('LuckyDrawInfoModal', () => {
  // The total rate of 10% is shared out by quantity over 6 prizes, the half one counted as whole:
  // 3 / 6 gives 5%, 2 / 6 gives 3.3% and 0.5 / 6 gives 0.8%. The empty box keeps 90.8%.
  const metadata = GameLuckyDrawMetadata.map({
    templateName: 'Spring',
    dropRate: 10,
    numberOfTurn: 2,
    goodLuckText: 'Good luck next time',
    options: [
      { name: 'Mug', qty: 3, image: '' },
      { name: 'Tickets', qty: 2, image: '' },
      { name: 'Day off', qty: 0.5, image: '' },
    ],
  });
  // The props are spread last, so a test can override the defaults of a host in a running game.
  const draw = (props: Partial<LuckyDrawInfoModalProps>) =>
    renderScreen(() => (
      <LuckyDrawInfoModal isVisible name="Spring" role="host" mode="in-game" onClose={() => undefined} {...props} />
    ));
  let opened: RenderedScreen;
  afterEach(async () => {
    await opened?.close();
  });

  test('the host sees the rates, the count and End Game, which asks first, calls once and leaves the sheet', async () => {
    const ended = jest.fn();
    opened = await draw({ metadata, totalMember: 5, onEndGame: ended });
    for (const text of [
      'Drop rate: 5%',
      'Drop rate: 3.3%',
      'Drop rate: 0.8%',
      'Drop rate: 90.8%',
      'x0.5',
      '5 members',
    ]) {
      expect(opened.getByText(text)).toBeTruthy();
    }
    // Matched by its beginning, so the button's accessible name may go on after these words.
    fireEvent.press(opened.getByRole('button', { name: /^End Game/ }));
    const dialog = within(opened.getByTestId('native-dialog'));
    expect(dialog.getByText("Are you sure you want to end this game? This can't be undo.")).toBeTruthy();
    expect(dialog.getByText('Cancel')).toBeTruthy();
    // The dialog's own button is what ends the game; the press before it merely opens the
    // question. The callback must run once, and the sheet must still be there, as closing it is
    // left to the caller.
    fireEvent.press(dialog.getByText('End game'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(opened.getByText('Spring')).toBeTruthy();
  });

  // The word stays singular for 0 as well as 1, and a missing count reads as 0.
  test.each([
    [{ totalMember: 1 }, '1 member'],
    [{ totalMember: 0 }, '0 member'],
    [{}, '0 member'],
  ])('the count of %j reads %s', async (props, shown) => {
    opened = await draw({ metadata, ...props });
    expect(opened.getByText(shown)).toBeTruthy();
  });

  test('a player sees whole quantities and no rates; the library shows no count and no End Game', async () => {
    opened = await draw({ metadata, role: 'player', totalMember: 2 });
    // The half prize is rounded up to x1 for a player, where the host saw x0.5.
    expect(['x3', 'x2', 'x1'].every((text) => opened.queryByText(text))).toBe(true);
    expect(opened.queryByText(/Drop rate/)).toBeNull();
    // The first screen has to go before the second is drawn; the one opened last is closed by
    // afterEach.
    await opened.close();
    // The role is again the default host here, so the rates return while the count stays hidden
    // despite a given total.
    opened = await draw({ metadata, mode: 'in-library', totalMember: 2 });
    expect(opened.queryByText('2 members')).toBeNull();
    expect(opened.queryByRole('button', { name: /^End Game/ })).toBeNull();
    expect(opened.getByText('Drop rate: 90.8%')).toBeTruthy();
  });

  test('without metadata: 1 turn, 1%, nobody expected and an empty box for sure; zero quantities rate 0', async () => {
    opened = await draw({});
    expect(opened.getByText('1%')).toBeTruthy();
    expect(opened.getByText('Drop rate: 100%')).toBeTruthy();
    await opened.close();
    // With a total quantity of 0 a plain share would be 0 / 0, which is NaN; the row has to read
    // 0%.
    const zero = GameLuckyDrawMetadata.map({ dropRate: 10, numberOfTurn: 1, options: [{ name: 'Mug', qty: 0 }] });
    opened = await draw({ metadata: zero });
    expect(opened.getAllByText('Drop rate: 0%')).toHaveLength(1);
  });
});
