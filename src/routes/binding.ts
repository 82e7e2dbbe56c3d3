// Bindings: what a route registers in the registry when it opens. Logics are made at their first
// find and belong to that route.
import { Get, type Ctor } from '@/utils/injection';
import type { Bindings } from './nav';

/** A logic the binding makes with a factory of its own (one that takes its state, say). */
export interface MadeLogic {
  readonly type: Ctor<unknown>;
  readonly make: () => unknown;
}

export function made<T>(type: Ctor<T>, make: () => T): MadeLogic {
  return { type, make };
}

/** Registers each logic lazily: a class is made with `new`, a `made(...)` entry by its factory. */
export function logicBinding(...logics: ReadonlyArray<(new () => object) | MadeLogic>): Bindings {
  return {
    dependencies() {
      for (const l of logics) {
        if (typeof l === 'function') Get.lazyPut(l, () => new l());
        else Get.lazyPut(l.type, l.make);
      }
    },
  };
}
