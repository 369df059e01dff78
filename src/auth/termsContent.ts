/*
 * The end user licence agreement shown on the terms page. The arrangement,
 * headings and item markers are fixed; the wording in square brackets is a
 * placeholder for the platform owner's legal text, to be replaced word for
 * word when it is supplied.
 */

export type TermsBlock =
  { paragraph: string; capitals?: boolean } | { marker: string; text: string; sub?: boolean; capitals?: boolean };

/**
 * Blocks carry no kind tag: a reader tells them apart by whether `paragraph` or `marker` is
 * present.
 */
export interface TermsSection {
  heading: string;
  body: TermsBlock[];
}

/**
 * The label ends up inside the brackets: 'definition' gives "[definition: the platform owner's
 * wording goes here.]".
 */
const placeholder = (what: string) => `[${what}: the platform owner's wording goes here.]`;
/**
 * `capitals` is only recorded on the block; the text itself keeps its case.
 */
const paragraph = (what: string, capitals = false): TermsBlock => ({ paragraph: placeholder(what), capitals });
/**
 * Gives one block per marker, in the order passed. With 'a.' and 'License Grant' the text begins
 * "[License Grant, item a.:".
 */
const items = (markers: string[], what: string): TermsBlock[] =>
  markers.map((marker) => ({ marker, text: placeholder(`${what}, item ${marker}`) }));

/**
 * `acceptance` is a plain string with no `capitals` flag, so its upper case is written into the
 * text. These values are computed at load, which is why `placeholder` must be declared above.
 */
export const termsIntro = {
  notice: 'Beneficiary must read and accept Terms & conditions to register with Brenvola.',
  title: 'Brenvola Platform End User License Agreement',
  preamble: placeholder(
    'Preamble naming the end user and the company that licenses the platform, and stating that the platform is licensed, not sold',
  ),
  acceptance: placeholder('ACCEPTANCE CLAUSE').toUpperCase(),
};

/**
 * The order here is the order of the Definitions paragraphs, where each term stands in quotes
 * before its bracketed placeholder.
 */
const definitions = [
  'Documentation',
  'Intellectual Property Rights',
  'Platform',
  'Premium Services',
  'Third-Party Components',
  'Update',
];

/**
 * For a section of a single paragraph; the heading doubles as the placeholder's label.
 */
const one = (heading: string): TermsSection => ({ heading, body: [paragraph(heading)] });

/**
 * Array order is the order of the agreement. Under 'Term and Termination', (i) and (ii) must stay
 * between d) and e), because nothing but their position ties them to d). `items` never sets `sub`,
 * so the `map` adds it to those two blocks.
 */
export const termsSections: TermsSection[] = [
  {
    heading: 'Definitions. [Lead-in announcing the meanings of the defined terms.]',
    body: definitions.map((term) => ({ paragraph: `"${term}" ${placeholder('definition')}` })),
  },
  {
    heading: 'License Grant. [Lead-in introducing what the user may do.]',
    body: items(['a.', 'b.'], 'License Grant'),
  },
  { heading: 'License Restrictions. You shall not:', body: items(['a)', 'b)', 'c)', 'd)', 'e)', 'f)'], 'Restriction') },
  one('Reservation of Rights'),
  one('Collection and Use of Your Information.'),
  {
    heading: 'Platform updates',
    body: [paragraph('Platform updates'), ...items(['a)', 'b)'], 'Platform updates'), paragraph('Closing paragraph')],
  },
  one('Third-Party Components'),
  one('Premium Services'),
  {
    heading: 'Term and Termination',
    body: [
      ...items(['a)', 'b)', 'c)', 'd)'], 'Term and Termination'),
      ...items(['(i)', '(ii)'], 'Term and Termination, item d)').map((block) => ({ ...block, sub: true })),
      ...items(['e)'], 'Term and Termination'),
    ],
  },
  one('Intellectual Property Rights'),
  one('Maintenance and Support'),
  {
    heading: 'Disclaimer of Warranties',
    body: [paragraph('DISCLAIMER OF WARRANTIES', true), paragraph('DISCLAIMER OF WARRANTIES, SECOND PARAGRAPH', true)],
  },
  {
    heading: 'Limitation of Liability',
    body: [
      paragraph('LIMITATION OF LIABILITY', true),
      ...items(['a)', 'b)'], 'Limitation of Liability'),
      ...items(['a.'], 'Limitation of Liability, closing'),
    ],
  },
  one('Indemnification'),
  one('Export Regulation'),
  one('US Government Rights'),
  one('For Majeure'),
  one('Severability'),
  one('Governing Law'),
  one('Entire Agreement'),
  one('Assignment'),
  one('Waiver'),
];
