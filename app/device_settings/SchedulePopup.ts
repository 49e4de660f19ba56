/*
 * Leads through a dialog of three pages, from the start day over the end day to a preview. Each
 * page's button opens the next and hands on the same `flow`, which supplies the block numbers, and
 * the last button closes the popup.
 */
import {
  alert,
  column,
  datePicker,
  defineStyles,
  dismiss,
  picker,
  popup,
  row,
  text,
  timer,
  type BlockFunction,
} from '../../components';
import { nextStep } from '../shared/buttons';
import { colors } from '../shared/colors';
import { closeButton, settingsHeader } from '../shared/headers';
import { layout, typeface } from '../shared/layout';
import { introduction, settingRow, setUpPage, type RowLook } from '../shared/settingsScreens';

// The cloud has no resource for schedules: nothing picked here is kept, and the preview is a sample.

/** The block numbers of one copy of the dialog. */
interface ScheduleFlow {
  readonly popup: number;
  readonly startDay: number;
  readonly endDay: number;
  readonly preview: number;
}

/**
 * The two copies have no block number in common; a further copy needs four of its own.
 */
export const deviceSchedule: ScheduleFlow = { popup: 9152, startDay: 9155, endDay: 9181, preview: 9208 };
export const generalSchedule: ScheduleFlow = { popup: 6419, startDay: 6422, endDay: 6448, preview: 6475 };

const TITLE = 'Schedule Timer';
/**
 * An expression that yields the list itself, which the picker takes as its `src`. The single
 * quotes keep JavaScript from filling it in.
 */
const WEEKDAYS = '${["Monday","Tuesday","Wednesday","Thursday","Friday","Saturday","Sunday"]}';

/** The row of a Setting screen that opens the dialog. */
export const scheduleRow = (flow: ScheduleFlow, look: RowLook) =>
  settingRow(TITLE, 'On 7:30am', { pressed: [SchedulePopup(flow)] }, look);

const SchedulePopup = (flow: ScheduleFlow) => popup({ number: flow.popup }, [ScheduleStartDayScreen(flow)]);

/**
 * As the first page of the popup it has none to go back to, so its header gets a close button.
 */
const ScheduleStartDayScreen = (flow: ScheduleFlow) =>
  setUpPage(
    flow.startDay,
    [
      stepHeading('Start day'),
      fromAndTo((end) => picker({ src: WEEKDAYS, accessibilityLabel: end })),
      nextStep('Next', ScheduleEndDayScreen(flow)),
    ],
    settingsHeader('Set up', closeButton),
  );

const ScheduleEndDayScreen = (flow: ScheduleFlow) =>
  setUpPage(flow.endDay, [
    stepHeading('End day'),
    fromAndTo((end) => datePicker({ mode: 'time', accessibilityLabel: end })),
    nextStep('Set', SchedulePreviewScreen(flow)),
  ]);

/**
 * `dismiss()` comes before the timer, so the alert shows a second after the popup was told to
 * close, not on top of the preview.
 */
const SchedulePreviewScreen = (flow: ScheduleFlow) =>
  setUpPage(
    flow.preview,
    [
      introduction(TITLE, 'Set your time to start air purification', styles.previewHeading),
      fromAndTo((end) =>
        row(styles.sample, [
          text(end === 'From' ? 'Mondy' : 'Wednesday', styles.value),
          text('7:30 am', styles.value),
        ]),
      ),
      nextStep('Done', dismiss(), timer(1000, { stopped: [alert('Done.')] })),
    ],
    settingsHeader('Pre view setting'),
  );

const stepHeading = (step: string) =>
  column(styles.stepHeading, [text(TITLE, typeface.heading), text(step, styles.step)]);

/**
 * Calls `content` once for each half and passes its name, which the pickers use as their
 * accessibility label and the preview uses to choose its sample day.
 */
const fromAndTo = (content: (end: 'From' | 'To') => BlockFunction) =>
  column(layout.fill, [
    column(styles.from, [text('From', typeface.label), content('From')]),
    column(styles.to, [text('To', typeface.label), content('To')]),
  ]);

/**
 * Both halves grow alike up to a height of 170. The upper one adds the underline that parts them.
 */
const half = { flex: 1, maxHeight: 170, justifyContent: 'center', gap: 4 } as const;

const styles = defineStyles({
  stepHeading: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  step: { ...typeface.label, fontWeight: 'bold' },
  previewHeading: { ...typeface.heading, fontWeight: 'normal' },
  from: { ...half, ...layout.underlined },
  to: half,
  sample: { ...layout.centred, gap: 20, height: 48 },
  value: { fontSize: 22, color: colors.silver },
});
