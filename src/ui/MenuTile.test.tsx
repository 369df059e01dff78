import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { scale } from './metrics';
import { MenuTile, type MenuTileProps } from './MenuTile';

const picture = require('../Infrastructure/assets/images/TaskIcon.png');

/** Which icon the tile shows, as "family:glyph", "image" or "none". */
function shownIcon(): string {
  const ant = screen.UNSAFE_queryAllByType(AntDesign);
  const community = screen.UNSAFE_queryAllByType(MaterialCommunityIcons);
  const images = screen.UNSAFE_queryAllByType(Image);
  const shown = [
    ...ant.map((i) => `ant:${i.props.name}`),
    ...community.map((i) => `community:${i.props.name}`),
    ...images.map(() => 'image'),
  ];
  return shown.length === 0 ? 'none' : shown.join(' + ');
}

describe('MenuTile', () => {
  beforeAll(() => Promise.all([AntDesign, MaterialCommunityIcons, MaterialIcons].map((f) => f.loadFont())));

  it.each<[string, Partial<MenuTileProps>, string]>([
    ['all three given', { iconName: 'youtube', iconImage: picture, IconName: 'calendar' }, 'ant:youtube'],
    ['an empty iconName', { iconName: '', iconImage: picture, IconName: 'calendar' }, 'image'],
    ['iconImage as empty text', { iconImage: '', IconName: 'calendar' }, 'community:calendar'],
    ['iconImage null', { iconImage: null, IconName: 'calendar' }, 'community:calendar'],
    ['only IconName', { IconName: 'calendar' }, 'community:calendar'],
    ['no icon at all', {}, 'none'],
  ])('with %s shows %s', (_, props, expected) => {
    render(<MenuTile Title="Tasks" {...props} />);
    expect(shownIcon()).toBe(expected);
  });

  it('sizes the picture by iconSize', () => {
    render(<MenuTile Title="Tasks" iconImage={picture} iconSize={{ width: 18, height: 22 }} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 18, height: 22 });
  });

  it('ends with the navigate-next chevron and handles no taps itself', () => {
    render(<MenuTile Title="Compliance" IconName="calendar" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('navigate-next');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, Partial<MenuTileProps>, string, object]>([
    ['defaults', {}, '#fff', { marginLeft: scale(20), flexShrink: 1 }],
    ['an empty bgColor', { bgColor: '' }, '#fff', { marginLeft: scale(20), flexShrink: 1 }],
    [
      'bgColor and titleContent',
      { bgColor: '#EDEDED', style: { titleContent: { opacity: 0.5 } } },
      '#EDEDED',
      { opacity: 0.5 },
    ],
  ])('with %s styles row and title block', (_, props, background, titleBlock) => {
    const { toJSON } = render(<MenuTile Title="Update Decision" {...props} />);
    const row = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ backgroundColor: background });

    const block = StyleSheet.flatten(screen.getByText('Update Decision').parent?.parent?.props.style);
    expect(block).toEqual(titleBlock);
  });
});
