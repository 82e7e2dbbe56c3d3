/*
 * Checks the route table by its names and by really loading each page. `allSettled` keeps one
 * outcome per route in table order, so outcome i belongs to `getPages[i]`, and a failed load is
 * held as a result until the last test reports it.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes, routeNames } from './app_routes';

// every screen's module graph, loaded while the file is collected: on a busy machine the first
// transform of the whole app outlasts any time limit a test could sensibly have
const loaded = await Promise.allSettled(AppRoutes.getPages.map((p) => p.load()));

describe('route table', () => {
  it('holds the 141 routes once each, first the splash, sign-in road and main frame', () => {
    const names = AppRoutes.getPages.map((p) => p.name);
    expect(names).toHaveLength(141);
    // A set drops duplicates, so a repeated name would make the size smaller than 141.
    expect(new Set(names).size).toBe(141);
    expect(names.slice(0, 4)).toEqual(['/', '/guidePage', '/main', '/loginPage']);
    expect(names).toContain('/inventory/purchasinToolPage');
    expect(names).toContain('/petDeathDerailsPage');
  });

  it('names pages and bindings by the rule, with the irregular entries as they are', () => {
    const byName = new Map(routeNames.map(([n, p, b]) => [n, { p, b }]));
    expect(byName.get('/petDetailsPage')).toEqual({ p: 'PetDetailsPage', b: ['PetDetailsBinding'] });
    expect(byName.get('/petDeathPagePage')).toEqual({ p: 'PetDeathPagePage', b: ['PetDeathPageBinding'] });
    expect(byName.get('/main')).toEqual({ p: 'MainPage', b: ['MainBinding', 'HomeBinding', 'ProductsBinding'] });
    expect(byName.get('/selectPetcategoryPage')?.p).toBe('SelectPetCategoryPage');
  });

  it('every route loads a page', () => {
    // A failure adds one message and a success adds nothing, so comparing with an empty list
    // prints the name and reason of each broken route at once.
    const failed = loaded.flatMap((r, i) => (r.status === 'rejected' ? [`${AppRoutes.getPages[i].name}: ${String(r.reason)}`] : []));
    expect(failed).toEqual([]);
    for (const r of loaded) if (r.status === 'fulfilled') expect(typeof r.value.page === 'function' || typeof r.value.page === 'object').toBe(true);
  });
});
