// For screen tests that open routes: their modules loaded while the test file is collected, so a
// test does not wait for the module graph, and a hook's time limit is no place for the first
// transform of several screens on a busy machine.
import { AppRoutes, extraRoutes } from '@/routes/app_routes';

/** Loads the modules of the named routes (of the table and the extra ones). */
export async function loadRoutes(names: readonly string[]): Promise<void> {
  await Promise.all([...AppRoutes.getPages, ...extraRoutes].filter((r) => names.includes(r.name)).map((r) => r.load()));
}
