import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fillTemplate } from '@/l10n/localized';
import { offlineTexts } from '@/l10n/offline_texts';
import { formatTimeAgo } from '@/utils/relative_time';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

const TICK_MS = 60_000;

export interface UpdatedAgoLineProps {
  /** When the data on screen were received; nothing is drawn without it. */
  readonly savedAt?: Date;
  readonly testID?: string;
}

/**
 * "Updated 2 h ago" over data kept from an earlier answer, so the student
 * knows they may be out of date. It counts on while shown.
 */
export function UpdatedAgoLine({ savedAt, testID = 'updated-ago' }: UpdatedAgoLineProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!savedAt) return undefined;
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, [savedAt]);
  if (!savedAt) return null;
  // Until the first tick, `now` may be older than a time that came since.
  const shownNow = now < savedAt ? savedAt : now;
  const t = offlineTexts();
  return (
    <Text
      style={styles.line}
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={fillTemplate(t.updated, formatTimeAgo(savedAt, shownNow, 'long'))}
      accessibilityLiveRegion="polite"
    >
      {fillTemplate(t.updated, formatTimeAgo(savedAt, shownNow))}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    line: {
      color: themeColors.mutedText,
      fontSize: 12,
      textAlign: 'center',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
    },
  }),
);
