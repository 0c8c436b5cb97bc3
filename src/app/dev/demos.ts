import type { ComponentType } from 'react';

import { FoundationDemo } from './FoundationDemo';
import { WizardDemo } from './WizardDemo';

/**
 * Developer demos of the widget kit, reachable in sandbox web builds at /dev/<name> (and from the
 * developer route once the navigation root registers it). Each widget family adds one entry.
 */
export const DEMOS: Record<string, ComponentType> = {
  foundation: FoundationDemo,
  wizard: WizardDemo,
};
