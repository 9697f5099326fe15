/*
 * Checks the browser picture view with a real picture service and loader, where only the network
 * fetch and the object URL functions are faked. Each test gets a fresh service in place of the
 * shared one, so no cached picture passes from one test to the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { API_URL } from '../../app/config';
import { services } from '../../app/services';
import { WebPictureLoader } from '../../services/platform/pictureLoader.web';
import { PictureService } from '../../services/PictureService';
import { Image as WebImage } from './Image.web';

const apiPicture = `${API_URL}/api/file/view/pic-1`;
const outsidePicture = 'https://cdn.example.com/pic.png';
const bearer = { Authorization: 'bearer secret' };

describe('Image in the browser', () => {
  // The property's descriptor is saved, not its value, so that it can be put back exactly as it
  // was, even if it is a getter.
  const original = Object.getOwnPropertyDescriptor(services, 'pictureService')!;
  let revoked: string[];
  let fetchFn: jest.Mock;
  beforeEach(() => {
    revoked = [];
    fetchFn = jest.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    // Keeping no picture let go, so a copy is freed as soon as its view goes.
    const loader = new WebPictureLoader(
      fetchFn,
      { createObjectURL: () => 'blob:copy-1', revokeObjectURL: (url) => revoked.push(url) },
      0,
    );
    // Must stay configurable, or the restoring step after the test would throw.
    Object.defineProperty(services, 'pictureService', { value: new PictureService({ loader }), configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(services, 'pictureService', original);
  });

  it('fetches a signed picture with its header, shows the local copy, and frees it when removed', async () => {
    const view = render(<WebImage source={{ uri: apiPicture, headers: bearer }} testID="pic" />);
    // The box keeps its place while the picture loads.
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    // The exact match also proves that no headers reach the image element, only the address of the
    // local copy.
    await waitFor(() => expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'blob:copy-1' }));
    expect(fetchFn).toHaveBeenCalledWith(apiPicture, expect.objectContaining({ headers: bearer }));
    view.unmount();
    expect(revoked).toEqual(['blob:copy-1']);
  });

  it('loads a picture of another host directly, never sending the token there', () => {
    render(<WebImage source={{ uri: outsidePicture, headers: bearer }} testID="pic" />);
    // This view is drawn at once, without waiting, because no fetch comes first.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: outsidePicture });
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
