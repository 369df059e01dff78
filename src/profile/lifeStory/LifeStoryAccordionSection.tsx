import { LifeStorySection, type LifeStorySectionBaseProps } from './LifeStoryHeader';

/*
 * A collapsible editor step whose open state belongs to its owner:
 *
 *   <LifeStoryAccordionSection title="Degree Details" expanded={steps.isOpen('Degree Details')}
 *     toggleExpand={steps.toggle} disabled={steps.isLocked('Degree Details')} removeEdit data={…} />
 *
 *   expanded      body shown (arrow up) or absent (arrow down); the body is
 *                 created on opening, so what its content keeps starts afresh
 *   toggleExpand  called with `title` on a tap of the header
 *   disabled      the header ignores taps; the owner may still change `expanded`
 *
 * The other inputs (Studytitle, pencil, delete icon, styles) are those of
 * LifeStoryHeader.tsx. `useEditorSteps` gives `expanded`, `toggleExpand` and
 * `disabled` for a title in one spread.
 */
export interface LifeStoryAccordionSectionProps extends LifeStorySectionBaseProps {
  expanded?: boolean;
  toggleExpand?: (title: string) => void;
  disabled?: boolean;
}

export function LifeStoryAccordionSection({
  expanded,
  toggleExpand,
  disabled,
  ...rest
}: LifeStoryAccordionSectionProps) {
  const onPress = disabled || !toggleExpand ? undefined : () => toggleExpand(rest.title);
  return <LifeStorySection {...rest} open={Boolean(expanded)} onPress={onPress} />;
}
