export interface ClosingModalFocus {
  /** Goes on the modal itself. */
  attach?: (node: never) => void;
  /** The modal's own onDismiss: the card has slid out. */
  onDismiss?: () => void;
}

/** The device moves the focus with the keyboard's field; nothing to let go of there. */
export function useClosingModalFocus(_visible: boolean): ClosingModalFocus {
  return {};
}
