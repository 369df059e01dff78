import { Pressable } from 'react-native';

import { colorPalette } from './colorPalette';
import { hasStoredLocation } from './documentViewUrl';
import { MaterialCommunityIcons } from './icons';
import { scale } from './metrics';

/*
 * The view action of a document row: an eye that hands the stored location
 * to `onView`, or a crossed-out eye ("eye-off"), switched off, while the
 * location is null, absent or empty. The screen builds the address from the
 * location and shows PdfViewer with it:
 *
 *   <DocumentViewButton location={doc.fileLocation} name={doc.fileName}
 *     onView={(loc) => setViewing(documentsPathUrl(loc))} />
 */
export interface DocumentViewButtonProps {
  location: unknown;
  /** What the document is called, for the screen reader ("View <name>"). */
  name?: string;
  onView: (location: string) => void;
}

export function DocumentViewButton({ location, name, onView }: DocumentViewButtonProps) {
  const viewable = hasStoredLocation(location);
  const label = name ? `View ${name}` : 'View document';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !viewable }}
      disabled={!viewable}
      hitSlop={8}
      onPress={() => {
        if (viewable) onView(location);
      }}
    >
      <MaterialCommunityIcons
        name={viewable ? 'eye' : 'eye-off'}
        testID={viewable ? 'eye' : 'eye-off'}
        size={scale(20)}
        color={viewable ? colorPalette.primary : colorPalette.Grey}
      />
    </Pressable>
  );
}
