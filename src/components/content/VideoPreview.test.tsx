/*
 * Checks VideoPreview from outside by rendering it, changing its options and pressing its header
 * buttons. The cases centre on one rule: the preview reacts to a change of open, not to its value,
 * so most of them render it closed first and then rerender it open. The rest covers what the
 * callbacks receive and what the player is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { Video } from './Video';
import { VideoPreview, type VideoPreviewProps } from './VideoPreview';

const recording = { title: '', source: { uri: 'file:///camera/recording-1.mp4' } };
/**
 * "Next" stands for an open preview, since a hidden Modal renders none of its children.
 */
const shown = () => screen.queryByText('Next') !== null;

/** Waits out the 300 ms press guard of the header buttons between two presses. */
async function pressLater(text: string) {
  // 350 ms leaves 50 ms to spare over the guard.
  await passTime(350);
  fireEvent.press(screen.getByText(text));
}

describe('VideoPreview', () => {
  runOnMovableClock();

  it('stays hidden when created open, and follows the option only when it changes', async () => {
    // The first value of open is remembered as already seen, so true at creation is no change.
    const { rerender } = render(<VideoPreview open video={recording} />);
    expect(shown()).toBe(false);
    rerender(<VideoPreview open={false} video={recording} />);
    expect(shown()).toBe(false);
    rerender(<VideoPreview open video={recording} />);
    expect(shown()).toBe(true);
    // The player's module comes on demand the first time a preview shows.
    await screen.findByTestId('platform-video');
    rerender(<VideoPreview open={false} video={recording} />);
    expect(shown()).toBe(false);
  });

  it('closes by its buttons; opening again needs the option to pass false first', () => {
    const onClose = jest.fn();
    const props: VideoPreviewProps = { video: recording, onClose };
    const { rerender } = render(<VideoPreview {...props} open={false} />);
    rerender(<VideoPreview {...props} open />);
    fireEvent.press(screen.getByLabelText('Close'));
    // No arguments: the press event must not leak to the caller.
    expect(onClose).toHaveBeenCalledWith();
    expect(shown()).toBe(false);

    // open was true before and still is, so the closed preview sees no change.
    rerender(<VideoPreview {...props} open />);
    expect(shown()).toBe(false);
    rerender(<VideoPreview {...props} open={false} />);
    rerender(<VideoPreview {...props} open />);
    expect(shown()).toBe(true);
  });

  it('hands the video to onSelectRecord on "Next"; without a video "Next" only closes', async () => {
    const onSelectRecord = jest.fn();
    const { rerender } = render(<VideoPreview open={false} onSelectRecord={onSelectRecord} />);
    rerender(<VideoPreview open onSelectRecord={onSelectRecord} />);
    fireEvent.press(screen.getByText('Next'));
    expect(shown()).toBe(false);
    expect(onSelectRecord).not.toHaveBeenCalled();

    // Passing false first is needed, as open was still true after "Next" closed the preview.
    rerender(<VideoPreview open={false} video={recording} onSelectRecord={onSelectRecord} />);
    rerender(<VideoPreview open video={recording} onSelectRecord={onSelectRecord} />);
    // "Next" was pressed just before, so a direct press would fall within the guard.
    await pressLater('Next');
    expect(onSelectRecord).toHaveBeenCalledWith(recording);
    expect(shown()).toBe(false);
  });

  it('plays the recorded file as a local source with its thumbnail as poster, and nothing without a file', () => {
    const { rerender } = render(<VideoPreview open={false} video={recording} poster="/cache/thumb.jpg" />);
    rerender(<VideoPreview open video={recording} poster="/cache/thumb.jpg" />);
    expect(screen.UNSAFE_getByType(Video).props).toMatchObject({
      source: { uri: 'file:///camera/recording-1.mp4' },
      localSource: true,
      poster: '/cache/thumb.jpg',
    });
    // open stays true here, so only the player goes and the preview itself remains.
    rerender(<VideoPreview open video={{ title: '', source: {} }} />);
    expect(screen.UNSAFE_queryByType(Video)).toBeNull();
  });
});
