/*
 * The area stacks. The web build fetches each as its own chunk
 * (lazyAreas.web.ts); a phone's bundle holds them all. The FAQ tab is not
 * one of them: it is the dashboard area's, and its screens share that
 * area's widgets and icon families, which a chunk of its own would move
 * into the first bundle.
 */
export { MyAccountStack } from '../account/MyAccountStack';
export { BeneficiaryStack } from '../beneficiaries/BeneficiaryStack';
export { CalendarStack } from '../calendar/CalendarStack';
export { ComplianceStack } from '../compliance/ComplianceStack';

export function preloadAreas() {}
