/**
 * @jest-environment node
 */
// The project's config refuses a step's footer or header options set from a plain effect, and lets
// the layout effect beside it pass.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
  // Other rules' reports on the probe are left out, so an empty result speaks for this rule alone.
  // A snippet that fails to parse still yields a message.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

async function refusals(code) {
  // The text is linted from memory; the path only selects the configuration for a screen under
  // transfers.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/app/pages/transfers/probe.tsx') });
  return result.messages.map((message) => message.message);
}

const header = "import { useEffect, useLayoutEffect } from 'react';\nimport { useStepper } from '@/app/shared/layouts';\n";
/**
 * The probe keeps `stepper` as well as the setters taken from it, so a case can call either form.
 */
const step = (body) => `${header}export function Probe({ next }: { next: () => void }) {\n  const stepper = useStepper();\n  const { setStepperFooter, setHeaderOptions } = stepper;\n${body}\n  return null;\n}\n`;

describe('step footer and header options', () => {
  it.each([
    ['the footer', 'useEffect(() => { setStepperFooter(null); }, [setStepperFooter]);'],
    ['the footer, in a branch', 'useEffect(() => { if (next) setStepperFooter(null); else setStepperFooter(undefined); }, [next, setStepperFooter]);'],
    ['the header options', 'useEffect(() => setHeaderOptions({ back: { show: false } }), [setHeaderOptions]);'],
    ['the footer through the context', 'useEffect(() => { stepper.setStepperFooter(null); }, [stepper]);'],
  ])('refuses %s set from a plain effect', async (_name, effect) => {
    const messages = await refusals(step(effect));
    // This check must come first: with no messages, the comparison below would set an empty list
    // against an empty list and pass. The count stays open because the branch case sets the footer
    // twice.
    expect(messages).not.toHaveLength(0);
    expect(messages).toEqual(messages.map(() => expect.stringContaining('useLayoutEffect')));
  });

  it.each([
    ['the footer', 'useLayoutEffect(() => { setStepperFooter(null); }, [setStepperFooter]);'],
    ['the header options', 'useLayoutEffect(() => setHeaderOptions({ back: { show: false } }), [setHeaderOptions]);'],
    ['other work in a plain effect', 'useEffect(() => { next(); }, [next]);'],
  ])('lets %s pass', async (_name, effect) => {
    // Two cases make the same calls from a layout effect, and the third keeps a plain effect
    // without them, so neither half alone is refused.
    expect(await refusals(step(effect))).toEqual([]);
  });
});
