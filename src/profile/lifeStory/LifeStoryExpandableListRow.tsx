import { useState } from 'react';

import { animateNextLayout } from '../../ui/layoutAnimation';
import { LifeStorySection, type LifeStorySectionBaseProps } from './LifeStoryHeader';

/*
 * A list row that keeps its own open state, for the List View tabs:
 *
 *   <LifeStoryExpandableListRow title={name} Studytitle={institution} data={body}
 *     removeEdit={!editable} edit={openEditor} deleteIcon={editable} delete={askDelete} />
 *
 *   expanded      where the row's own state starts (closed when absent); a row
 *                 created again starts again from it
 *   open          true: shown open whatever its own state, which taps still flip
 *   selectedItem  when given, a tap calls it with `id` and leaves the own state alone
 *
 * Every tap animates the next layout change.
 */
export interface LifeStoryExpandableListRowProps<Id = unknown> extends LifeStorySectionBaseProps {
  expanded?: boolean;
  open?: boolean;
  id?: Id;
  selectedItem?: (id: Id | undefined) => void;
}

export function LifeStoryExpandableListRow<Id>({
  expanded,
  open,
  id,
  selectedItem,
  ...rest
}: LifeStoryExpandableListRowProps<Id>) {
  const [own, setOwn] = useState(() => Boolean(expanded));
  const onPress = () => {
    animateNextLayout();
    if (selectedItem) selectedItem(id);
    else setOwn((value) => !value);
  };
  return <LifeStorySection {...rest} open={Boolean(open) || own} onPress={onPress} />;
}
