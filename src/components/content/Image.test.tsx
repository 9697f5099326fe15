import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, Text } from 'react-native';

import { API_URL } from '../../app/config';
import { R } from '../../resources/R';
import { Image } from './Image';

const apiPicture = `${API_URL}/api/file/view/pic-1`;
const outsidePicture = 'https://cdn.example.com/pic.png';
const bearer = { Authorization: 'bearer secret' };

function placeholder() {
  return screen.queryByTestId('pic-placeholder');
}

describe('Image on phones', () => {
  it.each([
    ['an API picture keeps its bearer header', apiPicture, bearer],
    ['a picture of another host goes without it', outsidePicture, {}],
  ])('%s, through the platform view with no placeholder and no children', (_case, uri, headers) => {
    render(
      <Image source={{ uri, headers: bearer }} testID="pic">
        <Text>over</Text>
      </Image>,
    );
    const image = screen.getByTestId('pic');
    expect(image.props.source).toEqual({ uri, headers });
    expect(image.props.resizeMode).toBe('cover');
    expect(placeholder()).toBeNull();
    expect(screen.queryByText('over')).toBeNull();
  });

  it('draws an empty box of the given size when the source has no address', () => {
    render(<Image source={{ uri: '' }} style={{ width: 40, height: 30 }} testID="pic" />);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ width: 40, height: 30 });
  });

  it('keeps a local picture under the dark placeholder until it has loaded, with the children over it', () => {
    render(
      <Image source={{ uri: 'file:///tmp/photo.jpg' }} resizeMode="contain" testID="pic">
        <Text>over</Text>
      </Image>,
    );
    const image = screen.getByTestId('pic');
    expect(image.props.source).toEqual({ uri: 'file:///tmp/photo.jpg', headers: {} });
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(placeholder()!.props.style).backgroundColor).toBe(R.colors.dark65);
    expect(screen.getByText('over')).toBeTruthy();

    fireEvent(image, 'loadStart');
    fireEvent(image, 'loadEnd');
    expect(placeholder()).toBeNull();
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('leaves the placeholder over a local picture that fails, until a later load starts', () => {
    render(<Image source={{ uri: 'ph://asset-1' }} testID="pic" />);
    const image = screen.getByTestId('pic');
    fireEvent(image, 'loadStart');
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(image, 'loadEnd');
    expect(placeholder()).not.toBeNull();
    // A new load clears the failure; the picture had loaded once, so no placeholder while it loads.
    fireEvent(image, 'loadStart');
    expect(placeholder()).toBeNull();
  });
});
