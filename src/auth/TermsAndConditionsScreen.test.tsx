/*
 * Checks the agreement screen against its expected headings, then how panels open, close and fill
 * their bodies. The rendered tests start with renderTerms and find panels by their button role,
 * while an open panel is recognised by an 'accordion-body' element that is absent when closed. The
 * last test reads termsSections directly and renders nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { termsSections } from './termsContent';

/**
 * Order matters, because entry i is compared with the i-th drawn row. The first two match by
 * prefix, the others must equal the whole heading text.
 */
const HEADINGS = [
  /^Definitions/,
  /^License Grant/,
  'License Restrictions. You shall not:',
  'Reservation of Rights',
  'Collection and Use of Your Information.',
  'Platform updates',
  'Third-Party Components',
  'Premium Services',
  'Term and Termination',
  'Intellectual Property Rights',
  'Maintenance and Support',
  'Disclaimer of Warranties',
  'Limitation of Liability',
  'Indemnification',
  'Export Regulation',
  'US Government Rights',
  'For Majeure',
  'Severability',
  'Governing Law',
  'Entire Agreement',
  'Assignment',
  'Waiver',
];

// The arrow font loads after the first draw; waiting for the rows lets it settle inside act.
async function renderTerms() {
  render(<TermsAndConditionsScreen />);
  await screen.findAllByRole('button');
}

const panels = () => screen.getAllByRole('button');
/**
 * A string name must match the whole accessible name, so the test that opens Definitions builds a
 * prefix pattern instead of using this helper.
 */
const panel = (heading: string) => screen.getByRole('button', { name: heading });

describe('TermsAndConditionsScreen', () => {
  it('shows the introduction and 22 closed panels in order', async () => {
    await renderTerms();
    expect(
      screen.getByText('Beneficiary must read and accept Terms & conditions to register with Brenvola.'),
    ).toBeTruthy();
    expect(screen.getByText('Brenvola Platform End User License Agreement')).toBeTruthy();
    const rows = panels();
    // The loop below runs over the drawn rows, so a missing last panel would go unnoticed without
    // this count.
    expect(rows).toHaveLength(22);
    rows.forEach((row, i) => {
      expect(within(row).getByText(HEADINGS[i])).toBeTruthy();
      expect(row.props.accessibilityState).toEqual({ expanded: false });
    });
    expect(screen.queryAllByTestId('accordion-body')).toHaveLength(0);
  });

  it('panel 9 holds a) to e), with (i) and (ii) after d)', async () => {
    await renderTerms();
    fireEvent.press(panel('Term and Termination'));
    const body = screen.getByTestId('accordion-body');
    // The pattern accepts one word character and a bracket, or a bracketed run of i, so it picks
    // out the markers and skips the item texts. Matches come in drawing order, which places (i)
    // and (ii) between d) and e).
    expect(
      within(body)
        .getAllByText(/^(\w\)|\(i+\))$/)
        .map((node) => node.props.children),
    ).toEqual(['a)', 'b)', 'c)', 'd)', '(i)', '(ii)', 'e)']);
  });

  it.each([
    ['Definitions', 6],
    ['Reservation of Rights', 1],
  ])('opening %s shows %i paragraphs', async (heading, count) => {
    await renderTerms();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${heading}`) }));
    // The pattern counts every non-empty Text in the open body. A marked item would count twice,
    // once for its marker and once for its text.
    expect(within(screen.getByTestId('accordion-body')).getAllByText(/.+/)).toHaveLength(count);
  });

  it('panels open and close on their own; two may be open at once', async () => {
    await renderTerms();
    fireEvent.press(panel('Waiver'));
    fireEvent.press(panel('Assignment'));
    expect(screen.getAllByTestId('accordion-body')).toHaveLength(2);
    fireEvent.press(panel('Waiver'));
    expect(screen.getAllByTestId('accordion-body')).toHaveLength(1);
    expect(panel('Assignment').props.accessibilityState).toEqual({ expanded: true });
  });

  it('the content table keeps the markers of panels 2, 3, 6 and 13', () => {
    // n is the panel number counted from 1, hence n - 1. Blocks without a marker yield an empty
    // array, which flatMap drops.
    const markers = (n: number) =>
      termsSections[n - 1].body.flatMap((block) => ('marker' in block ? [block.marker] : []));
    expect(markers(2)).toEqual(['a.', 'b.']);
    expect(markers(3)).toEqual(['a)', 'b)', 'c)', 'd)', 'e)', 'f)']);
    expect(markers(6)).toEqual(['a)', 'b)']);
    expect(markers(13)).toEqual(['a)', 'b)', 'a.']);
  });
});
