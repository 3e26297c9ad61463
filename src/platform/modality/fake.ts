import type { ModalLayerOptions, ModalityModule } from './types';

/** Keeps the stack of modal layers; a test presses Escape and reads which layer is on top. */
export function createFakeModality() {
  const stack: Array<{ layer: unknown; options: ModalLayerOptions }> = [];
  return {
    enter(layer: unknown, options: ModalLayerOptions = {}) {
      const entry = { layer, options };
      stack.push(entry);
      return () => {
        const i = stack.indexOf(entry);
        if (i >= 0) stack.splice(i, 1);
      };
    },
    focusedElement: null as unknown,
    focused(): unknown {
      return this.focusedElement;
    },
    top: (): unknown => stack[stack.length - 1]?.layer,
    depth: () => stack.length,
    pressEscape(): void {
      stack[stack.length - 1]?.options.onEscape?.();
    },
  } satisfies ModalityModule & Record<string, unknown>;
}
