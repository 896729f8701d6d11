/** Anything that can take the keyboard focus: a text input's handle. */
export interface FocusNode {
  requestFocus(): void;
}

/**
 * The first invalid field of a form: validators that fail record their field
 * here when the slot is empty, and the form focuses it after validating.
 */
export class RegisterFocusHelper {
  static invalidFocusNode: FocusNode | null = null;

  /** Records `focusNode` unless an earlier field of this pass was recorded. */
  static setInvalidFocusNode(focusNode: FocusNode | null | undefined): void {
    if (focusNode && RegisterFocusHelper.invalidFocusNode === null) {
      RegisterFocusHelper.invalidFocusNode = focusNode;
    }
  }

  /** Forms call this right before they validate. */
  static clearInvalidFocusNode(): void {
    RegisterFocusHelper.invalidFocusNode = null;
  }

  static requestFocusOnInvalidFocusNode(): void {
    RegisterFocusHelper.invalidFocusNode?.requestFocus();
  }
}
