import { backButton } from './alert.web';

describe('the button Back stands for in an alert', () => {
  const ok = { text: 'Ок' };
  const cancel = { text: 'Отменить', style: 'cancel' as const };
  const remove = { text: 'Удалить', style: 'destructive' as const };
  it.each([
    ['the only button', [ok], ok],
    ['the cancelling one, wherever it stands', [remove, cancel], cancel],
    ['none when several and none cancels', [ok, remove], undefined],
    ['none without buttons', [], undefined],
  ])('%s', (_case, buttons, expected) => {
    expect(backButton(buttons)).toBe(expected);
  });
});
