import { render, screen } from '@testing-library/react-native';

import { scale } from './metrics';
import { NoRecordsView, type NoRecordsViewProps } from './NoRecordsView';

const defaultPicture = { width: scale(200), height: scale(200) };

describe('NoRecordsView', () => {
  it.each<[string, NoRecordsViewProps['style'], object, object]>([
    ['no style', undefined, defaultPicture, { fontSize: scale(16) }],
    ['a style with Text only', { Text: { color: 'red' } }, defaultPicture, { color: 'red' }],
    [
      'a style with Image only',
      { Image: { width: 50, height: 40 } },
      { width: 50, height: 40 },
      { fontSize: scale(16) },
    ],
  ])('with %s styles picture and message', (_, style, picture, text) => {
    render(<NoRecordsView Text="No Records Found." style={style} />);
    expect(screen.getByTestId('no-records-picture')).toHaveStyle(picture);
    expect(screen.getByText('No Records Found.')).toHaveStyle(text);
  });

  it('is not touchable', () => {
    render(<NoRecordsView Text="No Family Records Found." />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
