/*
 * Runs the console filter on a plain object holding one jest mock, so the real console stays
 * untouched and the calls that get through can be compared argument by argument.
 */
import { silenceKnownWarnings } from '../knownWarnings';

describe('silenceKnownWarnings', () => {
  it('drops the navigation state warning and passes every other warning on unchanged', () => {
    const warn = jest.fn();
    const target = { warn };
    silenceKnownWarnings(target);

    target.warn('Non-serializable values were found in the navigation state. Check:\n\nOnboarding > params.onDone (Function)');
    expect(warn).not.toHaveBeenCalled();

    target.warn('Found screens with the same name nested inside one another.', { detail: 1 });
    // Only a string first argument is matched, so an object carrying the known text still passes.
    target.warn({ message: 'Non-serializable values were found in the navigation state' });
    expect(warn.mock.calls).toEqual([
      ['Found screens with the same name nested inside one another.', { detail: 1 }],
      [{ message: 'Non-serializable values were found in the navigation state' }],
    ]);
  });
});
