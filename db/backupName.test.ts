import { BACKUP_FILE_NAME, isBackupName } from './backupName';

describe('isBackupName', () => {
  test.each([
    ['morvalendibaxte.db', true],
    ['morvalendibaxte (1).db', true],
    ['morvalendibaxte-1718000000000.db', true],
    ['Morvalendibaxte.db', false],
    ['morvalendibaxte.DB', false],
    ['backup.db', false],
    ['morvalendibaxte.sqlite', false],
    ['morvalendibaxte', false],
    ['morvalendibaxt.db', false],
    ['.db', false],
    ['', false],
    ['xmorvalendibaxte.db', false],
    ['morvalendibaxte.db.txt', false],
  ])('%j → %s', (name, accepted) => {
    expect(isBackupName(name)).toBe(accepted);
  });

  test('the exported file passes the check', () => {
    expect(isBackupName(BACKUP_FILE_NAME)).toBe(true);
  });
});
