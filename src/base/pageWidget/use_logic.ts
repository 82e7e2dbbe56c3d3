import { useEffect } from 'react';
import { Get, type Ctor } from '@/utils/injection';
import { useRoute } from '@/routes/nav';
import { buildingFor } from '@/routes/needs_argument';
import type { BaseController } from '@/base/controller/base_controller';

/**
 * The page's logic from the registry (its route's binding registered it). The logic's onReady runs
 * once, after the page's first paint.
 */
export function useLogic<L extends BaseController>(type: Ctor<L>, tag?: string): L {
  const route = useRoute();
  // made on behalf of its page, which may lack the argument it needs
  const logic = buildingFor(route, () => Get.find(type, tag, route?.key ?? null));
  useEffect(() => {
    const id = requestAnimationFrame(() => logic.markReady());
    return () => cancelAnimationFrame(id);
  }, [logic]);
  return logic;
}

/** A registry object that is not a page logic (a state class, a service). */
export function useFind<T>(type: Ctor<T>, tag?: string): T {
  const route = useRoute();
  return Get.find(type, tag, route?.key ?? null);
}
