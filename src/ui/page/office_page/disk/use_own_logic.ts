import { useEffect, useState } from 'react';
import { Get, type Ctor } from '@/utils/injection';
import { useRoute } from '@/routes/nav';
import { buildingFor } from '@/routes/needs_argument';
import type { BaseController } from '@/base/controller/base_controller';

/**
 * A logic the page makes itself and registers under `tag`, so that a copy of the same page further
 * up the stack has its own. It belongs to the page's route and closes with it.
 */
export function useOwnLogic<L extends BaseController>(type: Ctor<L>, tag: string, make: () => L): L {
  const route = useRoute();
  const [logic] = useState(() => {
    if (!Get.isRegistered(type, tag)) Get.put(type, buildingFor(route, make), { tag });
    return Get.find(type, tag);
  });
  useEffect(() => {
    const id = requestAnimationFrame(() => logic.markReady());
    return () => cancelAnimationFrame(id);
  }, [logic]);
  return logic;
}
