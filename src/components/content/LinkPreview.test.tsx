import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LinkPreview as LinkData } from '../../models/LinkPreview';
import { urlOpener } from '../../services/platform/urlOpener';
import type { WebUrlOpener } from '../../services/platform/urlOpener.web';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { LinkPreview, linkDataStore } from './LinkPreview';

/**
 * The cast reaches the `opened` list and `reset`, so the module the test run resolves must have
 * both at run time.
 */
const opened = urlOpener as unknown as WebUrlOpener;
const LAUNCH = 'https://blog.tavolix.test/launch';

let standin: StartedStandin;
beforeAll(async () => {
  standin = await startStandin();
  standin.signInAs(1);
});
afterAll(async () => {
  await standin.close();
});
afterEach(() => opened.reset());

const asked = () => standin.store.requestsTo('POST', '/api/link-preview');

describe('LinkPreview', () => {
  it('asks the server once per address: a second card draws at once, with the lower-cased host and the title', async () => {
    // Counting from here keeps requests logged earlier out of the comparison.
    const before = asked().length;
    const first = render(<LinkPreview url={LAUNCH} />);
    expect(screen.getByTestId('link-preview-loading')).toBeTruthy();
    const card = await screen.findByTestId('link-preview-card');
    expect(within(card).getByText('blog.tavolix.test')).toBeTruthy();
    expect(within(card).getByText('We launched')).toBeTruthy();
    // A description alone is enough to get a card, yet its words are never drawn.
    expect(within(card).queryByText('The story of our launch')).toBeNull();
    // The picture of the page is asked for as it is, without the session's header.
    expect(screen.getByTestId('link-preview-picture').props.source).toEqual({
      uri: `${standin.url}/public/link-preview/launch.jpeg`,
      headers: {},
    });
    expect(
      asked()
        .slice(before)
        .map((request) => request.body),
    ).toEqual([{ link: LAUNCH }]);
    // The store outlives the card, so the next render starts from the stored reply, and the screen
    // queries can match only the new card.
    first.unmount();

    render(<LinkPreview url={LAUNCH} />);
    expect(screen.queryByTestId('link-preview-loading')).toBeNull();
    expect(screen.getByTestId('link-preview-card')).toBeTruthy();
    // Still one request in all: the second card's effect returns early once the store has the
    // address.
    expect(asked().length).toBe(before + 1);
    fireEvent.press(screen.getByRole('link', { name: 'blog.tavolix.test, We launched' }));
    expect(opened.opened).toEqual([LAUNCH]);
  });

  it('shows the address in two lines, reports the failure and stores nothing when the server cannot read the link', async () => {
    const onError = jest.fn();
    const url = 'ftp://files.example.com/a/very/long/path/that/goes/on/and/on/and/on/report.pdf';
    render(<LinkPreview url={url} onError={onError} />);
    const form = await screen.findByTestId('link-preview-url');
    expect(within(form).getByText(url).props.numberOfLines).toBe(2);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 400 })));
    // A failure leaves the store empty for this address, so a later card would ask again.
    expect(linkDataStore.has(url)).toBe(false);
  });

  it.each([
    ['example.com', 'https://example.com'],
    ['http://example.com/Path', 'http://example.com/Path'],
  ])('opens %s as %s', async (url, expected) => {
    render(<LinkPreview url={url} />);
    // The first has no scheme, which the server refuses (the address form); the second is a card.
    fireEvent.press(await screen.findByRole('link'));
    expect(opened.opened).toEqual([expected]);
  });

  it.each([
    ['only a description: the card, without host or title', new LinkData('', '', 'Some words', ''), []],
    ['a title without a link: no host and no title', new LinkData('', 'A title', '', ''), []],
    [
      'a host in capitals: shown in lower case',
      new LinkData('https://www.Blog.EXAMPLE.com/x', 'Shout', '', ''),
      ['blog.example.com', 'Shout'],
    ],
  ])('a stored description with %s', (_case, data, texts) => {
    const url = `https://stored.example.com/${data.title || data.description}`;
    LinkPreview.storeLink(url, data);
    // This second store call must be ignored, which the check for 'Later' proves.
    LinkPreview.storeLink(url, new LinkData('https://other.example.com', 'Later', '', ''));
    render(<LinkPreview url={url} />);
    const card = screen.getByTestId('link-preview-card');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryByText('Later')).toBeNull();
    expect(within(card).queryByText('Some words')).toBeNull();
  });

  it('draws nothing after its remove control, whatever its owner does', async () => {
    const onClose = jest.fn();
    // The launch address is already stored, so the remove control is there at once, without
    // waiting for a spinner.
    const view = render(<LinkPreview url={LAUNCH} removable onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove link' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The hidden state lives in the card itself, so new props from an owner that keeps it mounted
    // do not bring it back.
    view.rerender(<LinkPreview url={LAUNCH} removable onClose={onClose} />);
    expect(view.toJSON()).toBeNull();
  });
});
