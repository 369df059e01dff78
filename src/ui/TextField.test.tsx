/*
 * Checks the text field by what a screen reader and a form get from it: the input's name, its tie
 * to the message and the typed text. The plain field is given a fixed value and its calls are
 * recorded, while the controlled one runs inside a real form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { ControlledTextField, TextField } from './TextField';

/**
 * Every part of a look is optional, so an empty one will do; without an inputRow the input is
 * drawn with no row around it.
 */
const look = {};

describe('TextField', () => {
  it('names its input by the label, reports typing and ties its message', () => {
    const typed: string[] = [];
    render(
      <TextField
        look={look}
        label="City"
        required
        value=""
        onChange={(text) => typed.push(text)}
        error="City is required"
      />,
    );
    const input = screen.getByLabelText('City');
    fireEvent.changeText(input, 'Lyon');
    // The value prop stays empty, as nothing feeds the change back, so the recorded calls are what
    // is compared.
    expect(typed).toEqual(['Lyon']);
    expect(input).toHaveProp('aria-describedby', screen.getByText('City is required').props.nativeID);
    expect(input).toHaveProp('placeholder', 'Enter');
  });

  it("hides a required field's star from screen readers", () => {
    render(<TextField look={look} label="City" required value="" onChange={() => undefined} />);
    // The plain query skips elements hidden from accessibility, so no match here and a match on
    // the next line together show that the star is drawn but hidden.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lets the caller name the input apart from the label it shows', () => {
    render(
      <TextField
        look={look}
        label="Middle Name(Optional)"
        accessibilityLabel="Middle Name"
        value=""
        onChange={() => undefined}
      />,
    );
    expect(screen.getByText('Middle Name(Optional)')).toBeTruthy();
    // The caller's accessibilityLabel is spread onto the input after the one from its frame, so it
    // wins.
    expect(screen.getByLabelText('Middle Name')).toBeTruthy();
  });

  it('draws only the input when bare', () => {
    render(<TextField look={look} label="Phone No." bare value="" onChange={() => undefined} error="ignored" />);
    // A bare field still gets its label as the accessible name, though neither the label nor the
    // message is drawn.
    expect(screen.getByLabelText('Phone No.')).toBeTruthy();
    expect(screen.queryByText('Phone No.')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('ControlledTextField', () => {
  // watch redraws this component when city changes, so the printed text shows what the form holds,
  // apart from what the input shows.
  function Form() {
    const { control, watch } = useForm({ defaultValues: { city: 'Lyon' } });
    return (
      <>
        <ControlledTextField look={look} control={control} name="city" label="City" />
        <Text>{`held: ${watch('city')}`}</Text>
      </>
    );
  }

  it("shows and sets its form's value", () => {
    render(<Form />);
    expect(screen.getByLabelText('City')).toHaveProp('value', 'Lyon');
    fireEvent.changeText(screen.getByLabelText('City'), 'Nice');
    expect(screen.getByText('held: Nice')).toBeTruthy();
  });
});
