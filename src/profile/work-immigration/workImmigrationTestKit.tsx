import { lifeStoryHarness as harnessFor, type LifeStorySetup } from '../education/lifeStoryTestKit';

/* The life-story test kit, signed in as "Petitioner Admin" unless a test says otherwise (the immigration gate needs it). */

export { ok, sent, settle, TYPE_OF_FIELD, type LifeStorySetup } from '../education/lifeStoryTestKit';

export const lifeStoryHarness = (setup: LifeStorySetup = {}) => harnessFor({ userType: 'Petitioner Admin', ...setup });
