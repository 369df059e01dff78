/*
 * Checks the country table with its lookup functions, then the picker built on them. The table
 * tests call `findCountry`, `flagOf` and `searchCountries` directly. The picker tests that open
 * the list go through `Host`, which holds the choice as a screen would, and follow it from the
 * button to the search list and back. Elements are mostly found by accessible name, so those names
 * are under test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { countries, CountryFlagPicker, findCountry, flagOf, searchCountries, type Country } from './CountryFlagPicker';

function Host({ onChange }: { onChange: (country: Country) => void }) {
  const [country, setCountry] = useState<Country | null>(null);
  return (
    <CountryFlagPicker
      selected={country}
      onChange={(picked) => {
        // Feeding the pick back as `selected` is what lets the button's name and dial text change;
        // the spy alone would leave the picker without a country.
        setCountry(picked);
        onChange(picked);
      }}
    />
  );
}

describe('country table', () => {
  it('holds unique codes, names and digit-only dialling codes', () => {
    expect(countries.length).toBeGreaterThan(200);
    // A Set drops repeats, so equal sizes mean no duplicates. The list uses the code as its row
    // key and `findCountry` returns the first match, so a later entry with a repeated code could
    // not be looked up by it.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
    expect(new Set(countries.map((c) => c.name)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\d{1,4}$/);
      expect(country.name.trim()).toBe(country.name);
    }
  });

  it('keeps names with spaces and accents whole', () => {
    expect(findCountry('CI')).toEqual({ code: 'CI', name: "Côte d'Ivoire", dialCode: '225' });
    expect(findCountry('United States')).toEqual({ code: 'US', name: 'United States', dialCode: '1' });
    // Codes match in any case because the text is upper-cased first ('us' to 'US'); names must
    // match exactly.
    expect(findCountry('us')?.name).toBe('United States');
    expect(findCountry('Atlantis')).toBeUndefined();
    expect(findCountry(undefined)).toBeUndefined();
  });

  it.each([
    ['US', '🇺🇸'],
    ['in', '🇮🇳'],
    ['USA', ''],
    ['', ''],
  ])('flagOf(%p) is %p', (code, flag) => expect(flagOf(code)).toBe(flag));

  it.each([
    ['ital', ['Italy']],
    ['COTE', ["Côte d'Ivoire"]],
    ['+91', ['India']],
    ['gb', ['United Kingdom']],
    ['zzzz', []],
  ])('searching %p finds %p', (text, names) => {
    // The whole list is compared, so one extra hit fails the case: 'gb' has to find the United
    // Kingdom by its code and nothing else.
    expect(searchCountries(text).map((c) => c.name)).toEqual(names);
  });

  it('an empty search lists every country', () => expect(searchCountries('  ')).toHaveLength(countries.length));
});

describe('CountryFlagPicker', () => {
  it('starts with no country, opens a searchable list and reports the pick', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'germ');
    fireEvent.press(screen.getByRole('button', { name: 'Germany +49' }));
    expect(onChange).toHaveBeenCalledWith({ code: 'DE', name: 'Germany', dialCode: '49' });
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country: Germany' })).toBeTruthy();
    expect(screen.getByText('DE +49')).toBeTruthy();
  });

  it('closing the list keeps the choice and clears the search', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'nowhere');
    expect(screen.getByText('No country found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    // The button still answers to plain 'Country', without a country name after it, which shows
    // that closing chose nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByLabelText('Search country').props.value).toBe('');
  });

  it('a disabled picker does not open', () => {
    render(<CountryFlagPicker onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.queryByLabelText('Search country')).toBeNull();
  });
});
