export interface ActionSheetRequest {
  /** The texts of the choices, already translated, in display order. */
  options: string[];
  /** Index of the cancel choice, drawn apart from the others. */
  cancelButtonIndex?: number;
  title?: string;
}

export interface ActionSheet {
  /**
   * Shows the sheet and resolves with the index of the chosen option, or undefined when the
   * sheet is closed without a choice.
   */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}
