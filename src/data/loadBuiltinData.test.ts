/*
 * Checks in a single test how calls wait for the first content and run at once after it; the
 * module's flag is never set back, so the order of steps matters.
 */
import { afterFirstContent, firstContentShown } from './loadBuiltinData';

describe('afterFirstContent', () => {
  it('waits for the first content, then runs each waiting call once, and later ones at once', () => {
    const calls: string[] = [];
    afterFirstContent(() => calls.push('early'));
    const cancel = afterFirstContent(() => calls.push('cancelled'));
    cancel();
    expect(calls).toEqual([]);

    firstContentShown();
    firstContentShown();
    expect(calls).toEqual(['early']);

    afterFirstContent(() => calls.push('late'));
    expect(calls).toEqual(['early', 'late']);
  });
});
