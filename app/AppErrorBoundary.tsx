import React, { Component, Fragment, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable } from '../components/AppPressable';
import { logFailure } from '../language/failureLog';
import { useAppSelector } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { selectStorage } from '../store/postReducer';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches a view that throws while it draws: the reader gets a screen that says so and a way
 * back instead of a blank page, and the error goes to the log. Starting again mounts the whole
 * interface anew (a new key), so no half-drawn view survives; the records and settings in the
 * store are untouched.
 */
export default class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure('Drawing the interface', error);
  }

  private restart = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return <ErrorScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function ErrorScreen({ onRestart }: { onRestart: () => void }) {
  // not useTheme: this screen must draw even when what failed is the settings record itself
  const theme = useAppSelector((s) => selectStorage(s)?.theme) ?? DEFAULT_SETTINGS.theme;
  return (
    <View style={[styles.screen, { backgroundColor: theme.BODY_COLOR }]} role="alert">
      <Text style={[styles.title, { color: theme.FONT_TITLE_COLOR }]}>Что-то пошло не так</Text>
      <Text style={[styles.text, { color: theme.FONT_TITLE_COLOR }]}>Ваши записи в сохранности.</Text>
      <AppPressable style={[styles.button, { backgroundColor: theme.MAIN }]} role="button" onPress={onRestart}>
        <Text style={styles.buttonText}>Начать заново</Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONT.bold, fontSize: 24, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'center', lineHeight: 26, marginBottom: 24 },
  button: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { fontFamily: FONT.bold, fontSize: 18, color: 'white' },
});
