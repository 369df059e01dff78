/*
 * Drives a probe screen in a navigation stack by pressing its buttons, and checks when a focus
 * load starts, whose answer is shown and when the overlay is up. Each run adds its resolver to
 * `answers` and its cover flag to `covered`, so one index names the same run in both, and
 * `answer(1, ...)` settles the second run started. Both lists and `whenCovered` are shared by the
 * tests and reset before each; a test that needs another `whenCovered` sets it before it renders.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInStack } from '../test/renderScreen';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { LoadsHeld, useFocusLoad, type FocusLoadOptions } from './useFocusLoad';

/*
 * A screen whose focus load answers when the test says so: each run's
 * answer is a promise the test resolves, and the screen shows the latest
 * answer it accepted.
 */
const answers: ((text: string) => void)[] = [];
/** Whether each run was started by a cover. */
const covered: boolean[] = [];
/**
 * Read by the probe at each render. Undefined lets the hook's own default, `stop`, apply.
 */
let whenCovered: FocusLoadOptions['whenCovered'];

function Probe({ route }: { route: { params?: { key?: string } } }) {
  const navigation = useNavigation<{
    navigate: (name: string) => void;
    setParams: (p: object) => void;
    goBack: () => void;
  }>();
  const [shown, setShown] = useState('nothing yet');
  // The load is a new function at each render. The hook keeps it in a ref and does not depend on
  // it, so showing an answer starts no further run.
  const { busy, reload } = useFocusLoad(
    (run) => {
      covered.push(run.covered);
      return new Promise<string>((resolve) => answers.push(resolve)).then((text) => {
        if (run.isCurrent()) setShown(text);
      });
    },
    { key: route.params?.key, whenCovered },
  );
  return (
    <View>
      <Text>{`shown: ${shown}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere')}>
        <Text>leave</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.setParams({ key: 'other' })}>
        <Text>new key</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={reload}>
        <Text>reload</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>close</Text>
      </Pressable>
      <LoadingOverlay status={busy} />
    </View>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/** The stack's first screen, which opens the probe above itself: going back from the probe leaves it. */
function Start() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Probe')}>
      <Text>open the probe</Text>
    </Pressable>
  );
}

const show = () =>
  renderInStack({ name: 'Probe', component: Probe, others: [{ name: 'Elsewhere', component: Elsewhere }] });
/**
 * Throws when that run has not started, so a test cannot pass by answering a load that was not
 * made.
 */
const answer = (run: number, text: string) => act(async () => answers[run](text));
const overlay = () => screen.queryByText('Loading...');

beforeEach(() => {
  answers.length = 0;
  covered.length = 0;
  whenCovered = undefined;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useFocusLoad', () => {
  it('while loads are held draws the screen but loads nothing, then loads once when they are let go', async () => {
    function HeldProbe(props: { route: { params?: { key?: string } } }) {
      const [held, setHeld] = useState(true);
      return (
        <LoadsHeld.Provider value={held}>
          <Probe {...props} />
          <Pressable accessibilityRole="button" onPress={() => setHeld(false)}>
            <Text>let go</Text>
          </Pressable>
        </LoadsHeld.Provider>
      );
    }
    renderInStack({ name: 'Probe', component: HeldProbe });
    // Gives a load the chance to start, so that the empty `answers` below shows the hold at work
    // and not a check made too early.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('shown: nothing yet')).toBeTruthy();
    expect(answers).toHaveLength(0);
    expect(overlay()).toBeNull();

    // The end of the hold changes a dependency of the focus effect, which runs again although the
    // screen had focus throughout.
    fireEvent.press(screen.getByText('let go'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers).toHaveLength(1);
    expect(overlay()).toBeTruthy();
    await answer(0, 'first');
    expect(screen.getByText('shown: first')).toBeTruthy();
  });

  it('loads on focus with the overlay up until the answer', async () => {
    show();
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers).toHaveLength(1);
    expect(overlay()).toBeTruthy();

    await answer(0, 'first');

    expect(screen.getByText('shown: first')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it('drops the answer of a run overtaken by a newer one, which alone lowers the overlay', async () => {
    show();
    fireEvent.press(screen.getByText('reload'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers).toHaveLength(2);

    // The first run took id 1, the focus effect's cleanup took 2 when it stopped the lane, and the
    // reload took 3. The lane holds 3, so the answer of run 1 is not shown, and its settling
    // leaves the overlay to run 3.
    await answer(0, 'stale');
    expect(screen.getByText('shown: nothing yet')).toBeTruthy();
    expect(overlay()).toBeTruthy();

    await answer(1, 'fresh');
    expect(screen.getByText('shown: fresh')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it('a blur mid-run drops its answer and lowers the overlay; the next focus loads again', async () => {
    show();
    fireEvent.press(screen.getByText('leave'));
    await act(async () => jest.runOnlyPendingTimers());
    // The blur has stopped the lane by now. The probe stays mounted under the other screen, so an
    // accepted answer would still be on show after the return.
    await answer(0, 'late');

    fireEvent.press(screen.getByText('back'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers).toHaveLength(2);
    expect(screen.getByText('shown: nothing yet')).toBeTruthy();

    await answer(1, 'again');
    expect(screen.getByText('shown: again')).toBeTruthy();
  });

  it('an answer after unmount changes nothing and does not throw', async () => {
    const { unmount } = show();
    unmount();
    // No timers have been run, so this also needs the first run to have started by the time `show`
    // returned.
    await expect(answer(0, 'after')).resolves.toBeUndefined();
  });

  it('new params (its key) while focused start a new run; the older answer is dropped', async () => {
    show();
    fireEvent.press(screen.getByText('new key'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(answers).toHaveLength(2);

    // Answered newest first: if the older answer still counted, it would come last and replace the
    // text.
    await answer(1, 'for the new key');
    await answer(0, 'for the old key');
    expect(screen.getByText('shown: for the new key')).toBeTruthy();
  });
});

describe('useFocusLoad while another screen covers it', () => {
  const settle = () => act(async () => jest.runOnlyPendingTimers());

  it('keep: a run goes on under the screen in front, its answer counts, the return loads again', async () => {
    whenCovered = 'keep';
    show();
    fireEvent.press(screen.getByText('leave'));
    await settle();
    expect(answers).toHaveLength(1);
    // With `keep` the focus effect has no cleanup, so the blur leaves the lane as it was and this
    // run is still its newest.
    await answer(0, 'while covered');

    fireEvent.press(screen.getByText('back'));
    await settle();
    expect(screen.getByText('shown: while covered')).toBeTruthy();
    expect(overlay()).toBeTruthy();
    expect(answers).toHaveLength(2);
  });

  it('keep: a newer run still drops the older answer', async () => {
    whenCovered = 'keep';
    show();
    fireEvent.press(screen.getByText('reload'));
    await settle();
    // Nothing stops the lane here: the reload's own entry replaces the older one, id 2 over id 1,
    // and that alone makes the first answer stale.
    await answer(1, 'fresh');
    await answer(0, 'stale');
    expect(screen.getByText('shown: fresh')).toBeTruthy();
  });

  it('reload: a cover starts a run without the overlay, which alone counts; the return loads again', async () => {
    whenCovered = 'reload';
    show();
    await settle();
    fireEvent.press(screen.getByText('leave'));
    await settle();
    expect(covered).toEqual([false, true]);
    await answer(0, 'the focus run');
    await answer(1, 'the covered run');
    fireEvent.press(screen.getByText('back'));
    await settle();

    expect(screen.getByText('shown: the covered run')).toBeTruthy();
    // The last false is the run of the return. It has no answer yet, which is why the text is
    // still that of the covered run.
    expect(covered).toEqual([false, true, false]);
  });

  it('reload: leaving the screen starts nothing and drops the answer on its way', async () => {
    whenCovered = 'reload';
    // The probe has to lie above another screen here, so that going back removes it from the stack
    // instead of covering it.
    renderInStack({ name: 'Start', component: Start, others: [{ name: 'Probe', component: Probe }, 'Elsewhere'] });
    fireEvent.press(screen.getByText('open the probe'));
    await settle();
    expect(covered).toEqual([false]);

    fireEvent.press(screen.getByText('close'));
    await settle();
    expect(screen.getByText('open the probe')).toBeTruthy();
    await expect(answer(0, 'after leaving')).resolves.toBeUndefined();
    // The blur listener starts a run just when the component is live and its route is still in the
    // navigator; a closed probe meets neither, so no true is added.
    expect(covered).toEqual([false]);
  });
});
