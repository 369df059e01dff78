/*
 * Checks the video group tiles and the players behind one of them against the app's own settings.
 * Both screens are registered in the stack, so pressing a tile really navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { renderInStack } from '../test/renderScreen';
import { ResourceVideosScreen } from './ResourceVideosScreen';
import { ResourceVideosSubScreen } from './ResourceVideosSubScreen';

function openVideos() {
  return renderInStack({
    name: 'Resource Videos',
    component: ResourceVideosScreen,
    others: [{ name: 'Resource Videos Sub', component: ResourceVideosSubScreen }],
  });
}

describe('Resource videos', () => {
  it('shows the configured groups in their order', async () => {
    openVideos();
    const titles = settings.resourceVideos.groups.map((group) => group.title);
    // Pins the number of configured groups, so adding or removing one in the settings means
    // changing 13 here.
    expect(titles).toHaveLength(13);
    await screen.findByRole('button', { name: titles[0] });
    const shown = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    // Buttons that are not group tiles are filtered out first. Comparing the remaining labels as
    // an array checks their order as well as their presence.
    expect(shown.filter((label) => titles.includes(label))).toEqual(titles);
  });

  it('"Green Card" shows three players, each titled as the setting spells it, and asks the back end nothing', async () => {
    const { backend } = openVideos();
    fireEvent.press(screen.getByRole('button', { name: 'Green Card' }));

    expect(await screen.findByText('Part 1: Green Card  - Create task & Wage determination')).toBeTruthy();
    expect(screen.getByText('Part 2: Green Card – Recruitment Effort & PERM')).toBeTruthy();
    expect(screen.getByText('Part 3: Green Card – I-140')).toBeTruthy();
    const players = screen.getAllByTestId('webview').map((player) => player.props.accessibilityLabel);
    // Takes the last configured group, so Green Card has to stay last in the settings for the ids
    // to match the players.
    const ids = settings.resourceVideos.groups.at(-1)!.videos.map((video) => video.video);
    expect(players).toEqual(ids.map((id) => `${settings.resourceVideos.playerURL}${id}`));
    expect(backend.requests).toEqual([]);
  });
});
