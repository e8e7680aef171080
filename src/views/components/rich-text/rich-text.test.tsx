import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { RichText } from './rich-text';

it('draws paragraphs and list items as text, with nothing of a script', () => {
  render(
    <RichText html="<p>Traje <b>social</b></p><ul><li>RG</li></ul><script>alert('x')</script>" />,
  );
  expect(screen.getByText('Traje social')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByText('RG')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});

it.each([
  [4000, 2000, Dimensions.get('window').width],
  [200, 100, 200],
])('a picture %d wide is drawn %d wide', (width, height, drawn) => {
  render(
    <RichText
      html={`<img src="https://cdn.velbora.dev/p.png" width="${width}" height="${height}" alt="foto">`}
    />,
  );
  const style = StyleSheet.flatten(screen.getByLabelText('foto').props.style);
  expect(style.width).toBe(drawn);
  expect(style.height).toBeCloseTo((drawn * height) / width);
});

it('reads the size of a picture that declares none', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 150));
  render(<RichText html='<img src="https://cdn.velbora.dev/p.png" alt="foto">' />);
  const style = StyleSheet.flatten((await screen.findByLabelText('foto')).props.style);
  expect(style).toMatchObject({ width: 300, height: 150 });
});
