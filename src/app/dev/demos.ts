import type { ComponentType } from 'react';

import { AccountsDemo } from './AccountsDemo';
import { AmountsDemo } from './AmountsDemo';
import { DropdownDemo } from './DropdownDemo';
import { FilesDemo } from './FilesDemo';
import { FormDemo } from './FormDemo';
import { FoundationDemo } from './FoundationDemo';
import { IconsDemo } from './IconsDemo';
import { OtpDemo } from './OtpDemo';
import { OverlaysDemo } from './OverlaysDemo';
import { PickersDemo } from './PickersDemo';
import { SearchDemo } from './SearchDemo';
import { SoftTokenDemo } from './SoftTokenDemo';
import { WizardDemo } from './WizardDemo';
import { HeadersDemo } from './HeadersDemo';
import { ListsDemo } from './ListsDemo';

/**
 * Developer demos of the widget kit, reachable in sandbox web builds at /dev/<name> (and from the
 * developer route once the navigation root registers it). Each widget family adds one entry.
 */
export const DEMOS: Record<string, ComponentType> = {
  accounts: AccountsDemo,
  amounts: AmountsDemo,
  dropdowns: DropdownDemo,
  files: FilesDemo,
  form: FormDemo,
  foundation: FoundationDemo,
  headers: HeadersDemo,
  icons: IconsDemo,
  lists: ListsDemo,
  otp: OtpDemo,
  overlays: OverlaysDemo,
  pickers: PickersDemo,
  search: SearchDemo,
  'soft-token': SoftTokenDemo,
  wizard: WizardDemo,
};
