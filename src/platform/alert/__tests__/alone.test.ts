import { Alert } from 'react-native';
import { showAlert } from '../index.native';
import { alertQueue } from '../queue';

describe('an alert that stands alone (one for everything that failed with it)', () => {
  it('web queue: alerts raised while it waits or shows are dropped; after it, they show again', () => {
    alertQueue.clear();
    alertQueue.push('Erro', 'antes');
    alertQueue.push('Sessão expirada', undefined, undefined, { alone: true });
    alertQueue.push('Erro 401', 'depois');
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Erro', 'Sessão expirada']);
    for (const a of alertQueue.current()) alertQueue.dismiss(a.id);
    alertQueue.push('Erro', 'mais tarde');
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Erro']);
  });

  it('phones: the same, until one of its buttons is pressed (which still runs its own action)', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Sessão expirada', 'm', [{ text: 'OK', onPress }], { alone: true });
    showAlert('Erro 401', 'depois');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Sessão expirada']);
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    showAlert('Erro', 'mais tarde');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Sessão expirada', 'Erro']);
  });
});
