/*
 * The area stacks. The web build fetches each as its own chunk
 * (lazyAreas.web.ts); a phone's bundle holds them all.
 */
export { MyAccountStack } from '../account/MyAccountStack';
export { BeneficiaryStack } from '../beneficiaries/BeneficiaryStack';
export { CalendarStack } from '../calendar/CalendarStack';
export { ComplianceStack } from '../compliance/ComplianceStack';
export { FaqStack } from '../dashboard/FaqStack';

export function preloadAreas() {}
