// screens/: one file per screen, each wiring the state to the views of components/; the main
// screen's body is a file of its own, as the web also draws it before the navigators.
import React from 'react';

import { useScreenHeader } from '../hooks/useScreenHeader';
import { MAIN_TITLE, MainHeaderHelp, MainScreenBody } from './MainScreenBody';

/** The first screen: the month calendar of pages read and the daily goal, under its header. */
export default function MainScreen() {
  useScreenHeader({ title: MAIN_TITLE, headerRight: MainHeaderHelp });
  return <MainScreenBody />;
}
