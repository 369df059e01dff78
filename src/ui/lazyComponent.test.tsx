/*
 * Follows a lazily loaded component through a late arrival, a preload and a failed fetch. Each
 * test makes its own wrapper, because the loaded code and the pending fetch are kept per
 * lazyComponent call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyComponent', () => {
  it('draws nothing until its code is in, then the component with its props', async () => {
    // Mounting calls the loader, which puts the promise's resolver in `arrive`; the test then
    // decides when the code comes in.
    let arrive: (component: typeof Page) => void = () => undefined;
    const Lazy = lazyComponent('Page', () => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Lazy title="Manage Tasks" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(Page));
    expect(screen.getByText('Manage Tasks')).toBeTruthy();
  });

  it('draws a preloaded component on its first render', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyComponent('Page', load);
    await Lazy.preload();
    render(<Lazy title="Dashboard" />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // The preload's single fetch serves the mount too; a ready component starts none.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    // The first fetch fails and the second succeeds. A failure drops the pending promise, so
    // pressing retry reaches the loader again, making two calls.
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Page);
    const Lazy = lazyComponent('Page', load);
    render(<Lazy title="Calendar" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Calendar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
