/*
 * The area stacks, in one place. On the web they ride in the signed-in
 * frame's chunk (laterChunk.ts, loaded by laterScreens.web.ts), fetched during the splash:
 * a chunk per area pushed every module two areas share (the upload road,
 * the pickers, the form kit) into the common chunk the first page loads,
 * so the sign-in page paid for the whole app.
 */
export { MyAccountStack } from '../account/MyAccountStack';
export { BeneficiaryStack } from '../beneficiaries/BeneficiaryStack';
export { CalendarStack } from '../calendar/CalendarStack';
export { ComplianceStack } from '../compliance/ComplianceStack';
export { FaqStack } from '../dashboard/FaqStack';
