/*
 * Checks what a list wrapper shows under and instead of its rows, and when it asks for more. Cases
 * render a small typed wrapper with defaults for an empty list that hasn't loaded, and override
 * only what they need. Several rerender the same list to follow it from one state to the next, and
 * size, end and refresh events are fired by hand because the test renderer does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppList, type AppListProps } from './AppList';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids and names count from 1, so `rowsOf(3)` gives "Row 1" to "Row 3", each with its own key.
 */
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

/**
 * The spread comes last, so a case's props win. A rerender passes a fresh set, and whatever it
 * leaves out falls back to these defaults.
 */
function List(props: Partial<AppListProps<Row>>) {
  return (
    <AppList<Row>
      testID="list"
      data={[]}
      loaded={false}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />
  );
}

describe('AppList', () => {
  it('says nothing of an empty list until a load has finished', () => {
    render(<List loaded={false} />);
    expect(screen.queryByText('No Records Found.')).toBeNull();

    screen.rerender(<List loaded />);
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
  });

  it.each<[string, Partial<AppListProps<Row>>, string]>([
    ['the default text', {}, 'No Records Found.'],
    ['the screen’s own text', { emptyText: 'No Family Records Found.' }, 'No Family Records Found.'],
  ])('an empty loaded list shows %s', (_, props, text) => {
    render(<List loaded {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the rows and no empty text when it holds rows', () => {
    render(<List loaded data={rowsOf(3)} />);
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.getByText('Row 3')).toBeOnTheScreen();
    expect(screen.queryByText('No Records Found.')).toBeNull();
  });

  it('shows a spinner under the rows while a further page loads, else the end notice', () => {
    // Both footer props are given at once, to show that the spinner wins over the notice.
    render(<List loaded data={rowsOf(2)} footerBusy endNotice="No More Records Found" />);
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeOnTheScreen();
    expect(screen.queryByText('No More Records Found')).toBeNull();

    screen.rerender(<List loaded data={rowsOf(2)} endNotice="No More Records Found" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No More Records Found')).toBeOnTheScreen();

    screen.rerender(<List loaded data={rowsOf(2)} endNotice={null} />);
    expect(screen.queryByText('No More Records Found')).toBeNull();
  });

  it('an empty list shows the spinner while it loads, and the empty view without the end notice once loaded', () => {
    // With no rows and no finished load, the spinner is the only thing to see; it doesn't depend
    // on the row count as the end notice does.
    render(<List loaded={false} footerBusy />);
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeOnTheScreen();

    screen.rerender(<List loaded endNotice="No More Records Found" />);
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
    expect(screen.queryByText('No More Records Found')).toBeNull();
  });

  it('asks for the next page at the end of the rows', () => {
    const onEndReached = jest.fn();
    render(<List loaded data={rowsOf(5)} onEndReached={onEndReached} />);
    // No sizes have been reported at this point, so the wrapper's own check for a short list stays
    // silent and the count of 1 comes from this event alone.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('rows that do not fill the list ask for the next page, and the screen keeps its own size handlers', () => {
    const onEndReached = jest.fn();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <List
        loaded
        data={rowsOf(3)}
        onEndReached={onEndReached}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // Both heights are now known: 120 - 844 is below zero and is clamped to a distance of 0. With
    // no threshold given the limit is 0 * 844 = 0, so the distance is within it and the next page
    // is asked for. The layout event alone wasn't enough, as a content height of 0 counts as not
    // measured.
    fireEvent(list, 'contentSizeChange', 390, 120);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 120);
  });

  it('offers pull to refresh only where the screen asks for it', () => {
    const onRefresh = jest.fn();
    render(<List loaded data={rowsOf(2)} />);
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();

    screen.rerender(<List loaded data={rowsOf(2)} onRefresh={onRefresh} />);
    fireEvent(screen.getByTestId('list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('mounts a bounded number of rows however long the list', () => {
    render(<List loaded data={rowsOf(500)} />);
    // The first render mounts 20 rows, and these checks run at once, before a later batch could
    // add more. Raising the initial row count in the wrapper means changing the 20 and 21 here.
    expect(screen.getByText('Row 20')).toBeOnTheScreen();
    expect(screen.queryByText('Row 21')).toBeNull();
    expect(screen.queryByText('Row 500')).toBeNull();
  });
});
