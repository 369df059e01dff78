import type { TaskFilterParams, TaskFilterRouteParams } from '../navigation/routes';
import type { CodeEntry, TaskReferenceLists } from '../state/slices/beneficiaryTaskSelectors';
import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import { codesOf, isNonImmigrant, pickerItemsOf, type PickerItem } from './taskListRules';

/* The filter's three lists per kind: titles, choices, what is chosen at first, and what APPLY returns. */

export interface FilterList {
  title: string;
  items: PickerItem[];
  chosen: string[];
}

/** Choices from one or more store lists, one per name and code. */
export function filterItems(...lists: (CodeEntry[] | undefined)[]): PickerItem[] {
  return RemoveDuplicateArray(lists.flatMap((list) => pickerItemsOf(list)));
}

/** The codes in force, or every code of the store lists (so all is chosen). */
export function initialChoice(inForce: unknown, ...lists: (CodeEntry[] | undefined)[]): string[] {
  if (Array.isArray(inForce)) return inForce.filter((code): code is string => typeof code === 'string');
  return RemoveDuplicateArray(lists.flatMap((list) => codesOf(list)));
}

/** The three lists of the kind, built from the store and the params the filter opened with. */
export function filterLists(
  tasks: Partial<TaskReferenceLists>,
  params: Partial<TaskFilterRouteParams> | undefined,
): [FilterList, FilterList, FilterList] {
  const p = params ?? {};
  const subTasks: FilterList = {
    title: 'Sub-Task Type',
    items: filterItems(tasks.tasktypes),
    chosen: initialChoice(
      isNonImmigrant(p.suptask ?? '') ? p.routefilterSubTaskTypes : p.routefilterImmSubTaskTypes,
      tasks.tasktypes,
    ),
  };
  if (isNonImmigrant(p.suptask ?? '')) {
    return [
      {
        title: ' Visa Type',
        items: filterItems(tasks.visatypes),
        chosen: initialChoice(p.routefilterVisatypes, tasks.visatypes),
      },
      {
        title: ' Petition Type',
        items: filterItems(tasks.pettypes),
        chosen: initialChoice(p.routefilterPetitionTypes, tasks.pettypes),
      },
      subTasks,
    ];
  }
  return [
    {
      title: 'Immigration Category',
      items: filterItems(tasks.immCatTypes),
      chosen: initialChoice(p.routefilterImmCatTypes, tasks.immCatTypes),
    },
    {
      title: 'Immigration Clssification',
      items: filterItems(tasks.immClassTypes, tasks.immClassTypes2),
      chosen: initialChoice(p.routefilterImmClassTypes, tasks.immClassTypes, tasks.immClassTypes2),
    },
    subTasks,
  ];
}

/** The whole params Manage Tasks gets back: the three chosen lists of the kind. */
export function appliedFilterParams(kind: string, chosen: [string[], string[], string[]]): TaskFilterParams {
  const [first, second, third] = chosen.map((codes) => [...codes]);
  return isNonImmigrant(kind)
    ? { filterVisatypes: first, filterPetitionTypes: second, filterSubTaskTypes: third }
    : { filterImmCatTypes: first, filterImmClassTypes: second, filterImmSubTaskTypes: third };
}
