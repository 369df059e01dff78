import { lazyComponent } from '../ui/lazyComponent';

/*
 * The area stacks come as their own chunks (`import()`), each with the screens
 * only it imports: a screen added to an area's stack lands in that area's
 * chunk. The frame fetches them all once it is up, so a first visit shows
 * no gap.
 */
export const BeneficiaryStack = lazyComponent('BeneficiaryStack', () =>
  import('../beneficiaries/BeneficiaryStack').then((m) => m.BeneficiaryStack),
);
export const ComplianceStack = lazyComponent('ComplianceStack', () =>
  import('../compliance/ComplianceStack').then((m) => m.ComplianceStack),
);
export const CalendarStack = lazyComponent('CalendarStack', () =>
  import('../calendar/CalendarStack').then((m) => m.CalendarStack),
);
export const MyAccountStack = lazyComponent('MyAccountStack', () =>
  import('../account/MyAccountStack').then((m) => m.MyAccountStack),
);

export function preloadAreas() {
  for (const area of [BeneficiaryStack, ComplianceStack, CalendarStack, MyAccountStack]) {
    area.preload().catch(() => undefined);
  }
}
