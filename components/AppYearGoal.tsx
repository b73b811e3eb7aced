import React from 'react';

import type { ThemeEntry } from '../theme/themes';
import AppGoalSection from './AppGoalSection';

/** The yearly books goal section of the settings screen; 0 means no goal. */
export default function AppYearGoal({ theme, yearBooks }: { theme: ThemeEntry; yearBooks: number }) {
  return (
    <AppGoalSection
      theme={theme}
      field="yearBooks"
      value={yearBooks}
      title="Цель на год"
      topic="цель на год"
      details="Установите цель - количество книг, которые хотите прочитать за год. Книга засчитывается в год, когда Вы ее дочитали. 0 - без цели."
      caption="Книг в год"
      buttonLabel="Изменить цель на год"
      dialogText="Укажите, сколько книг хотите прочитать за год."
      fieldLabel="Книг в год"
    />
  );
}
