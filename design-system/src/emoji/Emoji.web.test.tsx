import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Emoji } from './Emoji';

describe('Emoji in the browser', () => {
  it('fetches only the picture it draws, from the public emoji folder, and ignores the style', () => {
    render(<Emoji visual="tooth" size={30} style={{ marginTop: 4 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: '/emoji/1f9b7.svg', width: 30, height: 30 });
    expect(image.props.style).toEqual({ width: 30, height: 30 });
  });
});
