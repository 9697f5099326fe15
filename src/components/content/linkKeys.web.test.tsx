/*
 * Checks, through a rendered RichText, how the browser's key hook turns Enter into a link press.
 * Each test draws its runs, with press mocks where a press is wanted, finds a run by its text, and
 * then reads either the mocks after a keyDownCapture event or the run's own props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RichText } from './RichText';

// The plain module gives no key handler at all; the browser module takes its place here, or Enter
// would reach nothing.
jest.mock('./linkKeys', () => jest.requireActual('./linkKeys.web'));

/**
 * The file-name run keeps the blank before it, so its lookup and its expected press argument both
 * begin with a space.
 */
const SAMPLE = 'Hi <tag id="5" name="Beta" type="0" /> #fun see notes.txt';

function renderSample() {
  const pressed = { tag: jest.fn(), hashtag: jest.fn(), link: jest.fn() };
  render(
    <RichText text={SAMPLE} onPressTag={pressed.tag} onPressHashtag={pressed.hashtag} onPressLink={pressed.link} />,
  );
  return pressed;
}

const keyDown = (text: string, key: string, repeat = false) =>
  fireEvent(screen.getByText(text), 'keyDownCapture', { key, repeat });

describe('link runs in the browser', () => {
  test('Enter on a focused run runs its press, as a tap does', () => {
    const pressed = renderSample();
    keyDown('@Beta', 'Enter');
    keyDown('#fun', 'Enter');
    keyDown(' notes.txt', 'Enter');
    expect(pressed.tag).toHaveBeenCalledWith(5, { name: 'Beta', type: 0 });
    expect(pressed.hashtag).toHaveBeenCalledWith('fun');
    expect(pressed.link).toHaveBeenCalledWith(' notes.txt');
  });

  test.each([
    ['the space bar', ' ', false],
    ['another key', 'a', false],
    ['Enter held down (its repeats)', 'Enter', true],
  ])('%s does not follow a link', (_case, key, repeat) => {
    const pressed = renderSample();
    keyDown('#fun', key, repeat);
    expect(pressed.hashtag).not.toHaveBeenCalled();
  });

  test('Enter twice at once follows the link once, under the double-press guard', () => {
    const pressed = renderSample();
    keyDown('#fun', 'Enter');
    keyDown('#fun', 'Enter');
    expect(pressed.hashtag).toHaveBeenCalledTimes(1);
  });

  test('a run without a press takes no key', () => {
    render(<RichText text="#fun" />);
    expect(screen.getByText('#fun').props.onKeyDownCapture).toBeUndefined();
  });
});
