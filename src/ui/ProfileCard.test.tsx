/*
 * Checks the card's two variants and its fallbacks for missing data. The variant follows from
 * accStatus alone, and the tests tell the two apart by the glyphs drawn and the buttons found by
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCard, type ProfileCardProps } from './ProfileCard';
import { MaterialIcons } from './icons';

/**
 * Without accStatus this is the dashboard variant, and the null picture gives the avatar.
 */
const base: ProfileCardProps = { profilePic: null, name: 'Dana Reyes', primaryEmail: 'dana@example.com' };

/**
 * Names come back in the order drawn, so the comparisons below check position as well as presence.
 */
function glyphs(): string[] {
  return screen.UNSAFE_queryAllByType(MaterialIcons).map((i) => i.props.name);
}

describe('ProfileCard', () => {
  it.each<[string, string | null, string]>([
    ['null', null, 'profile-avatar'],
    ['empty text', '', 'profile-avatar'],
    ['a picture', 'iVBORw0KGgo=', 'profile-picture'],
  ])('with profilePic %s shows %s', (_, profilePic, shown) => {
    render(<ProfileCard {...base} profilePic={profilePic} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('shows the picture as a PNG data address', () => {
    render(<ProfileCard {...base} profilePic="iVBORw0KGgo=" />);
    const picture = screen.getByTestId('profile-picture');
    // The card adds the data prefix itself, so profilePic must be the bare base64 text.
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  });

  it('shows name and e-mail, and "--" for each one that is empty', () => {
    render(<ProfileCard {...base} />);
    expect(screen.getByText('Dana Reyes')).toBeOnTheScreen();
    expect(screen.getByText('dana@example.com')).toBeOnTheScreen();

    screen.rerender(<ProfileCard {...base} name="" primaryEmail="" />);
    // Two matches are needed, as name and e-mail fall back separately; a single "--" would mean
    // that one was left blank.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('dashboard variant: shield badge and a person button that calls onAction', () => {
    const onAction = jest.fn();
    const editPic = jest.fn();
    render(<ProfileCard {...base} onAction={onAction} editPic={editPic} />);
    // The shield belongs to the picture box and so comes before the person glyph.
    expect(glyphs()).toEqual(['verified-user', 'person-outline']);
    expect(screen.queryByRole('button', { name: 'Edit picture' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Both callbacks are passed in both variants, so a button wired to the wrong one would be
    // caught here.
    expect(editPic).not.toHaveBeenCalled();
  });

  it('account variant: a pencil that calls editPic and no person button', () => {
    const onAction = jest.fn();
    const editPic = jest.fn();
    // Any truthy accStatus would do; the card never shows this text.
    render(<ProfileCard {...base} accStatus="Incomplete" onAction={onAction} editPic={editPic} />);
    expect(glyphs()).toEqual(['edit']);
    expect(screen.queryByRole('button', { name: 'My Account' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(editPic).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
  });
});
