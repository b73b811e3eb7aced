import React from 'react';

import { plural, DAY_FORMS } from '../language/plural';
import { restInRunText, streaksShown } from '../days/streaks';
import { useStreaks } from '../hooks/useStreaks';
import type { ThemeEntry } from '../theme/themes';
import { AppGoalBand, AppGoalNumber } from './AppGoalBand';

/**
 * "Серия: 5 дней подряд · рекорд: 12" under the goal line, with "(и 1 день отдыха)" when the run
 * holds rest days; nothing while both are 0.
 */
export default function AppStreakLine({ theme }: { theme: ThemeEntry }) {
  const streaks = useStreaks();
  if (!streaksShown(streaks)) return null;
  return (
    <AppGoalBand theme={theme}>
      {'Серия: '}
      <AppGoalNumber theme={theme}>{streaks.current}</AppGoalNumber>
      {` ${plural(streaks.current, DAY_FORMS)} подряд${restInRunText(streaks.rest)} · рекорд: `}
      <AppGoalNumber theme={theme}>{streaks.best}</AppGoalNumber>
    </AppGoalBand>
  );
}
