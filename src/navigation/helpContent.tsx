/*
 * Holds the wording of the help page as data, together with the component that turns one step into
 * text. Each section has a title and a list of steps, and each step is a list of runs that are
 * either plain strings or control labels. StepText joins the runs of a step into one flowing
 * paragraph, so wording can change here without touching the page's layout.
 */
import { Text } from 'react-native';

import { helpStyles } from './helpStyles';

/*
 * The how-to steps of the help page. A step is a list of text runs; a run
 * marked `tap` is the label of a control and is set in the semibold face.
 */

export type StepRun = string | { tap: string };

/**
 * The outer array of `steps` holds the steps in display order and the inner one the runs of a
 * single step. A step without control labels is still an array, with one string in it.
 */
export interface HelpSection {
  title: string;
  steps: StepRun[][];
}

/**
 * Builds the marked form of a run; the declared return type lets the result sit beside plain
 * strings in a step.
 */
const tap = (label: string): StepRun => ({ tap: label });

/**
 * Runs are joined with nothing between them, so the spaces at their edges are part of the text:
 * 'Click ', `tap('Save')` and ' when you are done.' read "Click Save when you are done." A full
 * stop after a label is a run of its own, which keeps it out of the semibold face. A "\n" inside a
 * run starts a new line within the same step and does not create a new number. Step numbers are
 * added by the page, so they do not belong in these strings.
 */
export const helpSections: HelpSection[] = [
  {
    title: 'Update Profile Information',
    steps: [
      [
        'Click ',
        tap('View Profile'),
        ' on the Dashboard profile card, or ',
        tap('My Account'),
        ' in the bottom tab bar, to open your account.',
      ],
      ['Click ', tap('Personal Details'), ' to complete your own information.'],
      ['Click ', tap('Company Details'), " to edit your company's information and contacts."],
      ['Click ', tap('Save'), ' when you are done.'],
      [
        'Click ',
        tap('Admin Controls'),
        ' to view the users, permission levels and policies (notification settings, task access) assigned through the web application.',
      ],
    ],
  },
  {
    title: 'Manage Tasks',
    steps: [
      ['Click ', tap('Tasks'), ' to view immigrant and non-immigrant petitions; use the filter to narrow the list.'],
      ['Switch between the two tabs, ', tap('Active'), ' and ', tap('Completed'), '.'],
      ['Click a task ID to see the details of the petition.'],
      ['Click ', tap('Task Summary'), ' for the steps of the petition and their status.'],
      [
        'Click ',
        tap('Petition Timeline'),
        ' to see the steps done by the beneficiary and by the petitioners or attorneys.',
      ],
      ['Click the ', tap('Notes'), ' icon to read and leave notes on each timeline step.'],
      [
        'Click ',
        tap('Update Decision'),
        ' to record the decision and upload the notice, then click ',
        tap('Save'),
        '.',
      ],
    ],
  },
  {
    title: 'Manage Beneficiaries',
    steps: [
      [
        'Click ',
        tap('Beneficiaries'),
        ' to see your beneficiaries; invite a new one through ',
        tap('Invite Beneficiaries > Send Invite'),
        '.',
      ],
      ["Click a beneficiary's name to open the profile."],
      ['Click ', tap('Personal Details'), " to view and edit the beneficiary's details."],
      ['Click ', tap('Your life story in 3 timelines'), ' for the education, work and immigration details.'],
      ['Click ', tap('Documents'), ' to view and upload documents.'],
    ],
  },
  {
    title: 'Manage Attorneys',
    steps: [
      ['Click ', tap('Attorneys'), ' for the list of connected attorney firms.'],
      ["Click a firm's name for its information."],
      ['Click ', tap('Add Attorney'), ' to enter a new connection, then click ', tap('Save'), '.'],
    ],
  },
  {
    title: 'Compliance',
    steps: [
      [
        'Click ',
        tap('Compliance'),
        ' to keep track of compliance: private and public access files, I-9 details and FDNS.',
      ],
      ['Click ', tap('Public Access File'), ' for the LCA details.'],
      ['Click ', tap('Private Access File'), " for each beneficiary's files."],
      ['Click ', tap('All I-9 Details'), ' for the I-9 forms of your beneficiaries.'],
      [
        'Click ',
        tap('FDNS Q&A'),
        ' for the beneficiary list; the arrow at a name shows the petition details, and the arrow at a visa type opens the three tabs Overview, FDNS Q&A and Documents.',
      ],
      [
        'The ',
        tap('FDNS Q&A'),
        ' tab lists questions and answers drawn mainly from the current active petitions.\n',
        'Disclaimer: the list of questions is not exhaustive; an officer may ask about other details as well.',
      ],
      [
        'Click ',
        tap('FDNS Visit'),
        ' to search recorded visits, and ',
        tap('Add Visit'),
        ' to record one, then click ',
        tap('Save'),
        '.',
      ],
    ],
  },
];

/** One step's text, with the control labels in the semibold face. */
export function StepText({ runs }: { runs: StepRun[] }) {
  // Labels are nested Text elements, which flow inline and wrap with the words around them; a View
  // here would break the line. Plain strings are returned as they are and need no key, while the
  // nested elements take their index, which is stable because the runs do not change.
  return (
    <Text style={helpStyles.body}>
      {runs.map((run, i) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={i} style={helpStyles.tap}>
            {run.tap}
          </Text>
        ),
      )}
    </Text>
  );
}
