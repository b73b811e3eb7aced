import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { updateStorage } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import AppModalNumber from './AppModalNumber';
import AppSettingSection, { AppBandButton } from './AppSettingSection';

type Props = { theme: ThemeEntry; yearBooks: number };

/** The yearly books goal section of the settings screen, with its dialog; 0 means no goal. */
export default function AppYearGoal({ theme, yearBooks }: Props) {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const saveYearBooks = (held: number) => dispatch(updateStorage({ yearBooks: held }));

  return (
    <>
      <AppSettingSection
        theme={theme}
        title="Цель на год"
        details="Установите цель - количество книг, которые хотите прочитать за год. Книга засчитывается в год, когда Вы ее дочитали. 0 - без цели."
      >
        <Text style={[styles.goal, { color: theme.FONT_TITLE_COLOR }]}>
          Книг в год - <Text style={[styles.number, { color: theme.ACTIVITY }]}>{yearBooks}</Text>
        </Text>
        <AppBandButton theme={theme} text="Изменить" label="Изменить цель на год" onPress={() => setModalVisible(true)} />
      </AppSettingSection>
      <AppModalNumber
        visible={modalVisible}
        hideModal={() => setModalVisible(false)}
        theme={theme}
        label="Цель на год"
        text="Укажите, сколько книг хотите прочитать за год."
        fieldLabel="Книг в год"
        initial={yearBooks}
        onSave={saveYearBooks}
      />
    </>
  );
}

const styles = StyleSheet.create({
  goal: { fontFamily: FONT.regular, fontSize: 16 },
  number: { fontFamily: FONT.bold },
});
