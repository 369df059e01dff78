import {
  immCategoryTypes,
  immClassificationTypes,
  immClassificationTypes2,
  petTypes,
  superTaskTypes,
  visaTypes,
} from './taskActions';

/** The six task reference lists, in the order the dashboard sends them on every focus. */
export const referenceLists = {
  visaTypes,
  petTypes,
  superTaskTypes,
  immCategoryTypes,
  immClassificationTypes,
  immClassificationTypes2,
};
