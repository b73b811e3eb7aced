import React from 'react';

import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { ThemeEntry } from '../theme/themes';
import AppModalNumber from './AppModalNumber';

type Props = {
  visible: boolean;
  hideModal: () => void;
  theme: ThemeEntry;
  /** The stored goal (reading the record fills in the default where it has none). */
  purpose: number;
};

/** The goal dialog: the pages a day the user means to read. */
export default function AppModalPurpose({ visible, hideModal, theme, purpose }: Props) {
  const dispatch = useAppDispatch();
  const savePurpose = (held: number) => dispatch(updateStorage({ purpose: held }));

  return (
    <AppModalNumber
      visible={visible}
      hideModal={hideModal}
      theme={theme}
      label="Моя цель"
      text="Укажите свою цель - количество страниц, которые хотите читать каждый день."
      fieldLabel="Страниц в день"
      initial={purpose}
      onSave={savePurpose}
    />
  );
}
