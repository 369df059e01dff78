import { Pressable } from 'react-native';

import { MenuTile } from '../../ui/MenuTile';

/** A hub's tiles: each a whole pressable MenuTile with a document icon, always enabled. */
export function HubTiles({ tiles }: { tiles: { title: string; open: () => void }[] }) {
  return (
    <>
      {tiles.map((tile) => (
        <Pressable key={tile.title} role="button" aria-label={tile.title} onPress={tile.open}>
          <MenuTile Title={tile.title} iconName="file-text" />
        </Pressable>
      ))}
    </>
  );
}
