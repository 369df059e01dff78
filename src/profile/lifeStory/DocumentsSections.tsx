/*
 * Binds a step kind to a record id, so a caller passes the id alone and cannot pair it with
 * another kind's category or list. The id goes on unread and unchecked as `recordId`.
 */
import { LifeStoryDocumentsStep } from './LifeStoryDocumentsStep';

/* The five "Related Documents" steps, each the one step on its row of documentStepVariants. */

export const EducationDocumentsSection = ({ educationId }: { educationId: unknown }) => (
  <LifeStoryDocumentsStep kind="education" recordId={educationId} />
);
export const TrainingDocumentsSection = ({ profEducationId }: { profEducationId: unknown }) => (
  <LifeStoryDocumentsStep kind="training" recordId={profEducationId} />
);
export const CertificationDocumentsSection = ({ certificationsId }: { certificationsId: unknown }) => (
  <LifeStoryDocumentsStep kind="certification" recordId={certificationsId} />
);
/**
 * `routeData` is itself the record's id here, not an object holding one.
 */
export const ExperienceDocumentsSection = ({ routeData }: { routeData: unknown }) => (
  <LifeStoryDocumentsStep kind="experience" recordId={routeData} />
);
export const ImmigrationDocumentsSection = ({ routeData }: { routeData: unknown }) => (
  <LifeStoryDocumentsStep kind="immigration" recordId={routeData} />
);
