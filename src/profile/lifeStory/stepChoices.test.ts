import { choicesOf, stateListAtStart, stateListReducer, type StateList, type StateListEvent } from './stepChoices';

const states = (...names: string[]) => ({
  status: 200,
  data: names.map((name) => ({ stateProvinceCode: name.slice(0, 2).toUpperCase(), stateProvinceName: name })),
});

describe('choicesOf', () => {
  it.each([
    ['a text code', { data: [{ code: 'BS', name: "Bachelor's" }] }, [{ label: "Bachelor's", value: 'BS' }]],
    ['a number code, as text', { data: [{ code: 7, name: 'Euro' }] }, [{ label: 'Euro', value: '7' }]],
    ['the code when there is no name', { data: [{ code: 'MS' }] }, [{ label: 'MS', value: 'MS' }]],
    ['no entry without a code', { data: [{ code: '', name: 'Blank' }, { name: 'None' }, 'odd'] }, []],
    ['nothing from an answer without a list', { status: 500 }, []],
  ])('gives %s', (_, answer, expected) => {
    expect(choicesOf(answer, 'name', 'code')).toEqual(expected);
  });

  it('keeps the entry id when asked', () => {
    expect(choicesOf({ data: [{ id: 4, code: 'BS', name: 'B' }] }, 'name', 'code', true)).toEqual([
      { label: 'B', value: 'BS', id: 4 },
    ]);
  });
});

/** Replays state-list events, each load numbered as the field numbers them. */
const replay = (...events: StateListEvent[]) => events.reduce(stateListReducer, stateListAtStart(false));

const names = (state: StateList) => state.choices.map((choice) => choice.label);

describe('the state list of a chosen country', () => {
  it('shows the answer of its load and lowers the busy flag', () => {
    const state = replay({ type: 'asked', load: 1 }, { type: 'answered', load: 1, answer: states('Goa', 'Kerala') });
    expect(names(state)).toEqual(['Goa', 'Kerala']);
    expect(state.loading).toBe(false);
  });

  it('empties the old country at once when a new one is asked for', () => {
    const state = replay(
      { type: 'asked', load: 1 },
      { type: 'answered', load: 1, answer: states('Texas') },
      { type: 'asked', load: 2 },
    );
    expect(state).toEqual({ choices: [], loading: true, load: 2 });
  });

  it.each<[string, StateListEvent]>([
    ['answer', { type: 'answered', load: 1, answer: states('Texas') }],
    ['failure', { type: 'failed', load: 1 }],
  ])("ignores the first country's late %s", (_, late) => {
    const state = replay(
      { type: 'asked', load: 1 },
      { type: 'asked', load: 2 },
      { type: 'answered', load: 2, answer: states('Goa') },
      late,
    );
    expect(names(state)).toEqual(['Goa']);
    expect(state.loading).toBe(false);
  });

  it('stays busy when only an older load has answered', () => {
    const state = replay(
      { type: 'asked', load: 1 },
      { type: 'asked', load: 2 },
      { type: 'answered', load: 1, answer: states('Texas') },
    );
    expect(state).toEqual({ choices: [], loading: true, load: 2 });
  });

  it('is empty and not busy after a failed load, so the state is typed', () => {
    const state = replay({ type: 'asked', load: 1 }, { type: 'failed', load: 1 });
    expect(state).toEqual({ choices: [], loading: false, load: 1 });
  });
});
