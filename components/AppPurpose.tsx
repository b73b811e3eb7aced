import React from 'react';

import type { ThemeEntry } from '../theme/themes';
import AppGoalSection from './AppGoalSection';

/** The daily goal section of the settings screen: the pages a day the reader means to read. */
export default function AppPurpose({ theme, purpose }: { theme: ThemeEntry; purpose: number }) {
  return (
    <AppGoalSection
      theme={theme}
      field="purpose"
      value={purpose}
      title="Моя цель"
      topic="цель"
      details="Установите цель - количество прочитанных страниц в день."
      caption="Моя цель"
      dialogText="Укажите свою цель - количество страниц, которые хотите читать каждый день."
      fieldLabel="Страниц в день"
    />
  );
}
