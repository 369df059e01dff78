import { makeStandInScreen } from '../ui/StandInScreen';

/*
 * Screens of the beneficiary stack that are not built yet. Each keeps its
 * real name and route; the issue that builds one replaces its line here by
 * an import in BeneficiaryStack.tsx.
 */

// Personal details.
export const BeneficiaryPersonalDetailsScreen = makeStandInScreen('PersonalDetails');

