import * as actions from './actions';

describe('action catalogue', () => {
  it('has 110 distinct types, each valued by its own name', () => {
    expect(new Set(actions.ACTION_TYPES).size).toBe(110);
    expect(actions.GET_INSTALLMENTS_REPESENTATIVE_START).toBe('GET_INSTALLMENTS_REPESENTATIVE_START');
    expect((actions as Record<string, unknown>).GET_INSTALLMENTS_REPRESENTATIVE_START).toBeUndefined();
  });

  it('passes the payload by reference and leaves it out when called without one', () => {
    const payload = { newPassword: 'x', setMessage: () => {} };
    expect(actions.updatePassword(payload).payload).toBe(payload);
    expect(actions.questions()).toEqual({ type: 'GET_QUESTIONS_START' });
    expect('payload' in actions.drawer()).toBe(false);
    expect(actions.installmentsRepresentativeCode({}).type).toBe('GET_INSTALLMENTS_REPESENTATIVE_START');
  });
});
