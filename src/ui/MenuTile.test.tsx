import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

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

  it('ends with the navigate-next chevron and handles no taps itself', () => {
    render(<MenuTile Title="Compliance" IconName="calendar" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('navigate-next');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its title', () => {
    render(<MenuTile Title="Update Decision" IconName="calendar" />);
    expect(screen.getByText('Update Decision')).toBeOnTheScreen();
  });
});
