/*
 * Tests the view button and the viewer together, joined the way a screen joins them. Pressing an
 * eye stores the document's address, which mounts the viewer; closing sets it back to null, which
 * unmounts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DocumentViewButton } from './DocumentViewButton';
import { documentsPathUrl } from './documentViewUrl';
import { PdfViewer } from './PdfViewer';
import { settings } from '../config/settings';

/* A document row as screens build it: the eye opens the viewer, closing clears the flag. */
function Rows({ rows }: { rows: { name: string; location?: string | null }[] }) {
  // Holds the full address, not the row's location; null means that no viewer is mounted.
  const [viewing, setViewing] = useState<string | null>(null);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.name}>
          <Text>{row.name}</Text>
          <DocumentViewButton
            location={row.location}
            name={row.name}
            onView={(location) => setViewing(documentsPathUrl(location))}
          />
        </View>
      ))}
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}

/**
 * Builds the expected page address by hand. The document's address is encoded whole, so its own
 * slashes become %2F and it stays a single url parameter.
 */
const viewerOf = (location: string) =>
  `${settings.documentViewerURL}viewer?url=${encodeURIComponent(documentsPathUrl(location))}`;

describe('document view action and viewer', () => {
  it('opens the viewer on the eye, closes it, and opens it again on another document', () => {
    render(
      <Rows
        rows={[
          { name: 'a.pdf', location: '/x/documents/a.pdf' },
          { name: 'b.pdf', location: '/x/documents/b.pdf' },
        ]}
      />,
    );
    expect(screen.queryByTestId('document-viewer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View a.pdf' }));
    // PdfViewer sets no accessibilityLabel itself; under test the WebView element carries the page
    // address there.
    expect(screen.getByTestId('document-viewer').props.accessibilityLabel).toBe(viewerOf('/x/documents/a.pdf'));

    fireEvent.press(screen.getByRole('button', { name: 'Close document' }));
    expect(screen.queryByTestId('document-viewer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View b.pdf' }));
    // The second opening must show b.pdf, which proves that nothing of the first document is kept.
    expect(screen.getByTestId('document-viewer').props.accessibilityLabel).toBe(viewerOf('/x/documents/b.pdf'));
  });

  // All three kinds of missing location must act alike: the button stays in place under its name
  // but is disabled, and pressing it mounts no viewer.
  it.each([null, undefined, ''])('shows the crossed-out eye, off, for location %p', (location) => {
    render(<Rows rows={[{ name: 'a.pdf', location }]} />);
    const eye = screen.getByRole('button', { name: 'View a.pdf' });
    expect(eye).toBeDisabled();
    expect(screen.getByTestId('eye-off')).toBeTruthy();
    fireEvent.press(eye);
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });
});
