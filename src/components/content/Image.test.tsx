/*
 * Checks that the phone picture view passes the authorization header on only for the API's own
 * address, and fills in the default resize mode.
 */
import { render, screen } from '@testing-library/react-native';

import { API_URL } from '../../app/config';
import { Image } from './Image';

const apiPicture = `${API_URL}/api/file/view/pic-1`;
const outsidePicture = 'https://cdn.example.com/pic.png';
const bearer = { Authorization: 'bearer secret' };

describe('Image on phones', () => {
  it.each([
    ['an API picture keeps its bearer header', apiPicture, bearer],
    ['a picture of another host goes without it', outsidePicture, {}],
  ])('%s', (_case, uri, headers) => {
    render(<Image source={{ uri, headers: bearer }} testID="pic" />);
    const image = screen.getByTestId('pic');
    // For the other host the headers become an empty object; they are not left out.
    expect(image.props.source).toEqual({ uri, headers });
    expect(image.props.resizeMode).toBe('cover');
  });
});
