// The components that no screen of the app uses, for the journeys to try.
import {
  alert,
  camera,
  checkbox,
  column,
  defineStyles,
  imageBox,
  list,
  range,
  row,
  tab,
  tabBar,
  text,
  type Blocks,
  type Style,
} from '../../components';
import { pictures } from '../../app/shared/addresses';
import { link } from '../../app/shared/buttons';
import { header } from '../../app/shared/headers';
import { layout, typeface } from '../../app/shared/layout';
import { whitePage } from '../../app/shared/pages';
import { updateBlock } from '../../app/shared/requests';

/**
 * Each exhibit is a button that opens a page of its own. The constants further down are read only
 * when this function is called, after the module has loaded; a plain value here would read them
 * too early.
 */
export const HomeScreen = () =>
  whitePage(1, [
    column(layout.stage, [
      exhibit('Tabs', [tabs({})]),
      exhibit('Side tabs', [tabs({ flexDirection: 'column' })]),
      exhibit('Lists', [lists]),
      exhibit('Fields', fields),
      exhibit('Blur', [blurred]),
      exhibit('Photo', viewfinder('photo')),
      exhibit('Recording', viewfinder('video')),
      exhibit('Video', video),
    ]),
  ]);

/**
 * The blocks after the title are what a press does: open a page, show an alert or update another
 * block.
 */
const action = (title: string, ...pressed: Blocks) => link(title, typeface.label, { pressed });

const exhibit = (title: string, content: Blocks) =>
  action(title, whitePage(2, [header({ title }), ...content]));

/**
 * Both tab exhibits share these three tabs and differ only in the style, where a column direction
 * makes the side tabs.
 */
const tabs = (style: Style) =>
  tabBar(
    { style },
    ['One', 'Two', 'Three'].map((title) => tab({ title }, [column(layout.stage, [text(`Page ${title}`)])])),
  );

const styles = defineStyles({
  field: { alignItems: 'center', gap: 12, margin: 20 },
  innerList: { maxHeight: 300, backgroundColor: 'lightgrey' },
  line: { padding: 16 },
  slider: { margin: 20, height: 40 },
});

/**
 * Numbered from 0 to 7. Padding alone takes 8 × 32 = 256, so with its text the inner list outgrows
 * its maximum height of 300 and has to scroll.
 */
const lines = (name: string) => Array.from({ length: 8 }, (_, line) => text(`${name} ${line}`, styles.line));

/**
 * A scrolling list within another. Their alerts differ, so the text tells which of the two took a
 * pull.
 */
const lists = list(
  { gpScrollable: 'Yes', style: layout.fill },
  [
    list({ gpScrollable: 'Yes', style: styles.innerList }, lines('Inner'), {
      refreshing: [alert('Inner pulled')],
      listEnded: [alert('Inner ended')],
    }),
    ...lines('Outer'),
  ],
  { refreshing: [alert('Outer pulled')] },
);

/**
 * The alert refers to the fields by their iptName, days and level. Its single quotes matter:
 * JavaScript leaves the placeholders as they are and alert receives them unfilled.
 */
const fields = [
  ...['Monday', 'Tuesday'].map((day) =>
    row(styles.field, [checkbox({ iptName: 'days', cbKey: day, accessibilityLabel: day }), text(day)]),
  ),
  range({ iptName: 'level', rgeVal: '2', maximumValue: '10', step: '1', style: styles.slider }),
  action('Read', alert('${days} at ${level}')),
];

const blurred = imageBox(
  { src: pictures.room, imgEffect: 'Blur', style: { ...layout.stage, opacity: 0.5 } },
  [text('Over the picture', typeface.heading)],
);

/**
 * The alias shot ties the parts together: the buttons address ../shot and the alert reads from
 * shot, so a new alias has to be changed in all of them.
 */
const viewfinder = (captureMode: 'photo' | 'video') => [
  camera({ blockAlias: 'shot', captureMode }, [], { captured: [alert('${shot.uri}')] }),
  action('Capture', updateBlock('../shot', 'status=capture')),
  action('Stop', updateBlock('../shot', 'status=stop')),
];

const video = [
  imageBox({ blockAlias: 'clip', src: 'https://example.com/clip.mp4', startTime: '1' }, []),
  action('Play', updateBlock('../clip', 'pause=No')),
];
