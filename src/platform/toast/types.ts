/** Short system notices that go by themselves. */
export interface Toast {
  /** Shows `message` briefly; never fails to its caller. */
  show(message: string): void;
}
