/*
 * Draws the same entries and tab contents in three arrangements: a strip over a pager, a bar below
 * stacked pages, and a drawer menu with stacked pages. None of them holds the selection. A press
 * or a page change calls the entry's `select`, and the result comes back as new `isSelected`
 * values in the props. Entries and tabs are matched by position, so both lists must keep the same
 * order.
 */
import type { PropsWithChildren } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../../platform/media/Picture';
import { Coverable } from '../../platform/screens/Coverable';
import { Drawer } from '../../platform/screens/Drawer';
import { Pager } from '../../platform/screens/Pager';
import type { TabEntry, TabFormProps } from './tabTypes';

/** Android and the browser: a strip of titles over a pager. */
export function StripTabs({ entries, tabs, style, tintColor }: TabFormProps) {
  const { backgroundColor = 'rgb(17, 17, 17)', color = 'rgb(255, 255, 255)' } = style;
  // One tint colours both the line and the title; without it they differ, blue and white.
  // Unselected entries draw their line in the background colour, so the border keeps its width and
  // titles don't move when the selection changes.
  const selected = { line: tintColor ?? 'rgb(50, 180, 228)', title: tintColor ?? 'rgb(255, 255, 255)' };
  // Strip and pager follow each other: a press changes `isSelected` and with it `page`, while a
  // page change reports a number whose entry is then selected. A number without an entry is
  // ignored.
  return (
    <View style={styles.fill}>
      <View role="tablist" style={[styles.strip, { backgroundColor }]}>
        {entries.map((entry, position) => (
          <Entry
            key={position}
            entry={entry}
            style={[
              styles.stripEntry,
              { borderBottomColor: entry.isSelected ? selected.line : backgroundColor },
            ]}
          >
            <Text style={{ color: entry.isSelected ? selected.title : color }}>{entry.title}</Text>
          </Entry>
        ))}
      </View>
      <Pager
        page={entries.findIndex((entry) => entry.isSelected)}
        onPageSelected={(page) => entries[page]?.select()}
      >
        {tabs}
      </Pager>
    </View>
  );
}

/** iOS: icons with titles along the bottom. */
export function BottomBarTabs(form: TabFormProps) {
  return (
    <View style={styles.fill}>
      <StackedTabs {...form} />
      <View role="tablist" style={[styles.bottomBar, { backgroundColor: form.style.backgroundColor }]}>
        {form.entries.map((entry, position) => (
          <Entry key={position} entry={entry} style={styles.bottomEntry}>
            <IconAndTitle form={form} entry={entry} iconSize={25} fontSize={10} />
          </Entry>
        ))}
      </View>
    </View>
  );
}

/**
 * A column style leads here on every platform. The menu's rows and the stacked pages are built
 * from the same entries, so a press on a row changes which page shows.
 */
export function SideMenuTabs(form: TabFormProps) {
  const { backgroundColor, borderBottomColor = 'rgb(240, 240, 240)' } = form.style;
  // The menu is a function because it needs `close` from the drawer; each row passes it on as
  // `onSelected`.
  const menu = (close: () => void) => (
    <ScrollView role="tablist" style={{ backgroundColor }} contentContainerStyle={styles.menu}>
      {form.entries.map((entry, position) => (
        <Entry
          key={position}
          entry={entry}
          onSelected={close}
          style={[styles.menuRow, { borderBottomColor }]}
        >
          <IconAndTitle form={form} entry={entry} iconSize={15} fontSize={15} />
        </Entry>
      ))}
    </ScrollView>
  );
  return (
    <Drawer menu={menu}>
      <StackedTabs {...form} />
    </Drawer>
  );
}

/** All tabs lie on top of each other and keep their state; only the selected one shows. */
function StackedTabs({ entries, tabs }: TabFormProps) {
  // An unselected page stays mounted and only turns transparent, which is why its inputs and
  // scroll positions survive. `collapsable={false}` stops React Native from flattening the page's
  // view out of the native tree.
  return (
    <View style={styles.fill}>
      {entries.map(({ isSelected }, position) => (
        <Coverable key={position} covered={!isSelected}>
          <View collapsable={false} style={[styles.fill, !isSelected && styles.unseen]}>
            {tabs[position]}
          </View>
        </Coverable>
      ))}
    </View>
  );
}

interface EntryProps extends PropsWithChildren {
  readonly entry: TabEntry;
  readonly style: StyleProp<ViewStyle>;
  readonly onSelected?: () => void;
}

function Entry({ entry, style, onSelected, children }: EntryProps) {
  // The selection is made before `onSelected` runs, so the menu closes with the new tab already
  // chosen. The strip and the bottom bar pass no `onSelected`.
  const press = () => {
    entry.select();
    onSelected?.();
  };
  return (
    <Pressable role="tab" aria-selected={entry.isSelected} onPress={press} style={style}>
      {children}
    </Pressable>
  );
}

interface IconAndTitleProps {
  readonly form: TabFormProps;
  readonly entry: TabEntry;
  readonly iconSize: number;
  readonly fontSize: number;
}

function IconAndTitle({ form, entry, iconSize, fontSize }: IconAndTitleProps) {
  // Icon and title share one colour. The tint concerns the selected entry alone: with a red tint
  // and no `style.color`, the others stay at rgb(10, 10, 10).
  const color = entry.isSelected
    ? (form.tintColor ?? 'rgb(9, 132, 227)')
    : (form.style.color ?? 'rgb(10, 10, 10)');
  return (
    <>
      <Picture source={entry.icon} style={{ width: iconSize, height: iconSize, tintColor: color }} />
      <Text style={{ fontSize, color }}>{entry.title}</Text>
    </>
  );
}

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not be accepted as an
 * alignment where these properties are spread into the styles below.
 */
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { opacity: 0 },
  strip: { flexDirection: 'row', height: 51 },
  stripEntry: { ...centred, borderBottomWidth: 3 },
  bottomBar: {
    flexDirection: 'row',
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'silver',
  },
  bottomEntry: { ...centred, gap: 2 },
  menu: { paddingTop: 20 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, borderBottomWidth: 1 },
});
