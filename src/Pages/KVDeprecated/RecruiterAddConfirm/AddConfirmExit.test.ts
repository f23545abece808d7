import { describe, expect, it } from 'vitest';
import { addConfirmExit } from './AddConfirmExit';

describe('add confirmation exit', () => {
  it.each([
    [['/', '/recruiterNameCard', '/recruiterAddConfirm'], false, { kind: 'popUntil', name: '/recruiterNameCard' }],
    [['/', '/recruiterNameCardNew', '/recruiterAddConfirm'], true, { kind: 'popUntil', name: '/recruiterNameCardNew' }],
    // The experiment's name card is not the old one: popping until it would empty the stack.
    [['/', '/recruiterNameCard', '/recruiterAddConfirm'], true, { kind: 'replace', name: '/recruiterNameCardNew' }],
    [['/recruiterHomePage', '/recruiterAddConfirm', null], false, { kind: 'replace', name: '/recruiterNameCard' }],
  ] as const)('from %j (experiment %s)', (stack, experiment, exit) => expect(addConfirmExit(stack, experiment)).toEqual(exit));
});
