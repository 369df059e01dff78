/*
 * Pins which of the three icon props wins on a menu tile, and that the tile itself offers no
 * button. Each table row renders a tile with some of the props, and shownIcon reduces what was
 * drawn to one string to compare.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MenuTile, type MenuTileProps } from './MenuTile';
import { AntDesign, MaterialCommunityIcons, MaterialIcons } from './icons';

const picture = require('../Infrastructure/assets/images/TaskIcon.png');

/** Which icon the tile shows, as "family:glyph", "image" or "none". */
function shownIcon(): string {
  // All matches of each type are collected, not just the first, so a tile that drew two icons at
  // once would read as "ant:youtube + image" and fail the comparison.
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
  // The rows drop the winning prop step by step: iconName beats iconImage, which beats IconName.
  // Empty text and null must both count as not given, so the next prop in line is used.
  it.each<[string, Partial<MenuTileProps>, string]>([
    ['all three given', { iconName: 'youtube', iconImage: picture, IconName: 'calendar-month-outline' }, 'ant:youtube'],
    ['an empty iconName', { iconName: '', iconImage: picture, IconName: 'calendar-month-outline' }, 'image'],
    [
      'iconImage as empty text',
      { iconImage: '', IconName: 'calendar-month-outline' },
      'community:calendar-month-outline',
    ],
    ['iconImage null', { iconImage: null, IconName: 'calendar-month-outline' }, 'community:calendar-month-outline'],
    ['only IconName', { IconName: 'calendar-month-outline' }, 'community:calendar-month-outline'],
    ['no icon at all', {}, 'none'],
  ])('with %s shows %s', (_, props, expected) => {
    render(<MenuTile Title="Tasks" {...props} />);
    expect(shownIcon()).toBe(expected);
  });

  it('ends with the navigate-next chevron and handles no taps itself', () => {
    render(<MenuTile Title="Compliance" IconName="calendar-month-outline" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('navigate-next');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its title', () => {
    render(<MenuTile Title="Update Decision" IconName="calendar-month-outline" />);
    expect(screen.getByText('Update Decision')).toBeOnTheScreen();
  });
});
