import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { topTabFrame } from '../../ui/tabPage';

/*
 * The two top tabs of a life-story section, "Timeline View" first, labels
 * as written:
 *
 *   export const EducationTabs = makeSectionTabs(EducationTimeline, EducationList);
 */
type SectionTabsParamList = { 'Timeline View': undefined; 'List View': undefined };

const Tabs = createMaterialTopTabNavigator<SectionTabsParamList>();

export function makeSectionTabs(Timeline: ComponentType, List: ComponentType): ComponentType {
  return function SectionTabs() {
    return (
      <Tabs.Navigator initialRouteName="Timeline View" {...topTabFrame()}>
        <Tabs.Screen name="Timeline View" component={Timeline} />
        <Tabs.Screen name="List View" component={List} />
      </Tabs.Navigator>
    );
  };
}
