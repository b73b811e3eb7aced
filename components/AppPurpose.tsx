import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import AppModalPurpose from './AppModalPurpose';
import AppSettingSection, { AppBandButton } from './AppSettingSection';

type Props = { theme: ThemeEntry; purpose: number };

/** The goal section of the settings screen, with its dialog. */
export default function AppPurpose({ theme, purpose }: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const handleEditPurpose = () => setModalVisible(true);

  return (
    <>
      <AppSettingSection
        theme={theme}
        title="Моя цель"
        topic="цель"
        details="Установите цель - количество прочитанных страниц в день."
      >
        <Text style={[styles.goal, { color: theme.FONT_TITLE_COLOR }]}>
          Моя цель - <Text style={[styles.number, { color: theme.ACTIVITY }]}>{purpose}</Text>
        </Text>
        <AppBandButton theme={theme} text="Изменить" onPress={handleEditPurpose} />
      </AppSettingSection>
      <AppModalPurpose visible={modalVisible} hideModal={() => setModalVisible(false)} theme={theme} purpose={purpose} />
    </>
  );
}

const styles = StyleSheet.create({
  goal: { fontFamily: FONT.regular, fontSize: 16 },
  number: { fontFamily: FONT.bold },
});
