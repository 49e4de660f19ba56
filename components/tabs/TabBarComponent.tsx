/*
 * Turns the child views of a tab bar into entries, each with a title, an icon and a `select`
 * function, and hands them with the drawn children to one of three forms. The selection lives only
 * in the instance's state: `select` writes a position there, and the next drawing compares every
 * entry with it.
 */
import { isIos } from '../../platform/isIos';
import { isWord } from '../../runtime';
import { defineView } from '../defineView';
import { pictureSource } from '../media/pictureSource';
import circle from '../pictures/tab-circle.png';
import diamond from '../pictures/tab-diamond.png';
import square from '../pictures/tab-square.png';
import triangle from '../pictures/tab-triangle.png';
import { BottomBarTabs, SideMenuTabs, StripTabs } from './tabForms';
import type { TabBarSettings, TabSettings } from './tabTypes';

/**
 * Tabs without a picture of their own take these in turn: position 4 gives 4 % 4 = 0, the circle
 * again.
 */
const defaultIcons = [circle, square, triangle, diamond];

export const TabBarComponent = defineView<TabBarSettings, never, { selectedTab: number | string }>({
  type: 'tabbar',
  initialState: () => ({ selectedTab: 0 }),

  mounted(instance, { loaded }) {
    instance.fire(loaded);
    // Entries are collected while drawing, so tabs made by `loaded` need another drawing to
    // appear.
    if (loaded) instance.redraw();
  },

  draw(instance) {
    // `selectedTab` may also be text such as "1", hence the `Number` in the comparison below.
    const { selectedTab, tintColor, style = {} } = instance.state;
    const entries = instance.childViews().map((view, position) => {
      const { title = 'Untitled', icon }: TabSettings = view.node.__props;
      return {
        title,
        icon: pictureSource(icon) ?? defaultIcons[position % defaultIcons.length] ?? circle,
        isSelected: position === Number(selectedTab),
        select() {
          instance.active();
          instance.instanceOf(view)?.active();
          instance.setState({ selectedTab: position });
        },
      };
    });
    // A tab doesn't refresh its bar, so the bar looks for new ones at every drawing.
    instance.dropChildren();

    const rowForm = isIos ? BottomBarTabs : StripTabs;
    const Form = isWord(style.flexDirection, 'column') ? SideMenuTabs : rowForm;
    return <Form entries={entries} tabs={instance.redeem()} style={style} tintColor={tintColor} />;
  },
});
