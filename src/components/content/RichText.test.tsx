/*
 * Checks how RichText splits a text into plain, mention, hashtag and link runs, what each run
 * reports when pressed, and how a line limit leads to "See More". The runs are read from the
 * rendered tree and told apart by font. For the line limit the tests play the part of the layout
 * engine: the component draws a hidden copy, `measure` sends it a height, and the component then
 * decides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type TextStyle } from 'react-native';

import { RichText } from './RichText';

/**
 * Holds one run of each pressable kind with plain text between them; the link has no scheme, so it
 * must be recognised from "notes.txt" alone.
 */
const SAMPLE = 'Hi <tag id="5" name="Beta" type="0" /> #fun see notes.txt';

/**
 * The little of the rendered tree that the tests read; `children` is null, not an empty array, for
 * an element without content.
 */
type Json = { type: string; props: { style?: unknown }; children: (Json | string)[] | null };

/**
 * The font is the only mark that tells the runs apart here, so a changed font in RichText turns
 * its runs into "other" and fails the order test.
 */
const KIND_BY_FONT: Record<string, string> = {
  'Montserrat-SemiBold': 'tag',
  'Montserrat-Bold': 'hashtag',
  'Montserrat-Medium': 'link',
};

/** The runs of the paragraph in order: plain text as it stands, the pressable runs by their font. */
function runKinds(): [string, string][] {
  // The cast holds for a text without a line limit, where the paragraph itself is the root of the
  // tree.
  const paragraph = screen.toJSON() as Json;
  return (paragraph.children ?? []).map((child) => {
    if (typeof child === 'string') return ['text', child];
    const style = StyleSheet.flatten(child.props.style as TextStyle) ?? {};
    // Joins the pieces of a run, since text built from several expressions can arrive as several
    // children.
    return [KIND_BY_FONT[String(style.fontFamily)] ?? 'other', (child.children ?? []).join('')];
  });
}

describe('RichText', () => {
  test('four kinds of runs in text order, each reporting its press', () => {
    const onPressTag = jest.fn();
    const onPressHashtag = jest.fn();
    const onPressLink = jest.fn();
    render(
      <RichText
        testID="rich"
        text={SAMPLE}
        onPressTag={onPressTag}
        onPressHashtag={onPressHashtag}
        onPressLink={onPressLink}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Hi @Beta #fun see notes.txt');
    // The space before a link belongs to the link's run: " see" ends without one and " notes.txt"
    // starts with it. The press below reports the same untrimmed text.
    expect(runKinds()).toEqual([
      ['text', 'Hi '],
      ['tag', '@Beta'],
      ['text', ' '],
      ['hashtag', '#fun'],
      ['text', ' see'],
      ['link', ' notes.txt'],
    ]);
    fireEvent.press(screen.getByText('@Beta'));
    fireEvent.press(screen.getByText('#fun'));
    fireEvent.press(screen.getByText(' notes.txt'));
    // The attributes are quoted strings in the markup, yet the id and type must arrive as the
    // numbers 5 and 0.
    expect(onPressTag).toHaveBeenCalledWith(5, { name: 'Beta', type: 0 });
    expect(onPressHashtag).toHaveBeenCalledWith('fun');
    expect(onPressLink).toHaveBeenCalledWith(' notes.txt');
  });

  test('a group mention reports type 2; an element without a name shows "@"; presses without callbacks do nothing', () => {
    const onPressTag = jest.fn();
    render(
      <RichText
        testID="rich"
        text={'<tag id="7" name="Sales Team" type="2" /> and <tag id="9" name="" />'}
        onPressTag={onPressTag}
      />,
    );
    fireEvent.press(screen.getByText('@Sales Team'));
    expect(onPressTag).toHaveBeenCalledWith(7, { name: 'Sales Team', type: 2 });
    expect(screen.getByText('@')).toBeTruthy();
    // A second render makes `screen` point at the new tree, so the lookup that follows finds the
    // hashtag that has no callback.
    render(<RichText text="#x" />);
    expect(() => fireEvent.press(screen.getByText('#x'))).not.toThrow();
  });

  test('a missing or empty text draws no runs', () => {
    render(<RichText testID="rich" text="" />);
    expect((screen.toJSON() as Json).children).toBeNull();
  });
});

describe('RichText with a line limit', () => {
  // No real layout happens in the test renderer, so the height has to be sent by hand. The copy is
  // hidden from accessibility, and the query misses it unless hidden elements are included.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('rich-text-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  // The two heights sit on either side of the limit for two lines: 34 still fits, 35 is already
  // too tall.
  test.each([
    [35, true],
    [34, false],
  ])('a full height of %p shows "See More": %p', (height, shown) => {
    render(<RichText text="A paragraph" numberOfLines={2} />);
    expect(screen.queryByText('See More')).toBeNull();
    measure(height);
    expect(screen.queryByTestId('rich-text-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('A paragraph').props.numberOfLines).toBe(2);
    expect(screen.queryByText('See More') !== null).toBe(shown);
  });

  test('the copy measured out of sight takes no focus; the clamped paragraph keeps its links', () => {
    render(<RichText text="Hi #news" numberOfLines={2} onPressHashtag={() => undefined} />);
    const copy = screen.getByTestId('rich-text-measure', { includeHiddenElements: true });
    expect(copy.findAll((node) => node.props.focusable === true)).toHaveLength(0);
    // Guards the check above, which would also pass if the copy held no pressable runs at all.
    expect(copy.findAll((node) => node.props.focusable === false).length).toBeGreaterThan(0);
    measure(60);
    // Accepts undefined as well as true: the visible link merely must not be switched off.
    expect(screen.getByRole('link', { name: '#news' }).props.focusable).not.toBe(false);
  });

  // A list reuses a row's component for another post: the decision is the new text's own.
  test.each([
    ['a short text, then a long one', 20, 60, true],
    ['a long text, then a short one', 60, 20, false],
  ])('%s given to the same component is measured anew', (_case, firstHeight, secondHeight, shown) => {
    const { rerender } = render(<RichText text="First post" numberOfLines={2} />);
    measure(firstHeight);
    expect(screen.queryByText('See More') !== null).toBe(!shown);
    rerender(<RichText text="Second post" numberOfLines={2} />);
    // The old decision must be dropped with the old text, so even a post that had "See More" shows
    // none until the new height arrives.
    expect(screen.queryByText('See More')).toBeNull();
    measure(secondHeight);
    expect(screen.getByText('Second post').props.numberOfLines).toBe(2);
    expect(screen.queryByText('See More') !== null).toBe(shown);
  });

  test('the same text drawn again keeps its decision without measuring again', () => {
    const { rerender } = render(<RichText text="A paragraph" numberOfLines={2} />);
    measure(60);
    // Only the style differs, and the decision belongs to the text, so the copy must not return
    // and "See More" has to stay.
    rerender(<RichText text="A paragraph" numberOfLines={2} style={{ color: 'red' }} />);
    expect(screen.queryByTestId('rich-text-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('See More')).toBeTruthy();
  });
});
