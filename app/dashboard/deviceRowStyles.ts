/*
 * Styles a row of My Devices, in which the summary takes the width that the 146 wide controls
 * leave.
 */
import { defineStyles } from '../../components';
import { colors } from '../shared/colors';

/**
 * Equal `flex` gives both controls the same share of the height, at least 68 each. Without `as
 * const`, 'row' and 'center' would widen to `string`, which the style types don't accept.
 */
const controlRow = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 68,
  paddingRight: 14,
} as const;

export const deviceRowStyles = defineStyles({
  card: { flexDirection: 'row', borderRadius: 14, backgroundColor: colors.white },
  summary: { flex: 1, gap: 4, padding: 14 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  location: { flex: 1, fontSize: 18, color: colors.black },
  status: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  detail: { fontSize: 14, color: colors.quiet },
  controls: { width: 146, borderLeftWidth: 1, borderLeftColor: colors.panel },
  purifierControl: { ...controlRow, borderBottomWidth: 1, borderBottomColor: colors.line },
  lightControl: controlRow,
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 14 },
  controlTitle: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  toggle: { backgroundColor: colors.switchTeal, borderColor: colors.silver },
});
