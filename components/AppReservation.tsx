import type { ThemeEntry } from '../theme/themes';

// Placeholder for the backup section, the first section of the settings screen.
export default function AppReservation(_: { theme: ThemeEntry }) {
  return null;
}
