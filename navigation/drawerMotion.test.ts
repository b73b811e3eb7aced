import { readFileSync } from 'node:fs';
import path from 'node:path';

// React Navigation's phone drawer slides by a spring that react-native-drawer-layout marks
// ReduceMotion.Never, so it slid even when the phone asks for less motion; patches/ turns it to
// ReduceMotion.System at every install (`postinstall`). This fails when an install left it out
// or a new version of the drawer no longer takes the patch.
test("the phone drawer's spring follows the system's reduce-motion setting", () => {
  const root = path.dirname(require.resolve('react-native-drawer-layout/package.json'));
  for (const file of ['lib/module/views/Drawer.native.js', 'src/views/Drawer.native.tsx']) {
    const source = readFileSync(path.join(root, file), 'utf8');
    expect(source).toContain('reduceMotion: ReduceMotion.System');
    expect(source).not.toContain('ReduceMotion.Never');
  }
});
