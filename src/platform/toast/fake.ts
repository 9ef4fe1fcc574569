import type { Toast } from './types';

/** Records every notice shown; `reset` forgets them. */
class FakeToast implements Toast {
  readonly shown: string[] = [];
  show(message: string): void {
    this.shown.push(message);
  }
  reset(): void {
    this.shown.length = 0;
  }
}

export const fakeToast = new FakeToast();
export default fakeToast;
