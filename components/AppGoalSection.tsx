import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SettingsRecord } from '../theme/settingsRecord';
import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import AppModalNumber from './AppModalNumber';
import AppSettingSection, { AppBandButton } from './AppSettingSection';

type Props = {
  theme: ThemeEntry;
  /** The settings field the goal is stored in. */
  field: keyof Pick<SettingsRecord, 'purpose' | 'yearBooks'>;
  value: number;
  title: string;
  details: string;
  /** What the section's info glyph says it explains ("Подробнее: цель"). */
  topic: string;
  /** The band's words before the number ("Моя цель" reads "Моя цель - 10"). */
  caption: string;
  /** The band button's accessible name where "Изменить" alone would not tell the sections apart. */
  buttonLabel?: string;
  /** The dialog's text and its field's name. */
  dialogText: string;
  fieldLabel: string;
};

/** A goal section of the settings screen: the stored number in a band, and the dialog that changes it. */
export default function AppGoalSection({
  theme,
  field,
  value,
  title,
  details,
  topic,
  caption,
  buttonLabel,
  dialogText,
  fieldLabel,
}: Props) {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const save = (held: number) => dispatch(updateStorage({ [field]: held }));

  return (
    <>
      <AppSettingSection theme={theme} title={title} topic={topic} details={details}>
        <Text style={[styles.goal, { color: theme.FONT_TITLE_COLOR }]}>
          {caption} - <Text style={[styles.number, { color: theme.ACTIVITY }]}>{value}</Text>
        </Text>
        <AppBandButton theme={theme} text="Изменить" label={buttonLabel} onPress={() => setModalVisible(true)} />
      </AppSettingSection>
      <AppModalNumber
        visible={modalVisible}
        hideModal={() => setModalVisible(false)}
        theme={theme}
        label={title}
        text={dialogText}
        fieldLabel={fieldLabel}
        initial={value}
        onSave={save}
      />
    </>
  );
}

const styles = StyleSheet.create({
  goal: { fontFamily: FONT.regular, fontSize: 16 },
  number: { fontFamily: FONT.bold },
});
