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
export const FaqStack = lazyComponent('FaqStack', () => import('../dashboard/FaqStack').then((m) => m.FaqStack));
export const CalendarStack = lazyComponent('CalendarStack', () =>
  import('../calendar/CalendarStack').then((m) => m.CalendarStack),
);
/*
 * My Account rides in the frame's chunk: it draws the frame's own widgets
 * (card, tiles, check boxes, icon families, drop-downs), and a module two
 * chunks share is moved by the bundler into the common chunk that the login
 * page loads first (some 74 KiB gzip for these). Here they come once, with
 * the frame, fetched during the splash.
 */
export { MyAccountStack } from '../account/MyAccountStack';

export function preloadAreas() {
  for (const area of [BeneficiaryStack, ComplianceStack, FaqStack, CalendarStack]) {
    area.preload().catch(() => undefined);
  }
}
