import { useEffect, useState } from 'react';
import type { FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';

import { fetchStateList } from '../../beneficiaries/beneficiaryProfileActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useListState } from '../../state/useListState';
import type { FieldForm } from '../../ui/fieldForm';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { FormRow, FormTextField } from './FormTextField';
import type { OpenToggle } from '../../ui/useOneOpen';
import { StepDropDown } from './StepDropDown';
import { choicesOf, stateListAtStart, stateListReducer } from './stepChoices';

/*
 * A step's Country drop-down and its State: a drop-down over the chosen
 * country's states, or typed when the country has none listed. Only the
 * latest country's answer fills the list, and a new country drops the
 * state chosen for the old one.
 */
export interface CountryStateFieldsProps<F extends FieldValues> {
  form: FieldForm<F>;
  /** The form values the fields set. */
  names: { country: FieldPath<F>; stateCode: FieldPath<F>; stateName: FieldPath<F> };
  toggle: (field: 'country' | 'state') => OpenToggle;
  /** The country shown at opening. */
  startCountry: string | null;
  /** The country whose states load at opening (a record being changed). */
  startLoad: string | undefined;
  /** Covers the step while a state list loads. */
  overlay?: boolean;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function CountryStateFields<F extends FieldValues>(props: CountryStateFieldsProps<F>) {
  const { form, names, toggle } = props;
  const dispatch = useAppDispatch();
  const countryAnswer = useAppSelector((state) => state.beneficiaryAccountReducer.CountryList);
  // Taken once, when the step opens.
  const [countryChoices] = useState(() => choicesOf(countryAnswer, 'countryName', 'countryCode'));
  const states = useListState(stateListReducer, () => stateListAtStart(Boolean(props.startLoad)));
  const put = (name: FieldPath<F>, value: string | null) => form.set(name, value as FieldPathValue<F, typeof name>);

  const loadStates = (code: string) => {
    const load = states.nextLoad();
    states.apply({ type: 'asked', load });
    dispatch(fetchStateList(code)).then(
      (answer) => states.apply({ type: 'answered', load, answer }),
      () => states.apply({ type: 'failed', load }),
    );
  };
  useEffect(() => {
    if (props.startLoad) loadStates(props.startLoad);
    // Only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCountry = (code: string) => {
    if (code !== form.form.getValues(names.country)) {
      put(names.stateCode, null);
      put(names.stateName, '');
    }
    put(names.country, code);
    if (code) loadStates(code);
  };
  const stateError = form.shown(names.stateName);
  const { choices, loading } = states.state;

  return (
    <>
      {props.overlay ? <LoadingOverlay status={loading} /> : null}
      <FormRow label="Country" required error={form.shown(names.country)}>
        {(field) => (
          <StepDropDown
            label="Country"
            field={field}
            toggle={toggle('country')}
            start={props.startCountry}
            items={countryChoices}
            searchable
            onSelect={(choice) => chooseCountry(choice.value ?? '')}
          />
        )}
      </FormRow>
      {choices.length > 0 ? (
        <FormRow label="State" required error={stateError}>
          {(field) => (
            <StepDropDown
              label="State"
              field={field}
              toggle={toggle('state')}
              // Drawn afresh with each list: it shows the form's state, dropped when the country changed.
              start={textOf(form.form.getValues(names.stateCode))}
              items={choices}
              searchable
              onSelect={(choice) => {
                put(names.stateCode, choice.value ?? null);
                put(names.stateName, choice.label ?? '');
              }}
            />
          )}
        </FormRow>
      ) : (
        <FormTextField
          label="State"
          required
          value={String(form.values[names.stateName] ?? '')}
          onChange={(typed) => {
            put(names.stateName, typed);
            put(names.stateCode, null);
          }}
          onBlur={() => form.touch(names.stateName)}
          error={stateError}
        />
      )}
    </>
  );
}
