import { spacing } from './theme';

/** A page's content column: full width on a phone, centred and capped on a wide screen. */
export const pageColumn = {
  width: '100%',
  maxWidth: 720,
  alignSelf: 'center',
  padding: spacing.lg,
} as const;

/** Fills the space it is given and centres its content both ways. */
export const centredFill = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** A list entry with its texts on the left and a value or control on the right. */
export const splitRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: spacing.sm,
} as const;

/** The texts side of a split row. */
export const splitRowTexts = { flex: 7, alignItems: 'flex-start', gap: spacing.xxs } as const;
