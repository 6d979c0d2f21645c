/*
 * Checks that the phone variant runs the task without any waiting.
 */
import { afterFirstFrame } from './afterFirstFrame';

describe('afterFirstFrame on the phones', () => {
  it('runs the work at once', () => {
    const task = jest.fn();
    afterFirstFrame(task)();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
